// The replay corpus: event sequences as each platform's recognizer emits
// them while a user dictates, each with what the user must end up with.

/**
 * One step of a replay.
 * - `results`: a browser `result` event of the instance running: the entries
 *   from `resultIndex` on (a trailing "!" marks a final one).
 * - `late`: the same, from an earlier instance (1 for the first one made).
 * - `partial` / `final`: a phone's result event, as the library reports it.
 * - `end`: the recognizer ends the session by itself, as after a pause.
 * - `offline`: from here on every session starts and then fails.
 * - `stop`: the user presses "Stop & fill form".
 */
export type ReplayStep =
  | readonly ['results', resultIndex: number, entries: readonly string[]]
  | readonly ['late', instance: number, resultIndex: number, entries: readonly string[]]
  | readonly ['partial' | 'final', text: string]
  | readonly ['end' | 'offline' | 'stop'];

export interface ReplayCase {
  readonly name: string;
  readonly steps: readonly ReplayStep[];
  /** The transcript at the end; after a `stop`, the one draft sent. */
  readonly transcript: string;
  /** The panel's message at the end, when there is one. */
  readonly message?: string;
}
