/*
 * Mounts the shipments screen over a session whose requests wait for the test to answer them, and
 * follows the cards, the count line and the spinner through loading, refreshing and failing.
 * Request 0 is the first load; later refreshes and retries count up from there. The count line is
 * checked beside the cards because both must reflect the same load: it reads zero while nothing is
 * loaded and after a failure. A long list is laid out in batches, so the helpers tell the data it
 * holds apart from the cards it has drawn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import type { Shipment } from '../../api/models';
import { countLine, ShipmentsScreen, unitsText } from '../shipments_screen';

import {
  heldService,
  list,
  releaseHeld,
  settle,
  shipment,
  shipmentJson,
} from './shipment_fixtures';

afterEach(releaseHeld);

function renderShipments() {
  const service = heldService();
  render(<ShipmentsScreen session={service.session} />);
  return service;
}

const spinner = () => screen.queryByLabelText('Loading');
const cards = () => screen.queryAllByTestId('shipment-card');
/**
 * An assertion despite its name: `getByText` throws unless exactly one element has the given text.
 */
const count = (text: string) => expect(screen.getByText(text)).toBeTruthy();
const refresh = () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
/** Every shipment the list holds, laid out or not, in order. */
const listed = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as readonly Shipment[]).map(
    (s) => s.trackingNumber,
  );

/** The label and value of each `_Meta` of a card, in order. */
function metaOf(card: ReturnType<typeof cards>[number]) {
  // The card's texts are flattened in tree order and cut at "MODE", which drops the tracking
  // number, status, route and carrier before it. Non-string children are left out so that labels
  // and values alternate.
  const texts = within(card)
    .getAllByText(/./)
    .map((node) => node.props.children as unknown)
    .filter((child): child is string => typeof child === 'string');
  const start = texts.indexOf('MODE');
  return texts.slice(start);
}

describe('countLine and unitsText', () => {
  // Only 1 takes the singular, and large numbers get no thousands separator: 5000 stays "5000".
  it.each([
    [0, '0 loads on your account'],
    [1, '1 load on your account'],
    [2, '2 loads on your account'],
    [5000, '5000 loads on your account'],
  ])('counts %i', (n, text) => {
    expect(countLine(n)).toBe(text);
  });

  // Pallets win when there are more than zero; otherwise pieces are shown, even when they are zero
  // too. A negative pallet count is treated like none: -1 and 5 give "5 pcs".
  it.each([
    [3, 12, '3 plt'],
    [0, 12, '12 pcs'],
    [0, 0, '0 pcs'],
    [-1, 5, '5 pcs'],
  ])('shows %i pallets and %i pieces as %j', (pallets, pieces, text) => {
    expect(unitsText(shipment(1, { pallets, pieces }))).toBe(text);
  });
});

