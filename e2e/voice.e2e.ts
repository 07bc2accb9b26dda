// Voice fill in the browser: a scripted speech recognizer stands in for the
// browser's own, the development service drafts the form from the transcript,
// and the filled form is compared. Every state of the voice panel is pictured.

import type { Page, Route } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { installScriptedRecognizer, removeRecognizer, speech } from './scripted_speech';

/**
 * Any script that installs or removes the recognizer must be added before this call, because init
 * scripts take effect when the page is opened here.
 */
async function openVoicePanel(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Test Client' }).click();
  await page.getByRole('tab', { name: 'Quote' }).click();
  await page.getByRole('button', { name: 'Fill with voice' }).click();
  await expect(page.getByText('Voice fill', { exact: true })).toBeVisible();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const transcript = (page: Page) => page.getByTestId('transcript');
/**
 * Can be on screen twice, once as the panel's standing notice and once at the talk button, so the
 * tests below count it.
 */
const notice = 'Speech recognition is not available on this device.';

test('dictating a shipment fills the form from the service’s draft, which then compares', async ({
  page,
}) => {
  await page.addInitScript(installScriptedRecognizer, { refuseMicrophone: false });
  await openVoicePanel(page);
  await expect(page.getByText(notice)).toHaveCount(0);
  await expect(button(page, 'Push to talk')).toBeVisible();
  await expect(page.getByText('Uses your microphone and fills the form with AI.')).toBeVisible();
  await expect(button(page, 'Clear transcript')).toHaveCount(0);
  await screenshot(page, 'voice-ready-empty');

  // Two characters are not enough to fill from.
  await button(page, 'Push to talk').click();
  await expect(page.getByText('Listening…')).toBeVisible();
  // The last argument marks the result as final; without it the words are interim and the next
  // result replaces them.
  await speech.result(page, 'ok', true);
  await button(page, 'Stop & fill form').click();
  await expect(
    page.getByText("I didn't catch anything. Try again and describe the shipment out loud."),
  ).toBeVisible();
  await expect(button(page, 'Push to talk')).toBeVisible();
  await expect(button(page, 'Clear transcript')).toBeVisible();
  await screenshot(page, 'voice-ready-short');
  await button(page, 'Clear transcript').click();
  // Clearing brings the hint back into the same element that holds the spoken words.
  await expect(transcript(page)).toContainText('Press "Push to talk"');

  await button(page, 'Push to talk').click();
  await expect(page.getByText('Listening…')).toBeVisible();
  // The short dictation above has already started the recognizer, so the restart is checked
  // against this count rather than a fixed number.
  const startsBefore = await speech.starts(page);
  await speech.result(page, 'Ship four pallets');
  await expect(transcript(page)).toHaveText('Ship four pallets');
  await speech.result(page, 'Ship four pallets about twelve hundred kilos');
  await speech.result(page, 'Ship four pallets, about twelve hundred kilos,', true);
  await expect(transcript(page)).toHaveText('Ship four pallets, about twelve hundred kilos,');

  // The recognizer stops by itself; the screen starts it again.
  await speech.end(page);
  // Polled because the restart need not follow the end at once.
  await expect.poll(() => speech.starts(page)).toBe(startsBefore + 1);
  await expect(page.getByText('Listening…')).toBeVisible();
  await speech.result(page, 'from Milton Ontario');
  // Words from the new session are joined to the kept ones with a space; the restart must not
  // empty the transcript.
  await expect(transcript(page)).toHaveText(
    'Ship four pallets, about twelve hundred kilos, from Milton Ontario',
  );
  await speech.result(page, 'from Milton Ontario to Montreal Quebec, LTL.', true);
  const spoken =
    'Ship four pallets, about twelve hundred kilos, from Milton Ontario to Montreal Quebec, LTL.';
  await expect(transcript(page)).toHaveText(spoken);
  await expect(
    page.getByText('Keep talking — scroll the form above. Press stop when done.'),
  ).toBeVisible();
  await screenshot(page, 'voice-listening');

  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const drafts: unknown[] = [];
  await page.route('**/api/ai/quote-draft', async (route: Route) => {
    // Recorded before the wait at the gate, so the body can be checked while the reply is still
    // held and the panel still looks busy.
    drafts.push(route.request().postDataJSON());
    await gate;
    await route.continue();
  });
  await button(page, 'Stop & fill form').click();
  await expect(button(page, 'Reading your description…')).toBeDisabled();
  await expect(button(page, 'Clear transcript')).toBeDisabled();
  await expect(page.getByText('Listening…')).toHaveCount(0);
  await screenshot(page, 'voice-filling');
  // The draft leaves once the stop has settled, which may be after the
  // busy look shows.
  await expect.poll(() => drafts).toEqual([{ transcript: spoken }]);
  release();

  const filled = page.getByText(/^Filled \d+ fields from your description\. Review and compare\.$/);
  await expect(filled).toBeVisible();
  // Checked again after the form is filled, to show that one stop sends one draft request.
  expect(drafts).toHaveLength(1);
  await expect(page.getByTestId('originCity')).toHaveValue('Milton');
  await expect(page.getByTestId('destCity')).toHaveValue('Montreal');
  await expect(page.getByTestId('destProvince')).toHaveValue('QC');
  await expect(page.getByTestId('quantity')).toHaveValue('4');
  // Twelve hundred kilos divided by 0.45359237 is about 2645.55 lb; the pattern leaves the later
  // decimals open.
  await expect(page.getByTestId('weightLbs')).toHaveValue(/^2645\.5/);
  // With a transcript kept, the main button offers to fill the form instead of asking for speech.
  await expect(button(page, 'Fill form with AI')).toBeVisible();
  await expect(
    page.getByText('Your words are kept — press fill to complete the form.'),
  ).toBeVisible();
  await expect(transcript(page)).toHaveText(spoken);
  // The filled destination, scrolled into view inside the panel's form.
  await page.getByTestId('destCity').scrollIntoViewIfNeeded();
  await screenshot(page, 'voice-holding');

  await button(page, 'Close').click();
  await expect(page.getByText('Get a quote')).toBeVisible();
  await expect(page.getByTestId('destCity')).toHaveValue('Montreal');
  // The wait begins before the click and is awaited after it; begun later, it could miss a request
  // that had already left.
  const quote = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/quote',
  );
  await button(page, 'Compare carrier rates').click();
  // Shows that the panel filled the same form the Quote tab sends. Only the destination's city and
  // province are compared; the other fields may hold anything.
  expect((await quote).postDataJSON()).toMatchObject({
    destination: expect.objectContaining({ city: 'Montreal', province: 'QC' }),
  });
  await expect(page.getByText(/^\d+ carrier options$/)).toBeVisible();
});

