// The Overview and Shipments tabs against the development service: the seeded
// demo client account, a booking made behind the app's back, and the service
// going away and coming back.

import type { APIRequestContext, Page } from '@playwright/test';

import { expect, screenshot, test, type ServiceControl } from './fixtures';

/**
 * Names only the fields these tests read from the list reply, spelled as in the JSON. The reply is
 * cast to this shape without a check at run time, so a renamed field would turn up as undefined in
 * the comparisons.
 */
interface ServiceShipment {
  readonly tracking_number: string;
  readonly status: string;
  readonly price: number;
  readonly origin_city: string;
  readonly dest_city: string;
}

// The demo client account's shipments as the service seeds them.
const seededTracking = Array.from(
  { length: 10 },
  (_, i) => `CV24000010${String(i + 1).padStart(2, '0')}`,
);

/** Dollars with thousands separators and cents, written out independently of the app. */
function dollars(amount: number): string {
  // The sign comes off before the split and goes back in front of the dollar sign, so -1234.5
  // becomes "1234.50", then "1234" and "50", and ends as "-$1,234.50".
  const [whole, cents] = Math.abs(amount).toFixed(2).split('.');
  // The lookahead finds places followed by whole groups of three digits up to the end, and \B
  // rules out the very start: 123456 gives "123,456", not ",123,456".
  return `${amount < 0 ? '-' : ''}$${whole!.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
}

/**
 * Returns the token the app itself stored, so that requests made outside the page act for the same
 * account the page is showing.
 */
async function signIn(page: Page): Promise<string> {
  await page.goto('/');
  // The form starts filled with the demo client's credentials.
  await page.getByRole('button', { name: 'Sign in' }).click();
  // The greeting has to be up first: the evaluate below reads localStorage once, without retrying,
  // and would give null if the sign-in were still under way.
  await expect(shown(page, 'Welcome back, Ines')).toBeVisible();
  const token = await page.evaluate(() => localStorage.getItem('cv_token'));
  expect(token).toBeTruthy();
  return token!;
}

/**
 * Asks the service directly through Playwright's request context. Handlers set with page.route do
 * not see these calls, so the answer is independent of what a test does to the page's own traffic.
 * The order of the reply is kept, because callers compare it with the order on screen.
 */
async function serviceList(
  request: APIRequestContext,
  service: ServiceControl,
  token: string,
): Promise<ServiceShipment[]> {
  const reply = await request.get(`${service.baseUrl}/api/shipments`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { shipments: ServiceShipment[] }).shipments;
}

/** Rates a shipment and books its first rate, as the Quote tab would. */
async function bookThroughService(
  request: APIRequestContext,
  service: ServiceControl,
  token: string,
): Promise<string> {
  const headers = { Authorization: `Bearer ${token}` };
  // Only city and province matter to these tests; the other address parts go out as empty strings
  // so that the body still has each key.
  const place = (city: string, province: string) => ({
    company: '',
    contact: '',
    phone: '',
    address: '',
    city,
    province,
    postal: '',
    country: '',
  });
  const quote = await request.post(`${service.baseUrl}/api/quote`, {
    headers,
    data: {
      mode: 'ltl',
      origin: place('Kingston', 'ON'),
      destination: place('Sherbrooke', 'QC'),
      freight: {
        packageType: 'Pallet',
        description: 'Boxed fittings',
        quantity: 2,
        length: 48.0,
        width: 40.0,
        height: 48.0,
        weightLbs: 1100.0,
        freightClass: '70',
        declaredValue: 0.0,
        stackable: false,
      },
    },
  });
  expect(quote.status()).toBe(200);
  // The first rate is taken without checking that there is one. With an empty list, reading
  // rate.carrier below would throw, and the test would fail here rather than at the booking.
  const rate = ((await quote.json()) as { rates: Record<string, unknown>[] }).rates[0]!;
  // The carrier, service, mode, price and transit days are copied from the quoted rate. The quote
  // takes pounds and the booking kilograms, so the same 1100 lb is sent here as about 498.95 kg.
  const booking = await request.post(`${service.baseUrl}/api/shipments`, {
    headers,
    data: {
      originCity: 'Kingston',
      originProvince: 'ON',
      destCity: 'Sherbrooke',
      destProvince: 'QC',
      weightKg: 1100 * 0.45359237,
      pieces: 2,
      pallets: 2,
      carrier: rate.carrier,
      service: rate.service,
      mode: rate.mode,
      price: rate.price,
      transitDays: rate.transitDays,
    },
  });
  expect(booking.status()).toBe(201);
  const shipment = ((await booking.json()) as { shipment: { tracking_number: string } }).shipment;
  return shipment.tracking_number;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * Role queries pass over elements hidden from the accessibility tree, so this needs no visibility
 * filter like the one in shown.
 */
const refresh = (page: Page) => page.getByRole('button', { name: 'Refresh' });
/**
 * Relies on the tracking number being the first text element in a row, and on the newest shipment
 * being the first row.
 */
const rowTracking = (page: Page) =>
  page.getByTestId('shipment-row').first().locator('div[dir="auto"]').first();

/** Text shown in the visible tab only: the hidden tabs hold the same texts. */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

// Icon glyphs are text too; they come from the private use planes.
const glyph = /^[\u{E000}-\u{F8FF}\u{F0000}-\u{10FFFF}]$/u;

/**
 * Reads the tiles as they stand, since allInnerTexts does not wait. Call it only after the loaded
 * Overview is known to be up, or the lists come back short or empty.
 */
async function tileFigures(page: Page) {
  const figure = async (label: string) => {
    // The exact match is needed for DELIVERED: a loose one ignores case and would also pick the
    // total tile, whose caption reads like "3 delivered".
    const texts = await page
      .getByTestId('stat-tile')
      .filter({ has: page.getByText(label, { exact: true }) })
      .locator('div[dir="auto"]')
      .allInnerTexts();
    // Blank texts and icon glyphs go first, so that positions count real words only. What is left
    // reads label, figure, caption, and the slice drops the label: "TOTAL SHIPMENTS", "10", "3
    // delivered" gives "10" and "3 delivered".
    return texts.filter((t) => t.trim() !== '' && !glyph.test(t)).slice(1, 3);
  };
  return {
    total: await figure('TOTAL SHIPMENTS'),
    inTransit: await figure('IN TRANSIT'),
    spend: await figure('FREIGHT SPEND'),
    delivered: await figure('DELIVERED'),
  };
}

test('Overview sums up the seeded account and lists its six most recent shipments', async ({
  page,
  request,
  service,
}) => {
  // Hold the first list replies (both tabs load at sign-in) to see the spinner.
  let release!: () => void;
  // A promise runs its executor at once, so release is set before anything can call it. Once it
  // has been called, later requests pass the await without a pause.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/shipments', async (route) => {
    // Bookings post to the same address, so only GET is held back.
    if (route.request().method() === 'GET') await held;
    await route.continue();
  });

  // Signing in must succeed while both lists are still held, which shows that the greeting does
  // not wait for them.
  const token = await signIn(page);
  await expect(shown(page, 'Northwind Supply Co. · Acct CV-100482')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await screenshot(page, 'overview-loading');
  release();

  const shipments = await serviceList(request, service, token);
  // Other bookings may have joined the seeded ones, so this asks only that the ten seeded numbers
  // are present, in whatever order. The figures below are worked out from the reply for the same
  // reason.
  expect(shipments.map((s) => s.tracking_number)).toEqual(expect.arrayContaining(seededTracking));
  const delivered = shipments.filter((s) => s.status.toLowerCase() === 'delivered').length;
  const inTransit = shipments.filter((s) => s.status.toLowerCase() === 'in transit').length;
  const spend = shipments.reduce((sum, s) => sum + s.price, 0);

  await expect(shown(page, 'Recent shipments')).toBeVisible();
  expect(await tileFigures(page)).toEqual({
    total: [String(shipments.length), `${delivered} delivered`],
    inTransit: [String(inTransit), 'Moving right now'],
    spend: [dollars(spend), 'Lifetime across carriers'],
    delivered: [String(delivered), 'Completed loads'],
  });

  const rows = page.getByTestId('shipment-row');
  // With the ten seeded shipments present this comes to 6.
  await expect(rows).toHaveCount(Math.min(6, shipments.length));
  // Row n is compared with item n of the service's reply, so the Overview has to keep the
  // service's order as well as its contents.
  for (const [index, shipment] of shipments.slice(0, 6).entries()) {
    const row = rows.nth(index);
    await expect(row).toContainText(shipment.tracking_number);
    await expect(row).toContainText(`${shipment.origin_city} → ${shipment.dest_city}`);
    await expect(row).toContainText(dollars(shipment.price));
  }
  await screenshot(page, 'overview-loaded');
});

test('Shipments lists every shipment on the account under its count line', async ({
  page,
  request,
  service,
}) => {
  const token = await signIn(page);
  const shipments = await serviceList(request, service, token);
  await tab(page, 'Shipments').click();
  await expect(shown(page, `${shipments.length} loads on your account`)).toBeVisible();
  const cards = page.getByTestId('shipment-card');
  await expect(cards.first()).toContainText(shipments[0]!.tracking_number);
  await screenshot(page, 'shipments-list');
  for (const shipment of shipments) {
    // The tracking number must pick out exactly one card, because the calls below fail on a
    // locator that matches several.
    const card = cards.filter({ hasText: shipment.tracking_number });
    await card.scrollIntoViewIfNeeded();
    await expect(card).toContainText(`${shipment.origin_city} → ${shipment.dest_city}`);
  }
  // The order is the service's.
  const order = await cards.evaluateAll((nodes) =>
    nodes.map((n) => /CV\d+/.exec(n.textContent)?.[0]),
  );
  // Compares as many shipments as there are cards in the document at this moment, counted from the
  // top of the list.
  expect(order).toEqual(shipments.slice(0, order.length).map((s) => s.tracking_number));
});

test('a shipment booked through the service appears after a refresh, not before', async ({
  page,
  request,
  service,
}) => {
  const token = await signIn(page);
  // Counted before the booking, so that the page can be held to the old number first and to one
  // more after the refresh.
  const before = (await serviceList(request, service, token)).length;
  await tab(page, 'Shipments').click();
  // A locator is looked up anew at each use, so this one follows the line as its number changes.
  const countLine = shown(page, /loads? on your account/);
  // Seeing the old count proves that the Shipments list was loaded before the booking is made;
  // otherwise the first load could already include it.
  await expect(countLine).toHaveText(`${before} loads on your account`);

  const tracking = await bookThroughService(request, service, token);
  // Switching tabs does not reload either screen.
  await tab(page, 'Overview').click();
  // A count of zero would also hold on a page that has not drawn yet, so the list's heading is
  // awaited before the tracking number is looked for.
  await expect(shown(page, 'Recent shipments')).toBeVisible();
  await expect(shown(page, tracking)).toHaveCount(0);
  await tab(page, 'Shipments').click();
  await expect(countLine).toHaveText(`${before} loads on your account`);
  await expect(shown(page, tracking)).toHaveCount(0);
  await screenshot(page, 'shipments-booked-before-refresh');

  await refresh(page).click();
  // Waits for the reloaded list to arrive, so the checks on the first card below do not read the
  // old one.
  await expect(countLine).toHaveText(`${before + 1} loads on your account`);
  const newest = page.getByTestId('shipment-card').first();
  await expect(newest).toContainText(tracking);
  await expect(newest).toContainText('Kingston → Sherbrooke');
  await expect(newest).toContainText('Booked');
  await screenshot(page, 'shipments-booked-after-refresh');

  // The Overview has its own list: still the old one until it is refreshed.
  await tab(page, 'Overview').click();
  await expect(shown(page, tracking)).toHaveCount(0);
  await refresh(page).click();
  await expect(rowTracking(page)).toHaveText(tracking);
  await screenshot(page, 'overview-booked-after-refresh');
});

test('with the service down both tabs show the error card, and "Try again" recovers', async ({
  page,
  service,
}) => {
  await signIn(page);
  // The list has to be on screen before the service stops, so that the refresh is seen replacing
  // loaded content with the error card.
  await expect(shown(page, 'Recent shipments')).toBeVisible();
  const unreachable = `Could not reach the CargoVane API at ${service.baseUrl}.`;

  await service.stop();
  await refresh(page).click();
  await expect(shown(page, unreachable)).toBeVisible();
  // The error card takes the place of the recent list, while the greeting above it stays.
  await expect(shown(page, 'Recent shipments')).toHaveCount(0);
  await expect(shown(page, 'Welcome back, Ines')).toBeVisible();
  await screenshot(page, 'overview-error');

  await tab(page, 'Shipments').click();
  // This tab loaded its own list while the service was up, so it shows the error only after a
  // request of its own has failed.
  await refresh(page).click();
  await expect(shown(page, unreachable)).toBeVisible();
  await expect(shown(page, '0 loads on your account')).toBeVisible();
  await expect(page.getByTestId('shipment-card')).toHaveCount(0);
  await screenshot(page, 'shipments-error');

  // Still down: "Try again" fails again.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(shown(page, unreachable)).toBeVisible();

  // Nobody signs in again after this, so the recovery also depends on the service still accepting
  // the token from before the stop.
  await service.start();
  await page.getByRole('button', { name: 'Try again' }).click();
  // The leading [1-9] keeps the "0 loads" line of the failed state from matching, while "10 loads"
  // does match.
  await expect(shown(page, /[1-9]\d* loads? on your account/)).toBeVisible();
  await expect(page.getByTestId('shipment-card').first()).toBeVisible();
  await screenshot(page, 'shipments-recovered');

  await tab(page, 'Overview').click();
  // The recovery of Shipments does not reach the Overview, which keeps its error until its own
  // retry.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(shown(page, 'Recent shipments')).toBeVisible();
  await expect(shown(page, unreachable)).toHaveCount(0);
});