describe('ShipmentsScreen', () => {
  it('shows the header, zero count and spinner while the first load runs', async () => {
    const { requests } = renderShipments();
    await settle();
    expect(screen.getByText('Shipments')).toBeTruthy();
    count('0 loads on your account');
    expect(spinner()).toBeTruthy();
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET https://api.test/api/shipments',
    ]);
  });

  it('shows a card with its route, carrier, service and figures', async () => {
    const { reply } = renderShipments();
    await reply(0, {
      shipments: [
        shipmentJson(1, {
          status: 'IN TRANSIT',
          mode: 'FTL',
          pallets: 3,
          pieces: 12,
          eta: '2025-03-05',
          price: 1234.5,
        }),
      ],
    });
    count('1 load on your account');
    expect(spinner()).toBeNull();
    const [card] = cards();
    expect(within(card).getByText('CV-000001')).toBeTruthy();
    expect(within(card).getByText('In Transit')).toBeTruthy();
    expect(within(card).getByText('Dallas, TX → Denver, CO')).toBeTruthy();
    expect(within(card).getByText('Old Dominion · Standard LTL')).toBeTruthy();
    expect(metaOf(card)).toEqual([
      'MODE',
      'FTL',
      'UNITS',
      '3 plt',
      'ETA',
      'Mar 5, 2025',
      'PRICE',
      '$1,234.50',
    ]);
  });

  it('shows "—" for a missing arrival and nothing after the dot for an empty service', async () => {
    const { reply } = renderShipments();
    await reply(0, {
      shipments: [shipmentJson(1, { eta: null, service: '', pallets: 0, pieces: 0 })],
    });
    const [card] = cards();
    // The separator stays with an empty service, so the text ends in a space after the dot.
    expect(within(card).getByText('Old Dominion · ')).toBeTruthy();
    expect(metaOf(card)).toEqual(['MODE', 'LTL', 'UNITS', '0 pcs', 'ETA', '—', 'PRICE', '$100.00']);
  });

  it('lists every shipment in the order received', async () => {
    const { reply } = renderShipments();
    // Twelve unsorted bases, reused for 40 rows. Multiplying by 100 and adding the index keeps the
    // numbers distinct: index 0 gives 4000 and index 12 gives 4012. They are neither ascending nor
    // descending, so a sort by the screen would be noticed.
    const numbers = [40, 3, 17, 1, 29, 8, 12, 33, 5, 21, 2, 39];
    await reply(0, {
      shipments: Array.from({ length: 40 }, (_, i) => shipmentJson(numbers[i % 12]! * 100 + i)),
    });
    // The list lays out further cards in batches after the first ones.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    count('40 loads on your account');
    const expected = Array.from(
      { length: 40 },
      (_, i) => `CV-${String(numbers[i % 12]! * 100 + i).padStart(6, '0')}`,
    );
    // The list's data must hold all 40, while the cards drawn so far need only be its unbroken
    // beginning.
    expect(listed()).toEqual(expected);
    const shown = cards().map((card) => within(card).getByText(/^CV-/).props.children as string);
    expect(shown.length).toBeGreaterThan(0);
    expect(shown).toEqual(expected.slice(0, shown.length));
  });

  it('shows the empty message and a zero count for an empty list', async () => {
    const { reply } = renderShipments();
    await reply(0, { shipments: [] });
    count('0 loads on your account');
    expect(screen.getByText('No shipments yet — book one from the Quote tab.')).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(cards()).toHaveLength(0);
  });

  // The last two cases succeed at HTTP level but cannot be parsed, since `shipments` is not an
  // array or `reference` is a number. They get the fixed message, while the 401 shows the
  // service's own text.
  it.each([
    ['an error reply', { error: 'Session expired' }, 401, 'Session expired'],
    ['a malformed reply', { shipments: { a: 1 } }, 200, 'Could not load your shipments.'],
    ['a malformed shipment', list(2, { reference: 7 }), 200, 'Could not load your shipments.'],
  ])('shows the error card for %s', async (_name, body, status, message) => {
    const { reply } = renderShipments();
    await reply(0, body, status);
    expect(screen.getByText(message)).toBeTruthy();
    count('0 loads on your account');
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
  });

  it('reloads with "Try again" after the service could not be reached', async () => {
    const { fail, reply } = renderShipments();
    await fail(0);
    expect(screen.getByText('Could not reach the CargoVane API at https://api.test.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(spinner()).toBeTruthy();
    count('0 loads on your account');
    await reply(1, list(2));
    count('2 loads on your account');
    expect(cards()).toHaveLength(2);
  });

  it('keeps the cards and count during a refresh, then shows the new list', async () => {
    const { reply } = renderShipments();
    await reply(0, list(3));
    refresh();
    // Gives the refresh time to be sent, so the old cards are checked while request 1 is truly
    // open.
    await settle();
    count('3 loads on your account');
    expect(cards()).toHaveLength(3);
    expect(spinner()).toBeNull();
    await reply(1, list(1));
    count('1 load on your account');
    expect(cards()).toHaveLength(1);
  });

  it('shows the spinner during a refresh after an empty result', async () => {
    const { reply } = renderShipments();
    await reply(0, { shipments: [] });
    refresh();
    expect(spinner()).toBeTruthy();
    expect(screen.queryByText(/No shipments yet/)).toBeNull();
    await reply(1, list(2));
    expect(cards()).toHaveLength(2);
  });

  it('replaces the cards with the error card and zeroes the count when a refresh fails', async () => {
    const { reply, fail } = renderShipments();
    await reply(0, list(3));
    refresh();
    await fail(1);
    expect(screen.getByText(/Could not reach/)).toBeTruthy();
    count('0 loads on your account');
    expect(cards()).toHaveLength(0);
  });

  it('shows only the result of the refresh started last', async () => {
    const { reply } = renderShipments();
    await reply(0, list(1));
    refresh();
    refresh();
    // Answers the later refresh first. Request 1 then fails after its successor has landed, and
    // neither its error nor a zero count may replace the two cards.
    await reply(2, list(2));
    count('2 loads on your account');
    await reply(1, { error: 'too late' }, 500);
    count('2 loads on your account');
    expect(screen.queryByText('too late')).toBeNull();
    expect(cards()).toHaveLength(2);
  });

  it('holds the pull-down spinner until the pulled refresh has finished', async () => {
    const { reply, requests } = renderShipments();
    await reply(0, list(1));
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => {
      pull().props.onRefresh();
    });
    expect(pull().props.refreshing).toBe(true);
    // An empty result must also end the pull-down spinner and lead to the empty message.
    await reply(1, { shipments: [] });
    expect(requests).toHaveLength(2);
    expect(pull().props.refreshing).toBe(false);
    expect(screen.getByText('No shipments yet — book one from the Quote tab.')).toBeTruthy();
  });
});
