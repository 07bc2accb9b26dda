// Compare and book on the state object itself, with the service's replies held
// open so that every step between sending and answering can be looked at.

import { QuoteRate } from '../../../api/models';
import { deferred, jsonReply, type FakeReply } from '../../../testing/fake_http';
import { FakeRecognizer } from '../../../testing/fake_recognizer';
import {
  bookedReply,
  byPath,
  fakeSession,
  quoteState,
  rateJson as rate,
  type Answer,
} from '../../../testing/quote_fixtures';
import { type _QuoteScreenState, bookingFailure, compareFailure } from '../quote_screen_state';

/**
 * The usual first result of these tests: two carriers, so a test can book one and watch the other.
 * Tests that need a different later reply count their calls and return this one first.
 */
const quoteReply = jsonReply({ reference: 'Q-1', rates: [rate('Polar', 500), rate('Birch', 650)] });

/**
 * Builds a state with no rendered screen. Besides the state, the result gives the short messages
 * shown, the number of rebuilds and the requests sent per path, which are what the tests below
 * judge by.
 */
function setup(answers: { quote?: Answer; book?: Answer } = {}, recognizer?: FakeRecognizer) {
  const { session, sent } = fakeSession(
    byPath({
      '/api/quote': answers.quote ?? (() => quoteReply),
      '/api/shipments': answers.book ?? bookedReply,
    }),
  );
  return { ...quoteState(session, recognizer), sent };
}

/** Lets pending promise steps run (the request goes out, a reply is read). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Reduces the state to plain values so that one comparison covers a whole step. Null stands for no
 * result and for no booking, which keeps "no rates shown" apart from an empty list of rates.
 */
const shown = (state: _QuoteScreenState) => ({
  comparing: state._comparing,
  error: state._error,
  carriers: state._result?.rates.map((r) => r.carrier) ?? null,
  booked: state._booked?.trackingNumber ?? null,
  bookingCarrier: state._bookingCarrier,
});

describe('_compare', () => {
  it('keeps the old rates on show while it runs, then replaces them and remembers the request', async () => {
    const second = deferred<FakeReply>();
    let calls = 0;
    const { state, sent } = setup({
      quote: () => (++calls === 1 ? quoteReply : second.promise),
    });
    await state._compare();
    const firstRequest = state._lastRequest;
    // An error is planted so that its removal at the start of the next compare can be seen.
    state.setState(() => (state._error = 'old'));

    // Not awaited, because the second reply is still held; awaiting here would never end.
    const run = state._compare();
    await settle();
    expect(shown(state)).toEqual({
      comparing: true,
      error: null,
      carriers: ['Polar', 'Birch'],
      booked: null,
      bookingCarrier: null,
    });
    // The remembered request changes only with a successful reply. Until then the rates on show
    // belong to the first request, and a booking must be made from that same one.
    expect(state._lastRequest).toBe(firstRequest);

    second.resolve(jsonReply({ reference: 'Q-2', rates: [rate('Cedar', 400)] }));
    await run;
    expect(shown(state)).toMatchObject({ comparing: false, error: null, carriers: ['Cedar'] });
    expect(state._result?.reference).toBe('Q-2');
    expect(state._lastRequest).not.toBe(firstRequest);
    expect(sent('/api/quote')).toHaveLength(2);
  });

  // Two rows are answers with status 200 whose content cannot be read. One bad entry spoils the
  // whole list: the valid Polar rate before the 7 is not kept.
  it.each([
    [
      'a service error, shown unchanged',
      jsonReply({ error: 'Rating is offline' }, 500),
      'Rating is offline',
    ],
    ['"rates" that is not a list', jsonReply({ rates: { a: 1 } }), compareFailure],
    ['a rate that is not an object', jsonReply({ rates: [rate('Polar', 1), 7] }), compareFailure],
  ])(
    'on %s removes the rates, shows the message and keeps the compared request',
    async (_, reply, message) => {
      let calls = 0;
      const { state } = setup({ quote: () => (++calls === 1 ? quoteReply : reply) });
      await state._compare();
      const compared = state._lastRequest;
      // The edit makes the second request differ from the first, so keeping the compared request
      // is a real check and the typed text can be seen to survive the failure.
      state._fields.destCity.text = 'Laval';

      await state._compare();
      expect(shown(state)).toMatchObject({ comparing: false, error: message, carriers: null });
      // Identity is compared, not content: the failed attempt must not have replaced the request
      // object.
      expect(state._lastRequest).toBe(compared);
      expect(state._fields.destCity.text).toBe('Laval');
    },
  );

  // An empty body with a success status counts as an empty object. The result exists with an empty
  // list and an empty reference, which is not the same as the null left by a failure.
  it('reads an empty reply body as a result with no rates and no reference', async () => {
    const { state } = setup({ quote: () => ({ status: 200, body: '' }) });
    await state._compare();
    expect(state._result?.rates).toEqual([]);
    expect(state._result?.reference).toBe('');
    expect(state._error).toBeNull();
  });

  it('hides an earlier booking confirmation when it starts', async () => {
    const { state } = setup();
    await state._compare();
    await state._book(state._result!.rates[0]!);
    expect(state._booked?.trackingNumber).toBe('CV-1');
    // The confirmation is gone after a second compare, even though that compare brings the same
    // rates.
    await state._compare();
    expect(state._booked).toBeNull();
  });

  it('ends a running dictation before it validates and sends', async () => {
    const recognizer = new FakeRecognizer();
    const { state, sent } = setup({}, recognizer);
    // Opening and talking each start asynchronous work, so each is followed by a settle before the
    // partial result is delivered.
    state._openVoice();
    await settle();
    state._toggleTalk();
    await settle();
    recognizer.partial('ship four pallets');
    // Minus one means the stop was never called, which a real count of requests cannot be.
    let sentAtStop = -1;
    // The replaced stop takes its time on purpose. If the compare did not wait for it, the request
    // would go out during the settle and the count would be 1 instead of 0.
    recognizer.stop = async (session) => {
      recognizer.stopped.push(session);
      await settle();
      sentAtStop = sent('/api/quote').length;
    };
    await state._compare();
    expect(recognizer.stopped).toEqual([recognizer.session]);
    expect(sentAtStop).toBe(0);
    expect(sent('/api/quote')).toHaveLength(1);
    // Sealed: a late result of the stopped session changes nothing.
    recognizer.partial('ship four pallets from Milton');
    expect(state._transcript).toBe('ship four pallets');
  });
});

