// The dictation behind the voice panel: it drives the speech recognizer,
// keeps one running transcript of what the user says, keeps listening across
// the recognizer's own stops for as long as the user dictates, and hands the
// transcript to the screen's fill when the user stops.
//
// The recognizer's reports arrive between our own steps, in any of our
// waits: the initialisation, a listen request, the restart delay, the gap
// after an error, the settling after a stop. Two guards keep them in order:
// - every listen request belongs to a run of dictation (`run`, bumped by each
//   start and each end of dictation), and a step that resumes after a wait
//   goes on only while its run is current and the screen exists;
// - every recognizer session has a number, and only reports of the session
//   this dictation is listening with count. A late result or end of a session
//   that was stopped or replaced is dropped, so at most one session is ours
//   and a restart never runs beside another session.

import {
  speech,
  speechStatus,
  type ListenOptions,
  type SpeechError,
  type SpeechRecognizer,
  type SpeechResult,
  type SpeechSessionId,
} from '../../platform/speech';
import { TextController } from '../../theme/text_controller';

import {
  emptyTranscript,
  hasTranscript,
  sealPending,
  takeHypothesis,
  type Transcript,
} from './transcript';

export const speechUnavailableMessage = 'Speech recognition is not available on this device.';
export const speechStoppedMessage =
  'Speech recognition stopped. Check your connection and try again.';

/** Stop reports allowed since the recognizer last reported that it listens. */
export const restartLimit = 40;
/** Sessions in a row that may end without any result before dictation gives up. */
export const silentSessionLimit = 5;
/** The pause before the recognizer is started again after it stopped by itself. */
export const restartDelayMs = 200;
/** The pause after a stop, for the recognizer's last words to arrive before the fill. */
export const stopSettleMs = 250;

/** What dictation needs of the speech recognizer; tests pass a fake. */
export type DictationRecognizer = Pick<SpeechRecognizer, 'initialize' | 'listen' | 'stop'>;

/** The listen options of every dictation session, built afresh for each request. */
export function listenOptions(): ListenOptions {
  return {
    partialResults: true,
    listenMode: 'dictation',
    onDevice: false,
    cancelOnError: false,
    autoPunctuation: false,
    enableHapticFeedback: false,
    sampleRate: 0,
    pauseForMs: 8000,
    listenForMs: 120000,
    localeId: 'en_US',
  };
}

/** What dictation needs of the screen that holds it. */
export interface DictationHost {
  /** Whether the screen still exists; nothing changes once it does not. */
  alive(): boolean;
  /** Rebuilds the screen. */
  changed(): void;
  /** Sends the transcript to the AI draft and fills the form from it. */
  fill(): Promise<void>;
}

export class Dictation {
  /** What the transcript box shows; the box and the talk controls subscribe to it. */
  readonly transcriptField = new TextController();

  /** An AI draft request is under way; written by the screen's fill. */
  filling = false;
  /** The panel's message line; written here and by the screen's fill. */
  message: string | null = null;

  private merge: Transcript = emptyTranscript;
  private available = false;
  private listeningNow = false;
  private settlingNow = false;

  /** The user dictates: results are taken, and a session that ends is followed by the next. */
  private talkMode = false;
  private run = 0;
  /** The session this dictation listens with, until its end is reported. */
  private session: SpeechSessionId | null = null;
  /** The session whose end was reported last; its second stop report still counts. */
  private endedSession: SpeechSessionId | null = null;
  /** The session under way has recognized something. */
  private heard = false;
  private silentSessions = 0;
  private stopReports = 0;
  private restartTimer: ReturnType<typeof setTimeout> | null = null;
  private initializing: Promise<void> | null = null;
  /** A press of "Push to talk" is initialising the recognizer or asking it to listen. */
  private starting = false;
  private listenRequest: Promise<unknown> | null = null;
  private readonly waits = new Map<ReturnType<typeof setTimeout>, () => void>();
  private disposed = false;

  constructor(
    private readonly host: DictationHost,
    private readonly recognizer: DictationRecognizer = speech,
  ) {}

  get transcript(): string {
    return this.transcriptField.text;
  }

  /** The recognizer's initialisation answered that speech recognition can be used. */
  get speechAvailable(): boolean {
    return this.available;
  }

  /** The recognizer listens, as far as the panel shows; also through an automatic restart. */
  get listening(): boolean {
    return this.listeningNow;
  }

  /** A press of the talk button is ending dictation before its fill; the button is busy. */
  get settling(): boolean {
    return this.settlingNow;
  }

