/*
 * Mounts the dashboard over a session whose requests stay open until a test answers them, so that
 * loading, refreshing, failing and out-of-order replies can be observed at a chosen moment.
 * Requests are numbered from 0 in the order they were sent: the first load is 0 and each refresh
 * or retry adds one. The helpers read the rendered tree anew at each call, because rows and tiles
 * are replaced as replies land. `reply` and `fail` wait for the request to be sent and then for
 * its result to render, so checks after them need no waiting of their own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { AppUser } from '../../api/models';
import { Divider } from '../../theme/widgets';
import { DashboardScreen } from '../dashboard_screen';

import { heldService, list, releaseHeld, settle, shipmentJson, user } from './shipment_fixtures';

afterEach(releaseHeld);

/**
 * Omitting the argument signs in the default user, whereas an explicit null means nobody is signed
 * in, because a default parameter replaces only undefined.
 */
function renderDashboard(signedIn: AppUser | null = user()) {
  const service = heldService(signedIn);
  render(<DashboardScreen session={service.session} />);
  return service;
}

const spinner = () => screen.queryByLabelText('Loading');
const rows = () => screen.queryAllByTestId('shipment-row');
const trackingNumbers = () =>
  rows().map((row) => within(row).getByText(/^CV-/).props.children as string);
const refresh = () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
const tryAgain = () => fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

/** The texts of the tile whose label reads `label`: label, figure, caption. */
function tile(label: string): { value: string; caption: string } {
  // Tiles print their label in capitals, so "In transit" is matched as "IN TRANSIT". Non-string
  // children are dropped first, so that the figure and caption sit at positions 1 and 2.
  const found = screen
    .getAllByTestId('stat-tile')
    .map((node) =>
      within(node)
        .getAllByText(/./)
        .map((text) => text.props.children as unknown)
        .filter((child): child is string => typeof child === 'string'),
    )
    .find((texts) => texts[0] === label.toUpperCase());
  if (!found) throw new Error(`no tile labelled ${label}`);
  return { value: found[1]!, caption: found[2]! };
}