describe('_book', () => {
  // With no compared request there is nothing to book from, so the call returns before any state
  // change; zero rebuilds shows that not even the busy mark was set.
  it('does nothing before a compare', async () => {
    const { state, sent, rebuilds } = setup();
    await state._book(QuoteRate.fromJson(rate('Polar', 500)));
    expect(sent('/api/shipments')).toHaveLength(0);
    expect(rebuilds()).toBe(0);
  });

  it('marks the carrier busy, then shows the booking and the short message', async () => {
    const reply = deferred<FakeReply>();
    const { state, messages } = setup({ book: () => reply.promise });
    await state._compare();
    // The planted error must be cleared when the booking starts, not when it ends: the check after
    // the settle runs while the reply is still held.
    state.setState(() => (state._error = 'old'));
    const [polar] = state._result!.rates;

    const run = state._book(polar!);
    await settle();
    expect(shown(state)).toMatchObject({ error: null, bookingCarrier: 'Polar', booked: null });
    expect(shown(state).carriers).toEqual(['Polar', 'Birch']);

    // The tracking number arrives here as "tracking_number" and elsewhere as "trackingNumber";
    // both spellings have to be read.
    reply.resolve(jsonReply({ shipment: { id: 9, tracking_number: 'CV-77' } }));
    await run;
    expect(shown(state)).toMatchObject({ booked: 'CV-77', bookingCarrier: null, error: null });
    expect(shown(state).carriers).toEqual(['Polar', 'Birch']);
    expect(messages).toEqual(['Booked with Polar · CV-77']);
  });

  // The guard must depend on a state value set synchronously by the first press. A disabled button
  // would come too late, as it needs a render first.
  it('ignores presses while a booking runs, even before any rebuild', async () => {
    const reply = deferred<FakeReply>();
    const { state, sent } = setup({ book: () => reply.promise });
    await state._compare();
    const [polar, birch] = state._result!.rates;
    // Two presses in one frame: the second comes before React has re-rendered.
    const first = state._book(polar!);
    const second = state._book(polar!);
    const third = state._book(birch!);
    await settle();
    // One request for three presses: a second press on the same rate and a press on another
    // carrier are both dropped, not queued.
    expect(sent('/api/shipments')).toHaveLength(1);
    reply.resolve(jsonReply({ shipment: { trackingNumber: 'CV-5' } }));
    // The dropped calls must finish as well, otherwise this wait would hang.
    await Promise.all([first, second, third]);
    expect(shown(state)).toMatchObject({ booked: 'CV-5', bookingCarrier: null });
  });

  it.each([
    [
      'a service error, shown unchanged',
      jsonReply({ error: 'Carrier is full' }, 409),
      'Carrier is full',
    ],
    ['a reply without "shipment"', jsonReply({ ok: true }), bookingFailure],
    ['an empty reply body', { status: 201, body: '' }, bookingFailure],
  ])(
    'on %s shows the message and leaves an earlier confirmation on show',
    async (_, reply, message) => {
      let calls = 0;
      const { state, messages } = setup({
        // The first booking succeeds to leave a confirmation on show, then the second gets the
        // reply of the row.
        book: () => (++calls === 1 ? jsonReply({ shipment: { trackingNumber: 'CV-1' } }) : reply),
      });
      await state._compare();
      await state._book(state._result!.rates[0]!);
      await state._book(state._result!.rates[1]!);
      // A failed booking takes nothing away: the rates stay, unlike after a failed compare, and
      // CV-1 is still a valid booking. Only the error text is new, and no second short message is
      // sent.
      expect(shown(state)).toMatchObject({
        error: message,
        booked: 'CV-1',
        bookingCarrier: null,
        carriers: ['Polar', 'Birch'],
      });
      expect(messages).toEqual(['Booked with Polar · CV-1']);
    },
  );

  it('sends the compared request, not the form as edited since', async () => {
    const { state, sent } = setup();
    await state._compare();
    // Each of these edits would change the booking body if the form were read again: 9 pieces,
    // another origin, mode air, and no pallets for a Box.
    state._fields.weightLbs.text = '100';
    state._fields.quantity.text = '9';
    state._fields.originCity.text = 'Toronto';
    state._setPackageType('Box');
    state._setMode('air');

    await state._book(state._result!.rates[1]!);
    // The weight is the compared 1240 lb in kilograms, 1240 × 0.45359237 = 562.4545388. The edited
    // 100 would have given 45.359237. The price is written as 650.0, while the counts stay whole.
    expect(sent('/api/shipments')[0]!.body).toBe(
      '{"originCity":"Milton","originProvince":"ON","destCity":"Montreal","destProvince":"QC",' +
        '"weightKg":562.4545388,"pieces":4,"pallets":4,"carrier":"Birch","service":"Standard",' +
        '"mode":"ltl","price":650.0,"transitDays":3}',
    );
  });
});

