// The quote workflow in the browser against the development service: compare
// the sample shipment, book a rate, and the checks and failures on the way.

import type { Page, Request, Route } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';

/**
 * These tests follow one quote from the sample form through comparing to booking. Requests can be
 * held at the network edge, which keeps the busy state on screen long enough to check, and then
 * released to the real service. Others are only recorded, to prove that nothing was sent. The
 * button helpers return locators, which search the page afresh at each use and so stay valid while
 * the list of rates changes.
 */
const money = /^\$[\d,]+\.\d{2}$/;

async function openQuote(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Test Client' }).click();
  await page.getByRole('tab', { name: 'Quote' }).click();
  await expect(page.getByText('Get a quote')).toBeVisible();
}

/** Holds POST requests to `url` until `release` is called; they then reach the service. */
async function hold(page: Page, url: string) {
  // A promise runs its callback at once, so `release` is set before `hold` returns; the `!` tells
  // the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route: Route) => {
    // Requests with other methods to the same URL go on without delay.
    if (route.request().method() !== 'POST') return route.fallback();
    // Once released, the gate stays open: later POSTs pass straight through.
    await gate;
    return route.continue();
  });
  return { release };
}

/**
 * The returned array is live and keeps filling as the page sends requests, so call this before the
 * action under test. Only the path is compared; host and query are ignored.
 */
function recordPosts(page: Page, path: string): Request[] {
  const posts: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) {
      posts.push(request);
    }
  });
  return posts;
}

/** Texts the Quote tab shows; the other tabs stay in the page, hidden. */
const shownText = (page: Page, text: RegExp) => page.getByText(text).filter({ visible: true });

const compareButton = (page: Page) => page.getByRole('button', { name: 'Compare carrier rates' });
const bookButtons = (page: Page) => page.getByRole('button', { name: 'Book this rate' });

test('the sample form is rated cheapest first and one rate is booked', async ({ page }) => {
  await openQuote(page);
  await expect(page.getByTestId('originCity')).toHaveValue('Milton');
  await expect(page.getByText(/carrier options/)).toHaveCount(0);
  await screenshot(page, 'quote-first-opening');

  // The hold must be in place before the click, or the reply could arrive before the busy state is
  // checked.
  const quote = await hold(page, '**/api/quote');
  await compareButton(page).click();
  await expect(compareButton(page)).toBeDisabled();
  // The button is found by its accessible name, so this also requires the name to keep the label
  // while the text shows the wait.
  await expect(compareButton(page)).toContainText('Please wait…');
  await screenshot(page, 'quote-compare-running');
  quote.release();

  const header = page.getByText(/^\d+ carrier options$/);
  await expect(header).toBeVisible();
  const count = Number((await header.textContent())!.split(' ')[0]);
  // The position check and the booking below both use a second rate, so one option would not be
  // enough.
  expect(count).toBeGreaterThan(1);
  await expect(page.getByText(/^Ref \S+/)).toBeVisible();
  await expect(bookButtons(page)).toHaveCount(count);

  // "$1,234.50" becomes 1234.5. Reading all texts does not wait, which is why the button count is
  // awaited first.
  const prices = (await shownText(page, money).allTextContents()).map((t) =>
    Number(t.replace(/[$,]/g, '')),
  );
  expect(prices).toHaveLength(count);
  // The copy matters because `sort` reorders in place, and the comparator because the default
  // order is by text, putting 100 before 20.
  expect([...prices].sort((a, b) => a - b)).toEqual(prices);

  const best = page.getByText('Best price', { exact: true });
  await expect(best).toHaveCount(1);
  // The badge must sit between the first two prices: with prices at 300 and 420, a badge at 330
  // belongs to the cheapest. Nothing may scroll between these measurements, as they are relative
  // to the viewport.
  const bestTop = (await best.boundingBox())!.y;
  const priceTops = await Promise.all(
    [0, 1].map(async (i) => (await shownText(page, money).nth(i).boundingBox())!.y),
  );
  expect(bestTop).toBeGreaterThan(priceTops[0]!);
  expect(bestTop).toBeLessThan(priceTops[1]!);

  await header.scrollIntoViewIfNeeded();
  await screenshot(page, 'quote-compare-succeeded');

  const booking = await hold(page, '**/api/shipments');
  // Index 1 is the second rate, so the test does not depend on booking the cheapest.
  await bookButtons(page).nth(1).click();
  for (let i = 0; i < count; i++) await expect(bookButtons(page).nth(i)).toBeDisabled();
  await expect(bookButtons(page).nth(1)).toContainText('Please wait…');
  await expect(compareButton(page)).toBeEnabled();
  await screenshot(page, 'quote-booking-running');
  booking.release();

  await expect(page.getByText('Shipment booked')).toBeVisible();
  const tracking = shownText(page, /^Tracking number \S+$/);
  await expect(tracking).toBeVisible();
  // Cuts the label off, so "Tracking number AB12" gives "AB12", which the confirmation must
  // repeat.
  const trackingNumber = (await tracking.textContent())!.slice('Tracking number '.length);
  await expect(page.getByText(/^Booked with /)).toHaveText(
    new RegExp(`^Booked with .+ · ${trackingNumber}$`),
  );
  await page.getByText('Shipment booked').scrollIntoViewIfNeeded();
  await screenshot(page, 'quote-booking-succeeded');
});

test('a cleared destination city is caught before anything is sent', async ({ page }) => {
  await openQuote(page);
  const posts = recordPosts(page, '/api/quote');
  await page.getByTestId('destCity').fill('');
  await compareButton(page).click();
  await expect(page.getByText('Enter a destination city')).toBeVisible();
  await page.getByTestId('destCity').scrollIntoViewIfNeeded();
  await screenshot(page, 'quote-destination-missing');
  // Checked after the message has appeared, when the click has been handled.
  expect(posts).toHaveLength(0);
});

test('a refused compare and a failed booking show their messages', async ({ page, service }) => {
  await openQuote(page);
  await compareButton(page).click();
  await expect(bookButtons(page).first()).toBeVisible();

  // With the service away, a booking fails in transport; the rates stay.
  await service.stop();
  await bookButtons(page).first().click();
  const error = page.getByRole('alert').filter({ hasNotText: 'Booked with' });
  await expect(error).toBeVisible();
  // The button is usable again, so the booking can be retried.
  await expect(bookButtons(page).first()).toBeEnabled();
  await error.scrollIntoViewIfNeeded();
  await screenshot(page, 'quote-booking-failed');
  // Resolves only when the service answers its health check, so the next compare reaches it.
  await service.start();

  // The service refuses 0 pieces; its own message replaces the rates.
  await page.getByTestId('quantity').fill('0');
  await compareButton(page).click();
  await expect(page.getByText('Enter at least 1 piece.')).toBeVisible();
  await expect(page.getByText(/carrier options/)).toHaveCount(0);
  await page.getByText('Enter at least 1 piece.').scrollIntoViewIfNeeded();
  await screenshot(page, 'quote-compare-failed');
});
