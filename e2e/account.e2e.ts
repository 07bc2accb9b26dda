// Signing in and out against the development service: the form, both demo
// roles, a refused password, a session restored on reload, the profile, and
// the service going away mid-session.

import type { Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';

/**
 * These tests drive the built web app in a real page against the running development service. They
 * share two helpers: one proves the shell is open on Overview, the other signs out through Profile
 * and its dialog. Each test opens the app on its own and signs in by the form or a demo button
 * where it needs a session. What the page shows is checked with retrying assertions, so no
 * explicit waits are needed.
 */
const signInTitle = (page: Page) => page.getByText('Sign in to your portal');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

async function expectShellOnOverview(page: Page): Promise<void> {
  await expect(tab(page, 'Overview')).toHaveAttribute('aria-selected', 'true');
  // A selected tab alone would not prove the sign-in screen has gone, so the title must be absent,
  // not just hidden.
  await expect(signInTitle(page)).toHaveCount(0);
}

/**
 * Works from any tab, and returns only once the sign-in form is visible, so callers can use the
 * form straight away.
 */
async function signOut(page: Page): Promise<void> {
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Log out' }).click();
  // The confirmation dialog has a button of the same name; `last()` picks the later one in the
  // page, which confirms.
  await page.getByRole('button', { name: 'Log out' }).last().click();
  await expect(signInTitle(page)).toBeVisible();
}

test('the pre-filled form signs in the demo client; the profile shows the account', async ({
  page,
}) => {
  await page.goto('/');
  await expect(signInTitle(page)).toBeVisible();
  await screenshot(page, 'account-sign-in');

  await page.getByRole('button', { name: 'Sign in' }).click();
  await expectShellOnOverview(page);

  await tab(page, 'Profile').click();
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
  // Exact matching is needed: a loose 'CLIENT' ignores case and would also match the email
  // address, and two matches fail the assertion.
  for (const text of ['Ines Dorval', 'client@cargovane.com', 'CLIENT', 'Northwind Supply Co.']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('CV-100482', { exact: true })).toBeVisible();
  await screenshot(page, 'account-profile');

  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByText('Log out?')).toBeVisible();
  await screenshot(page, 'account-logout-dialog');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Log out?')).toHaveCount(0);
  await expect(tab(page, 'Profile')).toBeVisible();
});

test('both demo buttons sign in by role, and signing out pre-fills the form again', async ({
  page,
}) => {
  await page.goto('/');
  // Typing another address first shows that the demo button ignores the form, and that the value
  // checked after signing out was filled in anew.
  await page.getByLabel('Email address').fill('typed@example.com');
  await page.getByRole('button', { name: 'Test Admin' }).click();
  await expectShellOnOverview(page);
  await tab(page, 'Profile').click();
  await expect(page.getByText('ADMIN', { exact: true })).toBeVisible();

  await signOut(page);
  await expect(page.getByLabel('Email address')).toHaveValue('client@cargovane.com');
  // Storage is read once, without retries, which works because `signOut` has already waited for
  // the form.
  expect(await page.evaluate(() => localStorage.getItem('cv_token'))).toBeNull();

  await page.getByRole('button', { name: 'Test Client' }).click();
  await expectShellOnOverview(page);
  await tab(page, 'Profile').click();
  await expect(page.getByText('CLIENT', { exact: true })).toBeVisible();
});

test('a wrong password shows the service message in the banner', async ({ page }) => {
  await page.goto('/');
  await page.getByLabel('Password').fill('not-the-password');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('alert')).toContainText('Incorrect email or password.');
  // A refusal leaves the typed password in its field.
  await expect(page.getByLabel('Password')).toHaveValue('not-the-password');
  await screenshot(page, 'account-sign-in-error');
});

test('a reload restores the session without the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expectShellOnOverview(page);

  await page.reload();
  await expectShellOnOverview(page);
});

test('the service stopped mid-session gives the reach message', async ({ page, service }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expectShellOnOverview(page);

  // The fixture starts the service again after the test, so a failure further down does not leave
  // the next test without one.
  await service.stop();
  // Signing out still works on the device; signing in again cannot reach it.
  await signOut(page);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('alert')).toContainText(
    `Could not reach the CargoVane API at ${service.baseUrl}.`,
  );
  await screenshot(page, 'account-service-down');
});