describe('a compare and a booking in flight together', () => {
  it('each applies its own fields when it ends, in either order', async () => {
    const quote = deferred<FakeReply>();
    const book = deferred<FakeReply>();
    let calls = 0;
    const { state } = setup({
      quote: () => (++calls === 1 ? quoteReply : quote.promise),
      book: () => book.promise,
    });
    await state._compare();
    // The rate is taken from the first result before the second compare starts, since that compare
    // will replace the list.
    const [polar] = state._result!.rates;

    const comparing = state._compare();
    const booking = state._book(polar!);
    await settle();
    expect(shown(state)).toMatchObject({ comparing: true, bookingCarrier: 'Polar' });

    book.resolve(jsonReply({ shipment: { trackingNumber: 'CV-5' } }));
    await booking;
    // The end of the booking clears only its own busy mark; the compare is still waiting for its
    // reply.
    expect(shown(state)).toMatchObject({ comparing: true, bookingCarrier: null, booked: 'CV-5' });

    quote.resolve(jsonReply({ reference: 'Q-3', rates: [rate('Cedar', 300)] }));
    await comparing;
    // A compare removes the confirmation at its start and not at its end, so CV-5, which arrived
    // in between, stays beside the new rates.
    expect(shown(state)).toEqual({
      comparing: false,
      error: null,
      carriers: ['Cedar'],
      booked: 'CV-5',
      bookingCarrier: null,
    });
  });
});

describe('a screen that ends while a call runs', () => {
  it('changes nothing when the reply arrives', async () => {
    const quote = deferred<FakeReply>();
    const book = deferred<FakeReply>();
    let calls = 0;
    const { state, messages, rebuilds } = setup({
      quote: () => (++calls === 1 ? quoteReply : quote.promise),
      book: () => book.promise,
    });
    await state._compare();
    const comparing = state._compare();
    const booking = state._book(state._result!.rates[0]!);
    await settle();
    // The snapshot is taken with both calls in flight, so it holds the busy marks too. They are
    // expected to stay as they are, because an ended screen must not be written to.
    const before = shown(state);
    const count = rebuilds();

    // Ending the screen before the replies are released is the point of the order; both calls then
    // wake up in a state that has gone.
    state.detach();
    quote.resolve(jsonReply({ rates: [] }));
    book.resolve(jsonReply({ shipment: { trackingNumber: 'CV-9' } }));
    await Promise.all([comparing, booking]);
    expect(shown(state)).toEqual(before);
    expect(messages).toEqual([]);
    // An unchanged count shows that no listener was told, which equal values alone would not
    // prove.
    expect(rebuilds()).toBe(count);
  });

  // Writing to a field after the disposal is allowed and simply reaches no listener. Two fields
  // from different parts of the form stand for the rest.
  it('releases every text field when it is disposed', () => {
    const { state } = setup();
    const heard: string[] = [];
    state._fields.originCity.subscribe(() => heard.push('origin'));
    state._fields.contactPhone.subscribe(() => heard.push('phone'));
    state.dispose();
    state._fields.originCity.text = 'Laval';
    state._fields.contactPhone.text = '1';
    expect(heard).toEqual([]);
  });
});