test('without speech recognition the panel keeps its notice and says so at the talk button', async ({
  page,
}) => {
  await page.addInitScript(removeRecognizer);
  await openVoicePanel(page);
  await expect(page.getByText(notice)).toBeVisible();
  await button(page, 'Push to talk').click();
  // The standing notice stays and the press adds a second one at the button, which makes two.
  await expect(page.getByText(notice)).toHaveCount(2);
  await screenshot(page, 'voice-unavailable');
});

test('a refused microphone ends the dictation and shows the notice, without restarting', async ({
  page,
}) => {
  await page.addInitScript(installScriptedRecognizer, { refuseMicrophone: true });
  await openVoicePanel(page);
  await expect(page.getByText(notice)).toHaveCount(0);
  await button(page, 'Push to talk').click();
  await expect(page.getByText(notice)).toBeVisible();
  await expect(button(page, 'Push to talk')).toBeVisible();
  // A dictation that ends may be started again after a pause, so the count is read only after a
  // second in which a wrong restart could have happened.
  await page.waitForTimeout(1000);
  expect(await speech.starts(page)).toBe(1);
  await expect(page.getByText('Listening…')).toHaveCount(0);
  // Asking again does not start the refused recognizer; the panel says why.
  await button(page, 'Push to talk').click();
  await expect(page.getByText(notice)).toHaveCount(2);
  expect(await speech.starts(page)).toBe(1);
});