  /** Dictation is under way: being started, in talk mode, or with a session of ours not ended yet. */
  get active(): boolean {
    return this.starting || this.talkMode || this.session !== null;
  }

  /** The panel opens: an empty transcript, no message, and the recognizer initialised if needed. */
  open(): void {
    this.setMerge(emptyTranscript);
    this.message = null;
    if (!this.available) void this.initialize();
  }

  /** "Clear transcript". The recognizer is not touched. */
  readonly resetTranscript = (): void => {
    this.setMerge(emptyTranscript);
    this.message = null;
    this.host.changed();
  };

  /** The talk button: start listening, stop and fill, or fill from the kept transcript. */
  readonly toggleTalk = (): void => {
    // A press that is ending dictation owns the next fill.
    if (this.filling || this.settlingNow) return;
    if (this.listeningNow) void this.stopAndFill();
    else if (!hasTranscript(this.transcript)) void this.start();
    else void this.endAndFill();
  };

  /**
   * Ends dictation for a comparison: the words so far are sealed, and the
   * recognizer is asked to stop; its stop report turns listening off.
   */
  async end(): Promise<void> {
    await this.endDictation();
  }

  /** The panel closes: dictation ends and the panel's flags and message are cleared. */
  async close(): Promise<void> {
    const stopped = this.endDictation();
    // Its stop report is not waited for: listening is off from here.
    this.session = null;
    await stopped;
    if (!this.alive()) return;
    this.listeningNow = false;
    this.filling = false;
    this.message = null;
  }

  dispose(): void {
    // Not waited for: the recognizer is told to stop, and whatever it
    // reports later finds this dictation gone.
    void this.endDictation();
    this.disposed = true;
    for (const [timer, resolve] of this.waits) {
      clearTimeout(timer);
      resolve();
    }
    this.waits.clear();
    this.transcriptField.dispose();
  }

  // -------------------------------------------------------------------------

  private alive(): boolean {
    return !this.disposed && this.host.alive();
  }

  private isCurrent(run: number): boolean {
    return run === this.run && this.alive();
  }

  /** Writes the box only when its text changes; a result re-renders the box and the talk row only. */
  private setMerge(next: Transcript): void {
    if (next === this.merge) return;
    this.merge = next;
    if (this.transcriptField.text !== next.shown) this.transcriptField.text = next.shown;
  }

  /** Talk mode off, the words so far sealed, no restart pending, and our session asked to stop. */
  private endDictation(): Promise<void> {
    this.talkMode = false;
    this.starting = false;
    this.run++;
    if (this.restartTimer !== null) clearTimeout(this.restartTimer);
    this.restartTimer = null;
    this.setMerge(sealPending(this.merge));
    return this.session === null ? Promise.resolve() : this.stopSession(this.session);
  }

  /** Asks the recognizer to stop `session`. A failure to stop is not the user's concern. */
  private async stopSession(session: SpeechSessionId): Promise<void> {
    try {
      await this.recognizer.stop(session);
    } catch {
      // The session ends by itself, or the recognizer ends it.
    }
  }

  private initialize(): Promise<void> {
    this.initializing ??= (async () => {
      let available = false;
      try {
        available = await this.recognizer.initialize({
          onStatus: this.onStatus,
          onError: this.onError,
        });
      } catch {
        available = false;
      }
      this.initializing = null;
      if (!this.alive()) return;
      this.available = available;
      this.host.changed();
    })();
    return this.initializing;
  }

  private async start(): Promise<void> {
    // A session left from before (in the gap after an error) is stopped; its
    // reports no longer count.
    void this.endDictation();
    this.session = null;
    const run = this.run;
    this.starting = true;
    try {
      await this.startRun(run);
    } finally {
      if (run === this.run) this.starting = false;
    }
  }

  private async startRun(run: number): Promise<void> {
    if (this.listenRequest !== null) await this.listenRequest.catch(() => {});
    if (!this.isCurrent(run)) return;
    if (!this.available) {
      await this.initialize();
      if (!this.isCurrent(run)) return;
      // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- set by initialize() while awaiting
      if (!this.available) {
        this.message = speechUnavailableMessage;
        this.host.changed();
        return;
      }
    }
    // New words are merged into what the box already holds.
    this.talkMode = true;
    this.message = null;
    this.silentSessions = 0;
    this.host.changed();
    try {
      await this.listen(run);
    } catch {
      // Not reported: talk mode stays on and the talk button starts over.
    }
  }

