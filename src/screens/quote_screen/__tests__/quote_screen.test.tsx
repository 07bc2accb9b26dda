// The Quote tab as the user sees it: the form, the checks of a compare, the
// rate cards and a booking, against a fake service.

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { QuoteRate } from '../../../api/models';
import { deferred, jsonReply, type FakeReply } from '../../../testing/fake_http';
import {
  bookedReply,
  byPath,
  fakeSession,
  noRatesReply,
  rateJson as rate,
  renderQuoteScreen,
  type Answer,
} from '../../../testing/quote_fixtures';
import { priceDifferenceText, rateCountText, rateDetailText, rateTags } from '../rate_card';

/**
 * Without answers of its own, a test gets an empty quote result and a successful booking. The
 * booking answer is handed to `byPath` without a path, and the booking test below shows that it
 * serves /api/shipments.
 */
function renderQuote(answers: { quote?: Answer; book?: Answer } = {}) {
  const { session, sent } = fakeSession(
    byPath({ '/api/quote': answers.quote ?? noRatesReply }, answers.book ?? bookedReply),
  );
  renderQuoteScreen(session);
  return { sent };
}

/**
 * Both lookups are functions, so each use reads the current tree; an element kept from before a
 * press could carry old props. The compare button is found by its accessible name, which stays the
 * same while it displays "Please wait…".
 */
const compareButton = () => screen.getByRole('button', { name: 'Compare carrier rates' });
const bookButtons = () => screen.getAllByRole('button', { name: 'Book this rate' });

