import { render } from '@testing-library/react-native';

import { ApiClient } from '../api/api_client';
import { QuoteScreen } from '../screens/quote_screen';
import type { DictationRecognizer } from '../screens/quote_screen/dictation';
import { _QuoteScreenState } from '../screens/quote_screen/quote_screen_state';
import { Session } from '../state/session';
import { SnackbarHost } from '../theme/widgets';
import { fakeHttp, jsonReply, type FakeReply, type SentRequest } from './fake_http';
import { fakePreferences } from './fake_preferences';

/** How the fake service answers one request. */
export type Answer = (request: SentRequest) => FakeReply | Promise<FakeReply>;

/** One rate as the service writes it in a quote reply; `extra` overrides the defaults. */
export const rateJson = (carrier: string, price: number, extra: object = {}) => ({
  carrier,
  service: 'Standard',
  mode: 'ltl',
  price,
  currency: 'USD',
  transitDays: 3,
  guaranteed: false,
  onTime: 95,
  ...extra,
});

/** A quote that lists no rates. */
export const noRatesReply: Answer = () => jsonReply({ reference: 'Q-1', rates: [] });

/** A booking that went through. */
export const bookedReply: Answer = () => jsonReply({ shipment: { trackingNumber: 'CV-1' } });

/** Answers from the route of the request's path, and from `otherwise` for any other path. */
export function byPath(
  routes: Record<string, Answer>,
  otherwise: Answer = () => jsonReply({}, 404),
): Answer {
  return (request) => (routes[new URL(request.url).pathname] ?? otherwise)(request);
}

/**
 * A signed-out session over a fake service that answers from `answer`.
 * `requests` holds every request sent, `sent(path)` those to one path.
 */
export function fakeSession(answer: Answer) {
  const { http, requests } = fakeHttp(answer);
  const session = new Session(new ApiClient(http, 'https://api.test'), fakePreferences().open);
  const sent = (path: string) => requests.filter((r) => new URL(r.url).pathname === path);
  return { session, requests, sent };
}

/**
 * The quote screen's state over `session`, as the screen makes it: `messages`
 * collects what it shows at the bottom of the screen, `rebuilds()` counts its
 * notifications.
 */
export function quoteState(session: Session, recognizer?: DictationRecognizer) {
  const messages: string[] = [];
  const state = new _QuoteScreenState(session, (text) => messages.push(text), recognizer);
  let rebuilds = 0;
  state.subscribe(() => rebuilds++);
  return { state, messages, rebuilds: () => rebuilds };
}

/** Renders the Quote tab over `session`, with the host of its messages. */
export function renderQuoteScreen(session: Session) {
  return render(
    <SnackbarHost>
      <QuoteScreen session={session} />
    </SnackbarHost>,
  );
}
