// The busy spinner in the browser: the ring turns by a CSS animation, so a
// spinner that stops turning is a fault the other tests would not see.

import { expect, test } from './fixtures';

test('the sign-in button’s spinner turns while the sign-in is under way', async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/auth/login', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in' }).click();
  const ring = page.getByRole('progressbar', { name: 'Loading' });
  await expect(ring).toBeVisible();

  const turn = () => ring.evaluate((element) => getComputedStyle(element).transform);
  const first = await turn();
  await page.waitForTimeout(150);
  const later = await turn();
  expect(first).toMatch(/^matrix\(/);
  expect(later).not.toBe(first);
  release();
  await expect(page.getByRole('tab', { name: 'Overview' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
