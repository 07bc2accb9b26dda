// The voice panel as the user sees it, with the app's own speech layer over
// the Jest stand-in of the speech package: every row of the panel's states,
// the notice of a device without recognition, and comparing from the panel.

import { act, fireEvent, screen } from '@testing-library/react-native';
import * as library from 'expo-speech-recognition';

import type * as SpeechMock from '../../../../__mocks__/expo-speech-recognition';

import { deferred, jsonReply, type FakeReply } from '../../../testing/fake_http';
import {
  byPath,
  fakeSession,
  renderQuoteScreen,
  type Answer,
} from '../../../testing/quote_fixtures';
import { transcriptHint } from '../voice_panel';

const speechMock = library as unknown as typeof SpeechMock;

function renderQuote(draft: Answer, quote: Answer = () => jsonReply({})) {
  const { session, sent } = fakeSession(byPath({ '/api/ai/quote-draft': draft }, quote));
  renderQuoteScreen(session);
  return { sent };
}

/**
 * The async timer call also lets promise steps run between timers, so `later()` with 0 ms is
 * enough to carry a resolved reply through to the screen.
 */
const later = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The talk button starts promise chains that nobody returns to the caller. The async `act` lets
 * them go on after the press, so the recognizer has been asked to listen before the next line
 * emits an event.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/** What the panel shows of the dictation's state, as in the panel's state table. */
function panelRow() {
  // Labels are tried in this order and the first one on screen wins; with none shown, `button`
  // stays undefined and a row comparison fails.
  const button = [
    'Push to talk',
    'Stop & fill form',
    'Fill form with AI',
    'Reading your description…',
  ]
    .map((name) => screen.queryByRole('button', { name }))
    .find((b) => b !== null);
  const clear = screen.queryByRole('button', { name: 'Clear transcript' });
  const hints = [
    'Uses your microphone and fills the form with AI.',
    'Keep talking — scroll the form above. Press stop when done.',
    'Your words are kept — press fill to complete the form.',
  ];
  return {
    button: button?.props.accessibilityLabel as string | undefined,
    buttonDisabled: button?.props.accessibilityState?.disabled === true,
    hint: hints.find((h) => screen.queryByText(h) !== null),
    listeningLine: screen.queryByText('Listening…') !== null,
    clear: clear === null ? 'no' : clear.props.accessibilityState?.disabled ? 'disabled' : 'shown',
  };
}

// Fake timers must be in place before a test renders, because the restart delay and the settling
// wait are moved forward by hand.
beforeEach(() => {
  jest.useFakeTimers();
  speechMock.resetSpeechMock();
});
afterEach(() => jest.useRealTimers());

it('walks through every state of the panel, from an empty transcript to a fill', async () => {
  // Holding the draft reply open keeps the fill under way, so the busy row can be checked before
  // the answer arrives.
  const reply = deferred<FakeReply>();
  const { sent } = renderQuote(() => reply.promise);
  await press('Fill with voice');
  expect(screen.getByText('Voice fill')).toBeTruthy();
  expect(screen.getByText(transcriptHint)).toBeTruthy();
  expect(panelRow()).toEqual({
    button: 'Push to talk',
    buttonDisabled: false,
    hint: 'Uses your microphone and fills the form with AI.',
    listeningLine: false,
    clear: 'no',
  });

  await press('Push to talk');
  expect(speechMock.ExpoSpeechRecognitionModule.start).toHaveBeenCalledTimes(1);
  act(() => speechMock.emit('start'));
  act(() => speechMock.emitResult('ok', true));
  expect(panelRow()).toEqual({
    button: 'Stop & fill form',
    buttonDisabled: false,
    hint: 'Keep talking — scroll the form above. Press stop when done.',
    listeningLine: true,
    clear: 'no',
  });

  // Stopping with 2 characters sends nothing and offers to clear them.
  await press('Stop & fill form');
  // Talk mode is already off here, so this end only seals the words and turns listening off; no
  // restart is scheduled.
  act(() => speechMock.emit('end'));
  // Matches `stopSettleMs`: the fill is called only after this wait, so a shorter step would make
  // the empty request list below prove nothing.
  await later(250);
  expect(sent('/api/ai/quote-draft')).toHaveLength(0);
  expect(
    screen.getByText("I didn't catch anything. Try again and describe the shipment out loud."),
  ).toBeTruthy();
  expect(panelRow()).toEqual({
    button: 'Push to talk',
    buttonDisabled: false,
    hint: 'Uses your microphone and fills the form with AI.',
    listeningLine: false,
    clear: 'shown',
  });

  // Talking again appends; the recognizer's own stop in the middle restarts it.
  await press('Push to talk');
  act(() => speechMock.emit('start'));
  act(() => speechMock.emitResult('ship four pallets', false));
  // Talk mode is still on, so this end seals "ship four pallets" and schedules a restart. Words
  // were heard, so the count of silent sessions goes back to 0.
  act(() => speechMock.emit('end'));
  await later(200);
  // Three starts: the two presses of "Push to talk" and the automatic restart after 200 ms.
  expect(speechMock.ExpoSpeechRecognitionModule.start).toHaveBeenCalledTimes(3);
  expect(screen.getByText('Listening…')).toBeTruthy();
  act(() => speechMock.emit('start'));
  act(() => speechMock.emitResult('to Laval', false));
  // Each session reports only its own words. Sealing at every end is what makes "to Laval" extend
  // the text instead of replacing "ship four pallets".
  expect(screen.getByText('ok ship four pallets to Laval')).toBeTruthy();

  await press('Stop & fill form');
  act(() => speechMock.emit('end'));
  await later(250);
  expect(sent('/api/ai/quote-draft').map((r) => r.body)).toEqual([
    '{"transcript":"ok ship four pallets to Laval"}',
  ]);
  expect(panelRow()).toEqual({
    button: 'Reading your description…',
    buttonDisabled: true,
    hint: 'Your words are kept — press fill to complete the form.',
    listeningLine: false,
    clear: 'disabled',
  });

  // Both names are counted details, hence "2 fields". The pallet count is written to the quantity
  // field as the text "4".
  reply.resolve(jsonReply({ fields: { destCity: 'Laval', pallets: 4 } }));
  await later();
  expect(
    screen.getByText('Filled 2 fields from your description. Review and compare.'),
  ).toBeTruthy();
  expect(screen.getByTestId('destCity').props.value).toBe('Laval');
  expect(screen.getByTestId('quantity').props.value).toBe('4');
  expect(panelRow()).toEqual({
    button: 'Fill form with AI',
    buttonDisabled: false,
    hint: 'Your words are kept — press fill to complete the form.',
    listeningLine: false,
    clear: 'shown',
  });

  await press('Clear transcript');
  expect(screen.getByText(transcriptHint)).toBeTruthy();
  expect(screen.queryByText(/^Filled/)).toBeNull();
  expect(panelRow().button).toBe('Push to talk');
});