describe('DashboardScreen', () => {
  it('greets the user and shows the spinner while the first load runs', async () => {
    const { requests } = renderDashboard(user({ name: 'Cara Client' }));
    await settle();
    expect(screen.getByText('Overview')).toBeTruthy();
    expect(screen.getByText('Welcome back, Cara')).toBeTruthy();
    expect(screen.getByText('Northwind Supply Co. · Acct CV-1001')).toBeTruthy();
    expect(spinner()).toBeTruthy();
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET https://api.test/api/shipments',
    ]);
    expect(requests[0]!.headers.Authorization).toBe('Bearer tok-1');
  });

  it('greets nobody as "there" when no one is signed in', () => {
    renderDashboard(null);
    expect(screen.getByText('Welcome back, there')).toBeTruthy();
    expect(screen.getByText('Your account · Acct —')).toBeTruthy();
  });

  it('sums up the list in the tiles and shows the first six rows in the order received', async () => {
    const { reply } = renderDashboard();
    // Seven statuses for a card of six rows. Two count as delivered, whatever their case, but
    // "delivered " with its trailing space does not. The ids run down from 7, so a sort by id
    // would show up as a changed order. The prices add up to 12000 + 6 × 75.0833333 =
    // 12450.4999998, shown as $12,450.50; rounding each price first would give $12,450.48.
    const statuses = ['Delivered', 'DELIVERED', 'delivered ', 'In Transit', 'Booked', 'x', 'y'];
    await reply(0, {
      shipments: statuses.map((status, i) =>
        shipmentJson(7 - i, { status, price: i === 0 ? 12000 : 75.0833333 }),
      ),
    });
    expect(spinner()).toBeNull();
    expect(tile('Total shipments')).toEqual({ value: '7', caption: '2 delivered' });
    expect(tile('In transit')).toEqual({ value: '1', caption: 'Moving right now' });
    expect(tile('Freight spend')).toEqual({
      value: '$12,450.50',
      caption: 'Lifetime across carriers',
    });
    expect(tile('Delivered')).toEqual({ value: '2', caption: 'Completed loads' });
    expect(screen.getByText('Recent shipments')).toBeTruthy();
    expect(trackingNumbers()).toEqual([
      'CV-000007',
      'CV-000006',
      'CV-000005',
      'CV-000004',
      'CV-000003',
      'CV-000002',
    ]);
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(5);
  });

  it('shows a row with its status, route, carrier, arrival and price', async () => {
    const { reply } = renderDashboard();
    // 23:30 at five hours behind UTC is 04:30 on 6 March in UTC, so the row shows "Mar 6" and not
    // the date written in the text.
    await reply(0, {
      shipments: [
        shipmentJson(1, { status: 'out for delivery', eta: '2025-03-05T23:30:00-05:00' }),
        shipmentJson(2, { eta: null, price: 1234.5 }),
      ],
    });
    const [first, second] = rows();
    expect(within(first).getByText('Out For Delivery')).toBeTruthy();
    expect(within(first).getByText('Dallas, TX → Denver, CO')).toBeTruthy();
    expect(within(first).getByText('Old Dominion · ETA Mar 6, 2025')).toBeTruthy();
    expect(within(first).getByText('$100.00')).toBeTruthy();
    expect(within(second).getByText('Old Dominion · ETA —')).toBeTruthy();
    expect(within(second).getByText('$1,234.50')).toBeTruthy();
    expect(screen.queryAllByText('Dallas, TX → Denver, CO')).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(1);
  });

  it('shows zero figures and the empty message for an empty list', async () => {
    const { reply } = renderDashboard();
    await reply(0, { shipments: [] });
    expect(tile('Total shipments')).toEqual({ value: '0', caption: '0 delivered' });
    expect(tile('In transit').value).toBe('0');
    expect(tile('Freight spend').value).toBe('$0.00');
    expect(tile('Delivered').value).toBe('0');
    expect(
      screen.getByText('No shipments yet — book your first load from the Quote tab.'),
    ).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  // The last two rows arrive with status 200: a reply that cannot be parsed is a failed load too,
  // and gets the fixed message, while an error status shows the service's own text or, without
  // one, the HTTP code.
  it.each([
    // A 401 ends the session (the session's own tests); any other error stays on the card.
    ['an error reply', { error: 'Shipments are offline' }, 500, 'Shipments are offline'],
    ['an error status without a message', {}, 503, 'Request failed (HTTP 503).'],
    ['a malformed reply', { shipments: 'none' }, 200, 'Could not load your shipments.'],
    ['a malformed shipment', list(3, { eta: 20250305 }), 200, 'Could not load your shipments.'],
  ])('shows the error card for %s', async (_name, body, status, message) => {
    const { reply } = renderDashboard();
    await reply(0, body, status);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByText('Recent shipments')).toBeNull();
    // The greeting comes from the session, so a failed load leaves it in place.
    expect(screen.getByText('Welcome back, Cara')).toBeTruthy();
  });

  it('recovers with "Try again": spinner, then the new result', async () => {
    const { fail, reply, requests } = renderDashboard();
    await fail(0);
    expect(screen.getByText('Could not reach the CargoVane API at https://api.test.')).toBeTruthy();
    tryAgain();
    // Read straight after the press: the old error must give way to the spinner before the new
    // reply arrives.
    expect(spinner()).toBeTruthy();
    expect(screen.queryByText(/Could not reach/)).toBeNull();
    await reply(1, list(2));
    expect(requests).toHaveLength(2);
    expect(rows()).toHaveLength(2);
    expect(spinner()).toBeNull();
  });

  it('keeps the previous rows during a refresh, then shows the new list', async () => {
    const { reply } = renderDashboard();
    await reply(0, list(3));
    refresh();
    // The full spinner is for when there is nothing to show; here three rows are still at hand.
    expect(spinner()).toBeNull();
    expect(rows()).toHaveLength(3);
    await reply(1, list(1, { status: 'Delivered' }));
    expect(rows()).toHaveLength(1);
    expect(tile('Delivered').value).toBe('1');
  });

  it('shows the spinner during a refresh after an empty result', async () => {
    const { reply } = renderDashboard();
    await reply(0, { shipments: [] });
    refresh();
    expect(spinner()).toBeTruthy();
    expect(screen.queryByText('Recent shipments')).toBeNull();
    await reply(1, list(1));
    expect(rows()).toHaveLength(1);
  });

  it('replaces the rows with the error card when a refresh fails', async () => {
    const { reply } = renderDashboard();
    await reply(0, list(3));
    refresh();
    await reply(1, { error: 'Service unavailable' }, 503);
    expect(screen.getByText('Service unavailable')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('TOTAL SHIPMENTS')).toBeNull();
  });

  it('shows only the result of the refresh started last', async () => {
    const { reply, requests } = renderDashboard();
    await reply(0, list(1));
    // Requests 1 and 2 are now both under way. Reply 1 belongs to a superseded refresh, so its
    // four rows are dropped and the single old row stays until reply 2.
    refresh();
    refresh();
    await reply(1, list(4));
    expect(requests).toHaveLength(3);
    expect(rows()).toHaveLength(1);
    await reply(2, list(2));
    expect(rows()).toHaveLength(2);
  });

  it('ignores an earlier call that finishes after the later one', async () => {
    const { reply, fail } = renderDashboard();
    // Refreshes while the first load is still open, so request 1 overtakes request 0. The late
    // failure of 0 must neither clear the five rows nor show an error.
    refresh();
    await reply(1, list(5));
    expect(rows()).toHaveLength(5);
    await fail(0);
    expect(rows()).toHaveLength(5);
    expect(screen.queryByText(/Could not reach/)).toBeNull();
  });

  it('holds the pull-down spinner until the pulled refresh has finished', async () => {
    const { reply, requests } = renderDashboard();
    await reply(0, list(2));
    // Looked up anew each time, since `refreshing` belongs to the props of the latest render.
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    expect(pull().props.refreshing).toBe(false);
    // The callback does not hand back the result of `onRefresh`: if that were a promise, `act`
    // would wait for a refresh that cannot finish until reply 1 is given below.
    await act(async () => {
      pull().props.onRefresh();
    });
    expect(pull().props.refreshing).toBe(true);
    expect(requests).toHaveLength(2);
    await reply(1, list(3));
    expect(pull().props.refreshing).toBe(false);
    expect(rows()).toHaveLength(3);
  });
});
