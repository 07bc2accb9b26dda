// Start-up and the signed-in shell in the browser: no splash after a sign-in,
// a retry when the shell's bundle fails, one list call per tab, pull-to-refresh
// by touch, the quote form's rows, the high-contrast palette and 200% zoom.

import type { Page, Request } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';

/**
 * The star takes in whatever follows the fixed part of the bundle's file name, so the pattern does
 * not depend on one particular build.
 */
const shellBundle = '**/_expo/static/js/web/home_shell-*.js';
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * Must be called before the page is opened, or the first requests go uncounted. It counts requests
 * as they leave, not replies, and the function it returns gives the count at the time of the call.
 */
function countListCalls(page: Page): () => number {
  const calls: Request[] = [];
  page.on('request', (request) => {
    // Checking the method leaves out bookings and any preflight to the same path; comparing the
    // path alone leaves out the host and the query.
    if (request.method() === 'GET' && new URL(request.url()).pathname === '/api/shipments') {
      calls.push(request);
    }
  });
  return () => calls.length;
}

/**
 * Does not open the page: the caller must already be on the sign-in screen. It returns once the
 * Overview tab is selected, when the lists may still be loading.
 */
async function signIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(tab(page, 'Overview')).toHaveAttribute('aria-selected', 'true');
}

test('the splash never shows after the sign-in screen, even while the shell is slow', async ({
  page,
}) => {
  // Every frame, note whether the splash is up once the sign-in screen has been.
  await page.addInitScript(() => {
    // The script runs inside the page before the page's own code and cannot reach the test's
    // variables, so the finding is left on window for the test to read at the end.
    const w = window as unknown as { splashAfterSignIn: boolean };
    w.splashAfterSignIn = false;
    let signInSeen = false;
    const look = () => {
      // No body yet while the page is loading.
      const text = document.querySelector('body')?.innerText ?? '';
      if (text.includes('Sign in to your portal')) signInSeen = true;
      // A splash before the sign-in screen is allowed. Only one that shows up after signInSeen has
      // been set counts, and the flag then stays true even if the splash lasts a single frame.
      if (signInSeen && document.querySelector('[aria-label="Loading CargoVane"]')) {
        w.splashAfterSignIn = true;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.route(shellBundle, async (route) => {
    // Holding the bundle back for 1.5 seconds leaves the page many frames in which a splash could
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByText('Sign in to your portal')).toBeVisible();
  // Returns only once the shell's tab bar is up, so the flag read next covers the whole slow load.
  await signIn(page);
  expect(
    await page.evaluate(() => (window as never as Record<string, boolean>).splashAfterSignIn),
  ).toBe(false);
});

test('a shell bundle that fails to load shows a retry, which opens the shell', async ({ page }) => {
  await page.route(shellBundle, (route) => route.abort('failed'));
  await page.goto('/');
  // The signIn helper would not do here, because it waits for the Overview tab, which cannot
  // appear while the bundle fails.
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByText(/part of the app did not load/)).toBeVisible();
  await expect(page.getByText('CargoVane', { exact: true })).toBeVisible();
  await screenshot(page, 'startup-shell-failed');
  // The block has to be lifted before the retry, or the second load would be aborted like the
  // first.
  await page.unroute(shellBundle);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(tab(page, 'Overview')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Recent shipments')).toBeVisible();
});

test('sign-in and restore each ask for the shipment list once per tab', async ({ page }) => {
  const calls = countListCalls(page);
  await page.goto('/');
  await signIn(page);
  await expect(page.getByText('Recent shipments')).toBeVisible();
  // Attached rather than visible, because this line belongs to the Shipments tab, which is hidden
  // while the Overview is selected.
  await expect(page.getByText(/^\d+ loads? on your account$/)).toBeAttached();
  // Waiting for the network to fall quiet gives a surplus call time to show up; a count taken
  // earlier could read 2 and miss a third.
  await page.waitForLoadState('networkidle');
  expect(calls()).toBe(2);

  // The listener outlives the reload, and the stored session opens the shell without a sign-in, so
  // two more calls bring the total from 2 to 4.
  await page.reload();
  await expect(page.getByText('Recent shipments')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(calls()).toBe(4);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  for (const tabName of ['Overview', 'Shipments']) {
    test(`pulling ${tabName} down refreshes it with the spinner`, async ({ page }) => {
      const calls = countListCalls(page);
      await page.goto('/');
      await signIn(page);
      await tab(page, tabName).click();
      await page.waitForLoadState('networkidle');
      // Taken after the first loads have settled, so that the one call added later can only come
      // from the pull.
      const before = calls();

      // Hold the refresh open to see its spinner.
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/api/shipments', async (route) => {
        await gate;
        await route.continue();
      });
      // Playwright's touchscreen only taps, so the drag is sent as raw touch events over the
      // DevTools protocol, which ties this test to Chromium. A touchEnd must carry an empty list
      // of points.
      const cdp = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }],
        });
      await touch('touchStart', 200);
      // The finger goes down at 200 and moves in eleven steps of 20 from 220 to 420, a pull of 220
      // pixels in all, so the page sees a drag and not a jump.
      for (let y = 220; y <= 420; y += 20) await touch('touchMove', y);
      await touch('touchEnd', 420);

      await expect(page.getByTestId('pull-to-refresh')).toBeVisible();
      // The request has left but its reply is still held, which is what keeps the spinner up until
      // release is called.
      await expect.poll(calls).toBe(before + 1);
      release();
      await expect(page.getByTestId('pull-to-refresh')).toBeHidden();
    });
  }
});