it('shows the notice until initialisation answers, and keeps it on a device without recognition', async () => {
  // While this promise is open, initialisation has not answered and `speechAvailable` is still
  // false, which is what shows the notice.
  const permission = deferred<ReturnType<typeof speechMock.permissionResponse>>();
  speechMock.ExpoSpeechRecognitionModule.requestPermissionsAsync.mockImplementation(
    () => permission.promise,
  );
  renderQuote(() => jsonReply({}));
  const notice = 'Speech recognition is not available on this device.';
  await press('Fill with voice');
  expect(screen.getByText(notice)).toBeTruthy();
  await act(async () => permission.resolve(speechMock.permissionResponse(true)));
  expect(screen.queryByText(notice)).toBeNull();
  await press('Close');

  // The permission promise is already resolved with a grant, so only the availability answer
  // differs for this second screen, whose own dictation initialises from scratch.
  speechMock.ExpoSpeechRecognitionModule.isRecognitionAvailable.mockReturnValue(false);
  renderQuote(() => jsonReply({}));
  await press('Fill with voice');
  expect(screen.getAllByText(notice)).toHaveLength(1);
  // The press initialises once more, gets the same refusal and sets the message, returning before
  // any listen request; so `start` is never called.
  await press('Push to talk');
  // The standing notice and the message line both say it.
  expect(screen.getAllByText(notice)).toHaveLength(2);
  expect(speechMock.ExpoSpeechRecognitionModule.start).not.toHaveBeenCalled();
});

it('compares from the panel: stops listening first, shows busy there, and the rates after Close', async () => {
  const quote = deferred<FakeReply>();
  const { sent } = renderQuote(
    () => jsonReply({}),
    () => quote.promise,
  );
  await press('Fill with voice');
  await press('Push to talk');
  act(() => speechMock.emit('start'));
  act(() => speechMock.emitResult('ship four pallets', false));

  await press('Compare carrier rates');
  expect(speechMock.ExpoSpeechRecognitionModule.stop).toHaveBeenCalledTimes(1);
  expect(sent('/api/quote')).toHaveLength(1);
  expect(
    screen.getByRole('button', { name: 'Compare carrier rates' }).props.accessibilityState,
  ).toMatchObject({ busy: true });
  act(() => speechMock.emit('end'));
  // Longer than the 200 ms restart delay, so a restart wrongly left pending would show up as a
  // second `start`.
  await later(500);
  expect(speechMock.ExpoSpeechRecognitionModule.start).toHaveBeenCalledTimes(1);
  expect(panelRow().button).toBe('Fill form with AI');

  quote.resolve(jsonReply({ reference: 'Q-9', rates: [] }));
  await later();
  expect(screen.queryByText('0 carrier options')).toBeNull();
  await press('Close');
  expect(screen.getByText('0 carrier options')).toBeTruthy();
  // Comparing ends dictation through `end()`, which seals the words but, unlike the talk button,
  // does not go on to a fill.
  expect(sent('/api/ai/quote-draft')).toHaveLength(0);
});

it('shows validation messages inside the panel', async () => {
  const { sent } = renderQuote(() => jsonReply({}));
  await press('Fill with voice');
  // An empty city fails its validator, so the compare stops at the message and no quote request
  // goes out.
  act(() => fireEvent.changeText(screen.getByTestId('destCity'), ''));
  await press('Compare carrier rates');
  expect(screen.getByText('Enter a destination city')).toBeTruthy();
  expect(sent('/api/quote')).toHaveLength(0);
});