/**
 * The async `act` lets the promise steps started by the press run and the resulting renders
 * finish, so a test can check the screen straight after awaiting this.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

describe('rate card texts', () => {
  const detail = (extra: object) => rateDetailText(QuoteRate.fromJson(rate('Polar', 1, extra)));

  // Zero and one take "day", two takes "days". The on-time share always has one decimal, so 96.25
  // shows as 96.3%, and an empty service leaves the separator at the start of the line.
  it.each([
    [{ transitDays: 0 }, 'Standard · 0 day transit · 95.0% on-time'],
    [{ transitDays: 1 }, 'Standard · 1 day transit · 95.0% on-time'],
    [{ transitDays: 2 }, 'Standard · 2 days transit · 95.0% on-time'],
    [{ onTime: 0 }, 'Standard · 3 days transit · 0.0% on-time'],
    [{ onTime: 96.25, service: '' }, ' · 3 days transit · 96.3% on-time'],
  ])('detail line for %j', (extra, text) => {
    expect(detail(extra)).toBe(text);
  });

  // Only a price above the first one gets a text: 600 against 500 gives +$100.00, while an equal
  // or lower price gives null and so no difference on the card.
  it.each([
    [600, 500, '+$100.00'],
    [450, 500, null],
    [500, 500, null],
    [1500.5, 250, '+$1,250.50'],
  ])('a price of %d against a first rate of %d shows %p', (price, first, text) => {
    expect(priceDifferenceText(price, first)).toBe(text);
  });

  // The second argument alone decides "Best price"; no prices are compared here. The same
  // guaranteed rate therefore has two tags in first place and one elsewhere.
  it('tags the first rate "Best price" and guaranteed ones "Guaranteed"', () => {
    const guaranteed = QuoteRate.fromJson(rate('Polar', 1, { guaranteed: true }));
    const plain = QuoteRate.fromJson(rate('Polar', 1));
    expect(rateTags(guaranteed, true).map((t) => t.text)).toEqual(['Best price', 'Guaranteed']);
    expect(rateTags(guaranteed, false).map((t) => t.text)).toEqual(['Guaranteed']);
    expect(rateTags(plain, false)).toEqual([]);
  });

  // The noun does not change with the number, so one rate reads "1 carrier options". Later tests
  // look for exactly that text.
  it('counts rates with the plural after every number', () => {
    expect([0, 1, 2].map(rateCountText)).toEqual([
      '0 carrier options',
      '1 carrier options',
      '2 carrier options',
    ]);
  });
});

describe('QuoteScreen', () => {
  it('opens on the sample shipment with nothing below the form and asks nothing', () => {
    const { sent } = renderQuote();
    expect(screen.getByText('Get a quote')).toBeTruthy();
    expect(screen.getByTestId('originCity').props.value).toBe('Milton');
    expect(screen.getByTestId('weightLbs').props.value).toBe('1240');
    expect(screen.getByRole('button', { name: 'Packaging' }).props.accessibilityValue).toEqual({
      text: 'Pallet',
    });
    expect(screen.getByRole('button', { name: 'Mode' }).props.accessibilityValue).toEqual({
      text: 'LTL Freight',
    });
    expect(screen.queryByText(/carrier options/)).toBeNull();
    expect(compareButton().props.accessibilityState).toMatchObject({ disabled: false });
    // Opening the screen must not cost a request; rates are asked for only after a press.
    expect(sent('/api/quote')).toHaveLength(0);
  });

  it('shows the rates as the result lists them, measured from the first', async () => {
    // The reply is held open so that the waiting state can be checked before any rates exist.
    const reply = deferred<FakeReply>();
    renderQuote({ quote: () => reply.promise });
    await press(compareButton());
    expect(compareButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(screen.getByText('Please wait…')).toBeTruthy();

    // Resolving inside `act` makes sure the reply is read and the cards are drawn before the next
    // expectations run.
    await act(async () =>
      reply.resolve(
        jsonReply({
          reference: 'Q-42',
          rates: [
            rate('Polar', 500),
            rate('Birch', 450, { guaranteed: true, currency: '' }),
            rate('Cedar', 600, { transitDays: 1 }),
          ],
        }),
      ),
    );
    expect(screen.getByText('3 carrier options')).toBeTruthy();
    expect(screen.getByText('Ref Q-42')).toBeTruthy();
    // Birch at 450 is cheaper than Polar at 500, yet the single "Best price" belongs to Polar
    // because it comes first. The list is not sorted by the screen, so the service's order
    // decides.
    expect(screen.getAllByText('Best price')).toHaveLength(1);
    expect(screen.getAllByText('Guaranteed')).toHaveLength(1);
    // Differences are measured from Polar's 500: Cedar at 600 shows +$100.00, and Birch, being
    // lower, shows nothing. The pattern finds the texts that start with a plus sign.
    expect(screen.getAllByText(/^\+/).map((t) => t.props.children)).toEqual(['+$100.00']);
    // Three cards but two currency labels: Birch came with an empty currency, which is not
    // replaced by USD.
    expect(screen.getAllByText('USD')).toHaveLength(2);
    expect(screen.getByText('Standard · 1 day transit · 95.0% on-time')).toBeTruthy();
    expect(bookButtons()).toHaveLength(3);
    expect(compareButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('shows an empty result as 0 options and a bare reference', async () => {
    // A reply without "rates" and "reference" is still a result, not an error, so the count line
    // appears with zero and no book button is drawn.
    renderQuote({ quote: () => jsonReply({}) });
    await press(compareButton());
    expect(screen.getByText('0 carrier options')).toBeTruthy();
    expect(screen.getByText('Ref')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Book this rate' })).toHaveLength(0);
  });

  it('stops a compare at the form checks, keeping the earlier rates on show', async () => {
    const { sent } = renderQuote({
      quote: () => jsonReply({ reference: 'Q-1', rates: [rate('Polar', 500)] }),
    });
    await press(compareButton());
    expect(sent('/api/quote')).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('destCity'), '  ');
    fireEvent.changeText(screen.getByTestId('originCity'), '');
    fireEvent.changeText(screen.getByTestId('weightLbs'), '0');
    // Editing alone shows no message; the checks run when compare is pressed.
    expect(screen.queryByText('Enter a destination city')).toBeNull();
    await press(compareButton());
    expect(screen.getByText('Enter a destination city')).toBeTruthy();
    expect(screen.getByText('Enter an origin city')).toBeTruthy();
    expect(screen.getByText('Required')).toBeTruthy();
    // The count is still 1, so the failed checks stopped the second compare before anything was
    // sent. The rates of the first compare stay, unlike after a failed request.
    expect(sent('/api/quote')).toHaveLength(1);
    expect(screen.getByText('1 carrier options')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('destCity'), 'Laval');
    fireEvent.changeText(screen.getByTestId('originCity'), 'Milton');
    fireEvent.changeText(screen.getByTestId('weightLbs'), '12.5');
    await press(compareButton());
    // A compare that passes the checks also takes down the messages of the one before.
    expect(screen.queryByText('Enter a destination city')).toBeNull();
    expect(screen.queryByText('Required')).toBeNull();
    // Index 1 is the second request that really went out, since the stopped compare left no entry.
    expect(JSON.parse(sent('/api/quote')[1]!.body!).destination.city).toBe('Laval');
  });

  // The first answer succeeds so that there are rates to lose. The second, with status 500, must
  // both show the service's own text and take the count line away.
  it('shows a failed compare in the error box instead of the rates', async () => {
    let calls = 0;
    renderQuote({
      quote: () =>
        ++calls === 1
          ? jsonReply({ rates: [rate('Polar', 500)] })
          : jsonReply({ error: 'No carrier serves this lane' }, 500),
    });
    await press(compareButton());
    await press(compareButton());
    expect(screen.getByText('No carrier serves this lane')).toBeTruthy();
    expect(screen.queryByText(/carrier options/)).toBeNull();
  });

  // The menu labels are not what is sent: "Air Freight" goes out as "air" and "Yes" as the boolean
  // true, while the button keeps announcing the label.
  it('sends the picked choices', async () => {
    const { sent } = renderQuote();
    await press(screen.getByRole('button', { name: 'Stackable' }));
    await press(screen.getByRole('menuitem', { name: 'Yes' }));
    await press(screen.getByRole('button', { name: 'Mode' }));
    await press(screen.getByRole('menuitem', { name: 'Air Freight' }));
    await press(compareButton());
    const body = JSON.parse(sent('/api/quote')[0]!.body!);
    expect([body.mode, body.freight.stackable]).toEqual(['air', true]);
    expect(screen.getByRole('button', { name: 'Stackable' }).props.accessibilityValue).toEqual({
      text: 'Yes',
    });
  });

  it("books one rate: every book button waits, the carrier's rates show busy, then the confirmation", async () => {
    const reply = deferred<FakeReply>();
    const { sent } = renderQuote({
      // Polar appears twice on purpose, with different services and prices, so that marking by
      // carrier can be told apart from marking by single rate.
      quote: () =>
        jsonReply({
          reference: 'Q-1',
          rates: [
            rate('Polar', 500),
            rate('Birch', 520),
            rate('Polar', 610, { service: 'Express' }),
          ],
        }),
      book: () => reply.promise,
    });
    await press(compareButton());
    await press(bookButtons()[2]);

    const states = bookButtons().map((b) => b.props.accessibilityState);
    // Pressing the third button makes the first busy too, because the busy mark follows the
    // carrier name. Birch is disabled without being busy: one booking at a time blocks every book
    // button.
    expect(states.map((s) => [s.disabled, s.busy])).toEqual([
      [true, true],
      [true, false],
      [true, true],
    ]);
    // A running booking does not block a new compare; the two are independent.
    expect(compareButton().props.accessibilityState).toMatchObject({ disabled: false });

    await act(async () =>
      reply.resolve(jsonReply({ shipment: { trackingNumber: 'CV-2024-0042' } })),
    );
    expect(screen.getByText('Shipment booked')).toBeTruthy();
    expect(screen.getByText('CV-2024-0042')).toBeTruthy();
    expect(screen.getByRole('alert')).toBeTruthy();
    // The tracking number is on screen in the confirmation and again in the short message, so the
    // search is limited to the alert to check the message itself.
    expect(
      within(screen.getByRole('alert')).getByText('Booked with Polar · CV-2024-0042'),
    ).toBeTruthy();
    expect(bookButtons().every((b) => b.props.accessibilityState.disabled === false)).toBe(true);
    // Express at 610 proves that the pressed rate was booked and not the first one of the same
    // carrier, which is Standard at 500.
    expect(JSON.parse(sent('/api/shipments')[0]!.body!)).toMatchObject({
      carrier: 'Polar',
      service: 'Express',
      price: 610,
    });
  });

  it('keeps the form as it is when "Fill with voice" is pressed', async () => {
    renderQuote();
    await press(screen.getByRole('button', { name: 'Fill with voice' }));
    expect(screen.getByTestId('destCity').props.value).toBe('Montreal');
    expect(compareButton()).toBeTruthy();
  });
});
