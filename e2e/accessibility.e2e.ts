// An accessibility audit of every screen and state the suite can reach, in
// both palettes, and keyboard use of the web build. Serious and critical
// findings fail. In the standard palette, whose colours the brand fixes,
// colour contrast is measured and written to e2e-artifacts/contrast.json; in
// the high-contrast palette (prefers-contrast: more) it must pass too.

import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { installScriptedRecognizer, removeRecognizer, speech } from './scripted_speech';
import { repoRoot } from './service_process';

/**
 * One row of contrast.json stands for one element, so a contrast violation with three nodes gives
 * three rows. Every field is text because the measured values can be absent, and a "?" then takes
 * their place.
 */
interface ContrastFinding {
  readonly state: string;
  readonly text: string;
  readonly ratio: string;
  readonly required: string;
  readonly colours: string;
}

/**
 * Module state shared by the tests that run in the same worker process: auditPage appends to it
 * and the afterAll hook writes it out.
 */
const contrast: ContrastFinding[] = [];

// Runs after failed tests as well. The folder is created first because writeFileSync does not
// create missing parents, and with no findings the file holds an empty array.
test.afterAll(() => {
  const file = path.join(repoRoot, 'e2e-artifacts', 'contrast.json');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, JSON.stringify(contrast, null, 2));
});

/**
 * Audits the page as it stands; fails on any serious or critical finding, and
 * on colour contrast too when `strictContrast` (the high-contrast palette).
 */
async function auditPage(page: Page, state: string, strictContrast = false): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // The strict check comes before the recording loop and throws on any low contrast, so a strict
  // audit that gets past it has no contrast rows left to add.
  if (strictContrast) {
    const low = violations.filter((v) => v.id === 'color-contrast').flatMap((v) => v.nodes);
    // Comparing a list of strings with an empty one, rather than checking a length, makes the
    // failure message show each selector and its summary.
    expect(
      low.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
      `contrast on ${state}`,
    ).toEqual([]);
  }
  for (const violation of violations.filter((v) => v.id === 'color-contrast')) {
    for (const node of violation.nodes) {
      // The colours and ratios sit in the data of the node's first "any" check, which axe leaves
      // loosely typed, hence the cast and the fallbacks. A ratio of 3.2 with #777777 on #ffffff is
      // stored as "3.2" and "#777777 on #ffffff".
      const data = node.any[0]?.data as
        | {
            contrastRatio?: number;
            expectedContrastRatio?: string;
            fgColor?: string;
            bgColor?: string;
          }
        | undefined;
      contrast.push({
        state,
        text: node.target.join(' '),
        ratio: String(data?.contrastRatio ?? '?'),
        required: data?.expectedContrastRatio ?? '?',
        colours: `${data?.fgColor ?? '?'} on ${data?.bgColor ?? '?'}`,
      });
    }
  }
  // Contrast is left out here because it has been handled above; otherwise the standard palette
  // would fail on it. Findings of moderate or minor impact pass without being reported.
  const blocking = violations.filter(
    (v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical'),
  );
  expect(
    blocking.map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    ),
    `accessibility findings on ${state}`,
  ).toEqual([]);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

