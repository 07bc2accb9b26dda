// Dictation over the replay corpus.
//
//   npm run bench:dictation
//
// 1. Replays every case of the corpus (Chromium results lists, iOS
//    revisions, Android segments) through its platform's speech layer and a
//    dictation, and prints per platform the words lost and the words doubled
//    against what the user said (goal: 0 and 0).
// 2. Replays the phones' cases through the quote screen's voice panel and
//    prints, per result, the React commits and which controls rendered: the
//    goal is one commit per result that changes the transcript, rendering the
//    transcript box and the talk row only, never a form field.
// It prints figures only; it asserts nothing.

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as speechLibrary from 'expo-speech-recognition';
import { Profiler } from 'react';

import type * as SpeechMock from '../__mocks__/expo-speech-recognition';

import { ApiClient } from '../src/api/api_client';
import { QuoteScreen } from '../src/screens/quote_screen';
import { Session } from '../src/state/session';
import { fakeHttp, jsonReply } from '../src/testing/fake_http';
import { fakePreferences } from '../src/testing/fake_preferences';
import { speechCorpus, type ReplayPlatform } from '../src/testing/speech_corpus';
import { replay, wordDifference } from '../src/testing/speech_replay';
import { SnackbarHost } from '../src/theme/widgets';

import type * as RenderCounts from './render_counts';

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
  });
});

jest.mock('../src/theme/text', () =>
  mockCounts().countedModule(jest.requireActual('../src/theme/text'), {
    AppText: (p) => (typeof p.children === 'string' ? `"${p.children.slice(0, 32)}"` : ''),
  }),
);

const speechMock = speechLibrary as unknown as typeof SpeechMock;

const out = (text: string) => process.stdout.write(text);

// The panel's own texts; any other text that renders is the transcript's.
const panelTexts = ['Keep talking', 'Uses your microphone', 'Your words are kept', 'Stop & fill'];
const transcriptKey = (name: string) =>
  name.startsWith('AppText') ? 'AppText (transcript)' : name;

test('dictation over the replay corpus', async () => {
  jest.useFakeTimers();
  out('\nwords lost and doubled over the corpus\n');
  for (const platform of Object.keys(speechCorpus) as ReplayPlatform[]) {
    let lost = 0;
    let doubled = 0;
    let results = 0;
    let boxWrites = 0;
    for (const replayCase of speechCorpus[platform]) {
      const outcome = await replay(platform, replayCase);
      const difference = wordDifference(replayCase.transcript, outcome.transcript);
      lost += difference.lost;
      doubled += difference.doubled;
      results += outcome.results;
      boxWrites += outcome.boxWrites;
      if (difference.lost + difference.doubled > 0) {
        out(`  ${platform} "${replayCase.name}": got "${outcome.transcript}"\n`);
      }
    }
    out(
      `  ${platform.padEnd(9)} cases ${String(speechCorpus[platform].length).padStart(2)}  ` +
        `results ${String(results).padStart(3)}  box writes ${String(boxWrites).padStart(3)}  ` +
        `words lost ${lost}  words doubled ${doubled}\n`,
    );
  }
  jest.useRealTimers();

  // Renders per result, through the screen.
  const { http } = fakeHttp(() => jsonReply({ fields: {} }));
  const session = new Session(new ApiClient(http, 'https://api.test'), fakePreferences().open);
  const commits: string[] = [];
  render(
    <Profiler id="quote" onRender={(_, phase) => commits.push(phase)}>
      <SnackbarHost>
        <QuoteScreen session={session} />
      </SnackbarHost>
    </Profiler>,
  );
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Fill with voice'));
  });
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Push to talk'));
  });
  act(() => speechMock.emit('start'));

  out('\nrenders per result (phones’ corpus, through the voice panel)\n');
  const renders = new Map<string, number>();
  let resultCount = 0;
  let commitCount = 0;
  for (const platform of ['ios', 'android'] as const) {
    for (const replayCase of speechCorpus[platform]) {
      for (const step of replayCase.steps) {
        if (step[0] !== 'partial' && step[0] !== 'final') continue;
        mockCounts().renderCounts.clear();
        commits.length = 0;
        act(() => speechMock.emitResult(step[1], step[0] === 'final'));
        resultCount++;
        commitCount += commits.length;
        for (const [name, count] of mockCounts().renderCounts) {
          const key = panelTexts.some((text) => name.includes(text)) ? name : transcriptKey(name);
          renders.set(key, (renders.get(key) ?? 0) + count);
        }
      }
    }
  }
  out(`  results ${resultCount}, commits ${commitCount}\n`);
  out(`  rendered, in total over those results:\n`);
  for (const [name, count] of [...renders.entries()].sort(([a], [b]) => a.localeCompare(b))) {
    out(`  ${String(count).padStart(4)}  ${name}\n`);
  }
}, 120_000);
