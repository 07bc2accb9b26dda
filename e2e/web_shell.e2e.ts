/*
 * Checks the page shell of the running app in a browser: first the document's title, language,
 * theme colour and icon, then where the sign-in button sits. The second part is driven by a table
 * of window sizes, and each row registers its own test and screenshot name. A wide row shows the
 * column capped at its limit, a narrow one shows it filling the window.
 */
import { expect, screenshot, test } from './fixtures';

test('the page names the app, its language, its colour and its icon', async ({ page, request }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('CargoVane');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#04060C');
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBeTruthy();
  // Playwright's request does not reject on an error status, so a missing icon shows up here only
  // through ok().
  const reply = await request.get(icon!);
  expect(reply.ok()).toBe(true);
  expect((await reply.body()).length).toBeGreaterThan(0);
});

test.describe('screen width', () => {
  for (const { width, height, column } of [
    { width: 1440, height: 900, column: 480 },
    { width: 390, height: 844, column: 390 },
  ]) {
    test(`at ${width} px the sign-in form is ${column} px wide at most, centred`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await page.goto('/');
      const signIn = page.getByRole('button', { name: 'Sign in' });
      await expect(signIn).toBeVisible();
      const box = (await signIn.boundingBox())!;
      // The button spans the screen's column less its padding, and sits in its middle.
      expect(box.width).toBeLessThanOrEqual(column);
      // At 1440 px the button must be over 400 and at most 480 px wide.
      expect(box.width).toBeGreaterThan(column - 80);
      expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThanOrEqual(1);
      // Outside the column the window shows the screen background.
      const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      expect(background).toBe('rgb(4, 6, 12)');
      await screenshot(page, `web-shell-${width}`);
    });
  }
});