test('revisions, a final with an interim, and a late event of a stopped session: the draft holds each word once', async ({
  page,
}) => {
  await page.addInitScript(installScriptedRecognizer, { refuseMicrophone: false });
  await openVoicePanel(page);
  await button(page, 'Push to talk').click();
  await expect(page.getByText('Listening…')).toBeVisible();

  // The recognizer revises its last words, then closes them in one event
  // with the start of the next result.
  await speech.results(page, 0, ['ship for']);
  await expect(transcript(page)).toHaveText('ship for');
  await speech.results(page, 0, ['ship four pallets']);
  await expect(transcript(page)).toHaveText('ship four pallets');
  await speech.results(page, 0, ['ship four pallets!', ' about twelve']);
  // Starts at position 1, so the closed words at 0 stay as they are while "about twelve" grows and
  // closes. Taken together this gives "ship four pallets", "about twelve hundred kilos" and the
  // still open "from".
  await speech.results(page, 1, [' about twelve hundred kilos!', ' from']);
  await expect(transcript(page)).toHaveText('ship four pallets about twelve hundred kilos from');

  // A pause ends the session; the next one starts on a new instance.
  const starts = await speech.starts(page);
  await speech.end(page);
  await expect.poll(() => speech.starts(page)).toBe(starts + 1);
  // The word "from" was never made final, yet it has to survive the end of its session.
  await expect(transcript(page)).toHaveText('ship four pallets about twelve hundred kilos from');
  // A late event of the ended instance is not taken.
  await speech.late(page, 1, 0, ['ship four pallets!', ' to Toronto!']);
  // A new instance counts its results from 0 again, so position 0 must be added after the kept
  // words and not replace them.
  await speech.results(page, 0, ['Milton Ontario to Montreal']);
  const spoken = 'ship four pallets about twelve hundred kilos from Milton Ontario to Montreal';
  await expect(transcript(page)).toHaveText(spoken);

  const drafts: unknown[] = [];
  await page.route('**/api/ai/quote-draft', async (route: Route) => {
    drafts.push(route.request().postDataJSON());
    await route.continue();
  });
  await button(page, 'Stop & fill form').click();
  await expect(page.getByText(/^Filled \d+ fields? from your description/)).toBeVisible();
  // No polling is needed: the filled message can only follow the reply to a draft request, so by
  // now the request has been recorded.
  expect(drafts).toEqual([{ transcript: spoken }]);
  expect(await speech.running(page)).toBe(0);
});

test('an offline recognizer: dictation gives up after five silent sessions and says so', async ({
  page,
}) => {
  await page.addInitScript(installScriptedRecognizer, { refuseMicrophone: false });
  await openVoicePanel(page);
  // Set after the panel is open, since the scripted recognizer lives in the page, and before the
  // first press, so that no session hears anything.
  await page.evaluate(() => window.__speech.offline());
  await button(page, 'Push to talk').click();
  await expect(
    page.getByText('Speech recognition stopped. Check your connection and try again.'),
  ).toBeVisible();
  await expect(button(page, 'Push to talk')).toBeVisible();
  await expect(page.getByText('Listening…')).toHaveCount(0);
  await page.waitForTimeout(1000);
  // The five include the first start. Reading the count a second after the message shows that
  // giving up is final and no sixth session follows.
  expect(await speech.starts(page)).toBe(5);
  expect(await speech.running(page)).toBe(0);
  await screenshot(page, 'voice-offline');
});