test('paired rows of the quote form line up: drop-downs as high as text fields', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await tab(page, 'Quote').click();
  const dropdown = (await page.getByTestId('Packaging').boundingBox())!;
  const field = (await page.getByTestId('quantity-border').boundingBox())!;
  // Half a pixel is allowed for rounding in the layout. Equal height and equal top edge together
  // mean that the two boxes line up.
  expect(Math.abs(dropdown.height - field.height)).toBeLessThanOrEqual(0.5);
  expect(Math.abs(dropdown.y - field.y)).toBeLessThanOrEqual(0.5);

  // The focused field: accent caret and a 1.4 outline.
  await page.getByTestId('quantity').focus();
  const look = await page.evaluate(() => ({
    caret: getComputedStyle(document.querySelector('[data-testid="quantity"]')!).caretColor,
    outline: getComputedStyle(document.querySelector('[data-testid="quantity-border"]')!).boxShadow,
  }));
  expect(look.caret).toBe('rgb(56, 189, 248)');
  expect(look.outline).toContain('1.4px');
});

test('the overview tiles of one row are equally high', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByText('Recent shipments')).toBeVisible();
  // Listing the tiles does not wait for them, so the loaded page is awaited above.
  const tiles = await page.getByTestId('stat-tile').all();
  const boxes = await Promise.all(tiles.map(async (t) => (await t.boundingBox())!));
  expect(boxes).toHaveLength(4);
  // Tiles 0 and 1 share the first row, 2 and 3 the second. With 0 digits, toBeCloseTo accepts a
  // difference below half a pixel.
  expect(boxes[0]!.height).toBeCloseTo(boxes[1]!.height, 0);
  expect(boxes[2]!.height).toBeCloseTo(boxes[3]!.height, 0);
});

test('prefers-contrast: more draws the high-contrast palette', async ({ page }) => {
  const colourOf = (text: string) =>
    page.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).color);
  await page.goto('/');
  // Muted text, standard then high-contrast.
  expect(await colourOf('QUICK DEMO ACCESS')).toBe('rgb(107, 114, 128)');
  await page.emulateMedia({ contrast: 'more' });
  // The contrast setting outlasts the reload, so the page starts up with it already in force.
  await page.reload();
  expect(await colourOf('QUICK DEMO ACCESS')).toBe('rgb(180, 186, 197)');
});

