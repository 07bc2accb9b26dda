// Render counts of the quote screen.
//
//   npx jest --config bench/jest.bench.config.js bench/quote_renders.tsx
//
// Prints, for two moments, how many React commits happened (a <Profiler>
// around the screen) and which shared controls rendered (each control of the
// theme is wrapped in a counter):
//  1. typing one character into the destination city: the target is one
//     commit in which that field renders and nothing else of the screen;
//  2. the reply of a compare that lists 20 rates arriving: the target is one
//     commit that shows all 20 cards without rendering any form field;
//  3. in the voice panel, a partial recognition result that extends the
//     transcript: the target is one commit in which the transcript box and
//     the talk button's row render (texts are named by their words here) and
//     no form field;
//  4. the same result again, which changes nothing: the target is no commit;
//  5. a draft reply that writes three text fields: the three fields render,
//     none of the other 24.
// It prints figures only; it asserts nothing.

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as speechLibrary from 'expo-speech-recognition';
import { Profiler } from 'react';

import type * as SpeechMock from '../__mocks__/expo-speech-recognition';

import { ApiClient } from '../src/api/api_client';
import { QuoteScreen } from '../src/screens/quote_screen';
import { Session } from '../src/state/session';
import { deferred, fakeHttp, jsonReply, type FakeReply } from '../src/testing/fake_http';
import { fakePreferences } from '../src/testing/fake_preferences';
import { SnackbarHost } from '../src/theme/widgets';

import type * as RenderCounts from './render_counts';

// A function declaration: the jest.mock calls below are hoisted above it.
function mockCounts() {
  return jest.requireActual<typeof RenderCounts>('./render_counts');
}

jest.mock('../src/theme/widgets', () => {
  const label = mockCounts().byLabel;
  return mockCounts().countedModule(jest.requireActual('../src/theme/widgets'), {
    AppTextField: label,
    AppDropdown: label,
    PrimaryButton: label,
    GhostButton: label,
    AppCard: () => '',
  });
});

// Texts are named by their words only while the voice panel is measured.
let mockNameTexts = false;

jest.mock('../src/theme/text', () =>
  mockCounts().countedModule(jest.requireActual('../src/theme/text'), {
    AppText: (p) =>
      mockNameTexts && typeof p.children === 'string' ? `"${p.children.slice(0, 40)}"` : '',
  }),
);

const speechMock = speechLibrary as unknown as typeof SpeechMock;

const rates = Array.from({ length: 20 }, (_, i) => ({
  carrier: `Carrier ${i + 1}`,
  service: 'Standard',
  mode: 'ltl',
  price: 400 + i * 12.5,
  currency: 'USD',
  transitDays: 1 + (i % 5),
  guaranteed: i % 3 === 0,
  onTime: 90 + (i % 10),
}));

function report(title: string, commits: { phase: string; ms: number }[]) {
  const counts = mockCounts().renderCounts;
  const lines = [...counts.entries()].sort(([a], [b]) => a.localeCompare(b));
  const total = commits.reduce((sum, c) => sum + c.ms, 0);
  process.stdout.write(
    `\n${title}\n` +
      `  commits: ${commits.length} (${commits.map((c) => c.phase).join(', ') || 'none'}), ` +
      `render time ${total.toFixed(2)} ms\n` +
      (lines.length === 0
        ? '  renders: none\n'
        : lines.map(([name, count]) => `  ${String(count).padStart(4)}  ${name}\n`).join('')),
  );
}

test('quote screen render counts', async () => {
  const reply = deferred<FakeReply>();
  const draft = deferred<FakeReply>();
  const { http } = fakeHttp((request) =>
    request.url.endsWith('/api/ai/quote-draft') ? draft.promise : reply.promise,
  );
  const session = new Session(new ApiClient(http, 'https://api.test'), fakePreferences().open);
  const commits: { phase: string; ms: number }[] = [];
  render(
    <Profiler id="quote" onRender={(_, phase, ms) => commits.push({ phase, ms })}>
      <SnackbarHost>
        <QuoteScreen session={session} />
      </SnackbarHost>
    </Profiler>,
  );
  report('first render', commits);

  mockCounts().renderCounts.clear();
  commits.length = 0;
  act(() => {
    fireEvent.changeText(screen.getByTestId('destCity'), 'Montreall');
  });
  report('typing one character into the destination city', commits);

  await act(async () => {
    fireEvent.press(screen.getByLabelText('Compare carrier rates'));
  });
  mockCounts().renderCounts.clear();
  commits.length = 0;
  await act(async () => reply.resolve(jsonReply({ reference: 'Q-BENCH', rates })));
  report('a compare reply with 20 rates arriving', commits);
  process.stdout.write(`  cards on screen: ${screen.getAllByLabelText('Book this rate').length}\n`);

  await act(async () => {
    fireEvent.press(screen.getByLabelText('Fill with voice'));
  });
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Push to talk'));
  });
  act(() => speechMock.emit('start'));
  act(() => speechMock.emitResult('ship four pallets', false));
  mockNameTexts = true;

  mockCounts().renderCounts.clear();
  commits.length = 0;
  act(() => speechMock.emitResult('ship four pallets from Milton', false));
  report('voice panel: a partial result that extends the transcript', commits);

  mockCounts().renderCounts.clear();
  commits.length = 0;
  act(() => speechMock.emitResult('ship four pallets from Milton', false));
  report('voice panel: the same partial result again', commits);

  mockNameTexts = false;
  jest.useFakeTimers();
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Stop & fill form'));
  });
  act(() => speechMock.emit('end'));
  await act(() => jest.advanceTimersByTimeAsync(250));
  jest.useRealTimers();
  mockCounts().renderCounts.clear();
  commits.length = 0;
  await act(async () =>
    draft.resolve(
      jsonReply({ fields: { originCity: 'Toronto', destCity: 'Laval', weightLbs: 900 } }),
    ),
  );
  report('voice panel: a draft reply that writes three text fields', commits);
}, 60_000);