// Registers one test per palette. Inside the loop this name hides the findings array, but
// auditPage still appends to the array, since it resolves the name at module level.
for (const contrast of ['no-preference', 'more'] as const) {
  const strict = contrast === 'more';
  const palette = strict ? 'high-contrast' : 'standard';
  test(`every screen and state passes the audit in the ${palette} palette`, async ({ page }) => {
    // Set before the page loads, so the first render already sees the contrast preference.
    await page.emulateMedia({ contrast });
    const audit = (p: Page, state: string) => auditPage(p, `${state} (${palette})`, strict);
    await page.goto('/');
    await expect(page.getByText('Sign in to your portal')).toBeVisible();
    await audit(page, 'sign-in');

    await page.getByLabel('Password').fill('wrong-password');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.getByRole('alert')).toBeVisible();
    await audit(page, 'sign-in with the error banner');

    await page.getByRole('button', { name: 'Test Client' }).click();
    await expect(tab(page, 'Overview')).toHaveAttribute('aria-selected', 'true');
    // The audit examines the DOM as it is at that instant, so the content is awaited first;
    // auditing sooner could check a half-filled screen.
    await expect(page.getByText('Recent shipments')).toBeVisible();
    await audit(page, 'overview');

    await tab(page, 'Shipments').click();
    // Accepts both "1 load on your account" and "12 loads on your account".
    await expect(page.getByText(/^\d+ loads? on your account$/)).toBeVisible();
    await audit(page, 'shipments');

    await tab(page, 'Quote').click();
    await audit(page, 'quote form');
    await page.getByRole('button', { name: 'Compare carrier rates' }).click();
    await expect(page.getByText('Best price', { exact: true })).toBeVisible();
    await audit(page, 'quote with rates');
    // Several rates can offer the same button, and a click on a locator matching more than one
    // element is an error.
    await page.getByRole('button', { name: 'Book this rate' }).first().click();
    await expect(page.getByText('Shipment booked')).toBeVisible();
    await audit(page, 'quote with the booking confirmation');

    await tab(page, 'Profile').click();
    await expect(page.getByText('Account details')).toBeVisible();
    await audit(page, 'profile');
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByRole('dialog')).toContainText('Log out?');
    await audit(page, 'log-out dialog');
  });
}

const audit = (page: Page, state: string) => auditPage(page, state);

test('the voice panel passes the audit in each of its looks', async ({ page }) => {
  await page.addInitScript(installScriptedRecognizer, { refuseMicrophone: false });
  await page.goto('/');
  await page.getByRole('button', { name: 'Test Client' }).click();
  await tab(page, 'Quote').click();
  await page.getByRole('button', { name: 'Fill with voice' }).click();
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(button('Push to talk')).toBeVisible();
  await audit(page, 'voice panel, ready');

  await button('Push to talk').click();
  await expect(page.getByText('Listening…')).toBeVisible();
  await speech.result(page, 'Four pallets from Milton Ontario to Montreal Quebec', true);
  await audit(page, 'voice panel, listening');

  // The promise executor runs at once, so release is assigned before anything can call it. Holding
  // the request keeps the panel in its filling state for as long as the audit takes.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/ai/quote-draft', async (route) => {
    await gate;
    await route.continue();
  });
  // The route has to be in place before this click, or the request could pass without waiting at
  // the gate.
  await button('Stop & fill form').click();
  await expect(button('Reading your description…')).toBeDisabled();
  await audit(page, 'voice panel, filling');
  release();

  await expect(page.getByText(/^Filled \d+ fields? from your description/)).toBeVisible();
  await expect(button('Fill form with AI')).toBeVisible();
  await audit(page, 'voice panel, holding a transcript');
});

test('the voice panel without a recognizer passes the audit', async ({ page }) => {
  await page.addInitScript(removeRecognizer);
  await page.goto('/');
  await page.getByRole('button', { name: 'Test Client' }).click();
  await tab(page, 'Quote').click();
  await page.getByRole('button', { name: 'Fill with voice' }).click();
  await expect(page.getByText('Speech recognition is not available on this device.')).toBeVisible();
  await audit(page, 'voice panel, unavailable');
});

test('the sign-in screen is used with the keyboard alone', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Sign in to your portal')).toBeVisible();

  // Records where each Tab press lands, falling back to the tag name for an unlabelled element. An
  // extra focus stop, or a changed order, therefore breaks the comparison.
  const order: string[] = [];
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Tab');
    order.push(
      await page.evaluate(
        () =>
          document.activeElement?.getAttribute('aria-label') ??
          document.activeElement?.tagName ??
          '',
      ),
    );
  }
  expect(order).toEqual(['Email address', 'Password', 'Sign in', 'Test Client', 'Test Admin']);

  // Enter in the password field submits the form.
  await page.getByLabel('Password').focus();
  await page.keyboard.press('Enter');
  // Nothing has been typed, so this sign-in depends on the values the form holds when it loads.
  await expect(tab(page, 'Overview')).toHaveAttribute('aria-selected', 'true');

  // The tabs are reached and chosen from the keyboard too.
  await tab(page, 'Profile').focus();
  await page.keyboard.press('Enter');
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
});