/** Texts whose content does not fit their box, and boxes reaching past the window's sides. */
async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('div[dir], span, input'))) {
      // Only elements that hold text directly are measured; otherwise each wrapper around a cut
      // label would be reported along with it. Inputs have no text nodes and are let through by
      // their tag.
      const own = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
      );
      if (!own && el.tagName !== 'INPUT') continue;
      const box = el.getBoundingClientRect();
      // Elements that are not laid out, such as those of a hidden tab, have no offsetParent and
      // would measure as nothing.
      if (box.width === 0 || el.offsetParent === null) continue;
      const label = (el.textContent || (el as HTMLInputElement).value || '').trim().slice(0, 40);
      // Inputs scroll a long value sideways, so overflow is not counted against them. The one
      // pixel of slack here and below absorbs rounding: in a window 195 wide, a right edge at 196
      // passes and one at 197 is reported.
      if (el.scrollWidth > el.clientWidth + 1 && el.tagName !== 'INPUT')
        found.push(`cut: ${label}`);
      if (box.left < -1 || box.right > width + 1) found.push(`outside: ${label}`);
    }
    return found;
  });
}

test.describe('at 200% zoom', () => {
  // A 390 by 844 window zoomed to 200% lays out 195 by 422 CSS pixels.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

  test('no label of any screen is cut or hidden behind the tab bar', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Sign in to your portal')).toBeVisible();
    expect(await cutTexts(page), 'sign-in').toEqual([]);
    await screenshot(page, 'zoom-200-sign-in');
    await signIn(page);
    await expect(page.getByText('Recent shipments')).toBeVisible();

    for (const name of ['Overview', 'Quote', 'Shipments', 'Profile']) {
      await tab(page, name).click();
      await page.waitForLoadState('networkidle');
      // The second argument puts the screen's name into the failure message, since one test walks
      // through all four.
      expect(await cutTexts(page), name).toEqual([]);
      // The page scrolls to its end above the tab bar.
      const bar = (await page.getByRole('tablist').boundingBox())!;
      const scroller = page.locator('[aria-selected="true"]').first();
      await expect(scroller).toBeVisible();
      // Finds the lowest bottom edge among the boxes whose content is taller than they are and
      // whose overflow is not plainly visible. The trailing 0 is the result when a screen has no
      // such box.
      const bottom = await page.evaluate(() => {
        const pages = Array.from(document.querySelectorAll<HTMLElement>('div')).filter(
          (d) => d.scrollHeight > d.clientHeight + 1 && getComputedStyle(d).overflowY !== 'visible',
        );
        return Math.max(...pages.map((d) => d.getBoundingClientRect().bottom), 0);
      });
      expect(bottom, `${name} ends above the tab bar`).toBeLessThanOrEqual(bar.y + 1);
      await screenshot(page, `zoom-200-${name.toLowerCase()}`);
    }
  });
});

test.describe('every screen in both palettes', () => {
  for (const { width, height } of [
    { width: 390, height: 844 },
    { width: 1440, height: 900 },
  ]) {
    // Two window sizes by two contrasts make four tests. The const assertion keeps the literal
    // types that emulateMedia asks for.
    for (const contrast of ['no-preference', 'more'] as const) {
      test(`at ${width} by ${height}, contrast ${contrast}`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        await page.emulateMedia({ contrast });
        // Size and contrast go into the name, as in look-390-more-overview, so that the four runs
        // do not overwrite each other's pictures.
        const name = (screen: string) => `look-${width}-${contrast}-${screen}`;
        await page.goto('/');
        await expect(page.getByText('Sign in to your portal')).toBeVisible();
        await screenshot(page, name('sign-in'));
        await signIn(page);
        await expect(page.getByText('Recent shipments')).toBeVisible();
        // The background spans the window: its corners show the glows' gradient, not a seam.
        await screenshot(page, name('overview'));
        for (const screen of ['Quote', 'Shipments', 'Profile']) {
          await tab(page, screen).click();
          await page.waitForLoadState('networkidle');
          await screenshot(page, name(screen.toLowerCase()));
        }
      });
    }
  }
});