  /**
   * Asks the recognizer for a session of `run`, and answers whether it
   * started. A session that starts after its run has ended is stopped at once.
   */
  private async listen(run: number): Promise<boolean> {
    const request = this.recognizer.listen(listenOptions(), this.onResult);
    this.listenRequest = request;
    let session: SpeechSessionId | null;
    try {
      session = await request;
    } finally {
      if (this.listenRequest === request) this.listenRequest = null;
    }
    if (!this.isCurrent(run)) {
      if (session !== null) void this.stopSession(session);
      return true;
    }
    if (session === null) return false;
    this.session = session;
    this.heard = false;
    this.listeningNow = true;
    this.host.changed();
    return true;
  }

  private readonly onResult = (result: SpeechResult): void => {
    if (!this.alive() || !this.talkMode || result.session !== this.session) return;
    if (result.recognizedWords.trim() !== '') this.heard = true;
    this.setMerge(takeHypothesis(this.merge, result.recognizedWords));
  };

  private readonly onError = (error: SpeechError): void => {
    if (!this.alive() || error.session !== this.session) return;
    this.listeningNow = false;
    // A refused microphone or an unsupported language does not heal by
    // restarting: dictation ends and the panel shows that speech is
    // unavailable. After any other error talk mode stays on, so the stop
    // report that follows restarts the recognizer.
    if (error.permanent) {
      void this.endDictation();
      this.available = false;
    }
    this.host.changed();
  };

  private readonly onStatus = (status: string, session: SpeechSessionId): void => {
    if (!this.alive()) return;
    if (status === speechStatus.listening) {
      if (session !== this.session) return;
      this.stopReports = 0;
      this.listeningNow = true;
      this.host.changed();
      return;
    }
    if (status !== speechStatus.done && status !== speechStatus.notListening) return;
    if (session === this.session) this.sessionEnded();
    else if (session === this.endedSession && this.talkMode) this.countStopReport();
  };

  private sessionEnded(): void {
    this.endedSession = this.session;
    this.session = null;
    this.setMerge(sealPending(this.merge));
    if (!this.talkMode) {
      this.listeningNow = false;
      this.host.changed();
      return;
    }
    // A recognizer that starts and fails at once (offline) would otherwise
    // restart for ever.
    this.silentSessions = this.heard ? 0 : this.silentSessions + 1;
    if (this.silentSessions >= silentSessionLimit) {
      this.giveUp(speechStoppedMessage);
      return;
    }
    if (this.countStopReport()) this.scheduleRestart();
  }

  /** Counts a stop report in talk mode; false when dictation gave up at it. */
  private countStopReport(): boolean {
    this.stopReports++;
    if (this.stopReports <= restartLimit) return true;
    this.giveUp(null);
    return false;
  }

  private giveUp(message: string | null): void {
    void this.endDictation();
    this.listeningNow = false;
    if (message !== null) this.message = message;
    this.host.changed();
  }

  /** Listens again after the restart delay; `listening` stays as it is through the gap. */
  private scheduleRestart(): void {
    if (this.restartTimer !== null) return;
    const run = this.run;
    this.restartTimer = setTimeout(() => {
      this.restartTimer = null;
      if (!this.isCurrent(run) || !this.talkMode) return;
      const failed = () => {
        if (this.isCurrent(run)) this.giveUp(null);
      };
      this.listen(run).then((started) => started || failed(), failed);
    }, restartDelayMs);
  }

  private async stopAndFill(): Promise<void> {
    this.settlingNow = true;
    this.host.changed();
    try {
      await this.endDictation();
      if (!this.alive()) return;
      // The session's stop report may land in this wait: with talk mode off
      // it only seals and turns listening off.
      await this.wait(stopSettleMs);
      if (!this.alive()) return;
      this.listeningNow = false;
    } finally {
      this.settlingNow = false;
    }
    this.host.changed();
    await this.host.fill();
  }

  /** "Fill form with AI": dictation left running (after an error) ends first. */
  private async endAndFill(): Promise<void> {
    if (this.active) {
      this.settlingNow = true;
      this.host.changed();
      try {
        await this.endDictation();
      } finally {
        this.settlingNow = false;
      }
      if (!this.alive()) return;
    }
    await this.host.fill();
  }

  /** Waits `ms`; ends early, the step after it then finding the screen gone, when the screen ends. */
  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.waits.delete(timer);
        resolve();
      }, ms);
      this.waits.set(timer, resolve);
    });
  }
}
