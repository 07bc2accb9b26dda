// The app under the static server's security policy, a session the service
// ends mid-use, and a build without the demo access.

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, screenshot, service, test } from './fixtures';
import { exportWeb, serveStatic } from './global_setup';

/**
 * These tests check what the app does when its surroundings are stricter than usual. The first two
 * use the shared build: one collects console messages while moving through the app, the other
 * revokes the app's token from outside the page. The last group exports and serves a second build
 * of its own, then searches its files before opening it. That group's directory and server are
 * created once before its test and removed after it.
 */
const signInTitle = (page: Page) => page.getByText('Sign in to your portal');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test('the app runs under the content security policy, which forbids framing', async ({ page }) => {
  const violations: string[] = [];
  // The listener is attached before the page opens, so violations during loading are collected
  // too.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  const reply = await page.goto('/');
  // Without a response or the header this becomes an empty string, so the assertions below fail
  // with a readable message.
  const policy = (await reply?.allHeaders())?.['content-security-policy'] ?? '';
  expect(policy).toContain("frame-ancestors 'none'");
  expect(policy).toContain(service.baseUrl);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(tab(page, 'Overview')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Shipments').click();
  await expect(tab(page, 'Shipments')).toHaveAttribute('aria-selected', 'true');
  // Comparing with an empty list, rather than checking a length, prints the offending messages on
  // failure.
  expect(violations).toEqual([]);
});

test('a session the service ends shows the sign-in screen with its message', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(tab(page, 'Overview')).toHaveAttribute('aria-selected', 'true');

  // The service revokes the token behind the app's back.
  const token = await page.evaluate(() => localStorage.getItem('cv_token'));
  expect(token).toBeTruthy();
  // This request is sent by the test process, not the page, so the app still holds the token and
  // believes it is signed in.
  const revoked = await fetch(`${service.baseUrl}/api/auth/logout`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(revoked.status).toBe(204);

  // The next call with the token is refused: straight back to the sign-in screen.
  await tab(page, 'Quote').click();
  await page.getByRole('button', { name: 'Compare carrier rates' }).click();
  await expect(signInTitle(page)).toBeVisible();
  await expect(page.getByRole('alert')).toContainText(
    'Your session has expired. Please sign in again.',
  );
  expect(await page.evaluate(() => localStorage.getItem('cv_token'))).toBeNull();
  await screenshot(page, 'hardening-session-ended');

  // Signing in again works, and the banner goes with the next attempt.
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(tab(page, 'Overview')).toHaveAttribute('aria-selected', 'true');
});

test.describe('a build without the demo access', () => {
  let dir: string;
  let web: { url: string; close(): Promise<void> };

  test.beforeAll(async () => {
    // Exporting a whole web build takes far longer than a usual test step; this allows the hook
    // four minutes.
    test.setTimeout(240_000);
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cargovane-nodemo-'));
    await exportWeb(path.join(dir, 'web'), service.baseUrl, false, {
      EXPO_PUBLIC_DEMO_ACCESS: 'off',
    });
    // Port 0 asks the system for any free port, so the test must take the address from `web.url`.
    web = await serveStatic({
      root: path.join(dir, 'web'),
      port: 0,
      host: '127.0.0.1',
      apiOrigins: [service.baseUrl],
    });
  });

  // This also runs when `beforeAll` failed, possibly before the server existed, hence the optional
  // call. The server closes before its files are deleted.
  test.afterAll(async () => {
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- unset when beforeAll failed first
    await web?.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  test('carries no demo button, card or credential, and pre-fills nothing', async ({ page }) => {
    // The recursive listing includes directories, which cannot be read as files and are filtered
    // out.
    const files = fs
      .readdirSync(path.join(dir, 'web'), { recursive: true, encoding: 'utf8' })
      .map((file) => path.join(dir, 'web', file))
      .filter((file) => fs.statSync(file).isFile());
    const demoTexts = [
      'Test Admin',
      'Test Client',
      'Demo credentials',
      'client123',
      'admin123',
      'client@cargovane.com',
      'admin@cargovane.com',
    ];
    for (const file of files) {
      // Latin-1 maps each byte to one character, so images and fonts can be searched as well, and
      // the plain ASCII demo texts still match.
      const text = fs.readFileSync(file, 'latin1');
      for (const demo of demoTexts) expect(text.includes(demo), `${demo} in ${file}`).toBe(false);
    }

    // A full address bypasses the configured base URL, which belongs to the shared build.
    await page.goto(web.url);
    await expect(signInTitle(page)).toBeVisible();
    await expect(page.getByLabel('Email address')).toHaveValue('');
    await expect(page.getByLabel('Password')).toHaveValue('');
    await expect(page.getByText(/Quick demo access/i)).toHaveCount(0);
    await screenshot(page, 'hardening-no-demo-access');
  });
});
