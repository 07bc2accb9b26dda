// The quote screen's one state object: the form, the rate comparison and the
// booking, and the dictation that fills the form by voice.

import { Keyboard } from 'react-native';

import { ApiException } from '../../api/api_client';
import type {
  BookedShipment,
  DraftFields,
  Mode,
  PackageType,
  QuoteRate,
  QuoteRequest,
  QuoteResult,
} from '../../api/models';
import {
  speech,
  speechStatus,
  type ListenOptions,
  type SpeechError,
  type SpeechRecognizer,
  type SpeechResult,
} from '../../platform/speech';
import type { Session } from '../../state/session';
import { FormController } from '../../theme/form';
import { TextController } from '../../theme/text_controller';
import { ScreenState } from '../screen_state';

import {
  applyDraftFields,
  countDraftFields,
  fillMessage,
  nothingCaughtMessage,
  numberLabel,
  voiceFillFailedMessage,
} from './draft_fill';
import {
  buildRequest,
  initialQuoteChoices,
  pickedMode,
  pickedPackageType,
  pickedStackable,
  quoteFieldNames,
  sampleQuoteTexts,
  type QuoteChoices,
  type QuoteFieldName,
  type QuoteTexts,
} from './quote_form';
import {
  absorbRecognition,
  commitSegment,
  emptyTranscript,
  hasTranscript,
  minimumTranscriptLength,
  publishTranscript,
  sameUtterance,
  sealPending,
  type Transcript,
} from './transcript';

export const compareFailure = 'Could not rate this shipment. Please try again.';
export const bookingFailure = 'Booking failed. Please try again.';

/** The short message shown once a booking is confirmed. */
export function bookedMessage(carrier: string, trackingNumber: string): string {
  return `Booked with ${carrier} · ${trackingNumber}`;
}

export const speechUnavailableMessage = 'Speech recognition is not available on this device.';

/** Automatic restarts allowed since the recognizer last reported that it listens. */
export const restartLimit = 40;
/** The pause before the recognizer is started again after it stopped by itself. */
export const restartDelayMs = 200;
/** The pause after a stop, for the recognizer's last words to arrive before the fill. */
export const stopSettleMs = 250;

/** What the screen needs of the speech recognizer; tests pass a fake. */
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

export type QuoteFields = Readonly<Record<QuoteFieldName, TextController>>;

export class _QuoteScreenState extends ScreenState {
  // -------------------------------------------------------------------------
  // The form

  readonly _formKey = new FormController();

  /** One editable text per form field, starting from the sample shipment. */
  readonly _fields: QuoteFields = Object.fromEntries(
    quoteFieldNames.map((name) => [name, new TextController(sampleQuoteTexts[name])]),
  ) as Record<QuoteFieldName, TextController>;

  packageType: PackageType = initialQuoteChoices.packageType;
  stackable: boolean = initialQuoteChoices.stackable;
  mode: Mode = initialQuoteChoices.mode;

  // -------------------------------------------------------------------------
  // Compare and book

  _comparing = false;
  _error: string | null = null;
  _result: QuoteResult | null = null;
  /** The request behind `_result`; a booking sends this, never the form as edited since. */
  _lastRequest: QuoteRequest | null = null;
  _booked: BookedShipment | null = null;
  /** The carrier whose rate is being booked; every rate of that carrier shows busy. */
  _bookingCarrier: string | null = null;

  // -------------------------------------------------------------------------
  // Dictation and voice fill

  /** What the transcript box shows; the box and the talk controls subscribe to it. */
  readonly _transcriptField = new TextController();
  /** The sealed text and the utterance under way behind `_transcriptField`. */
  private _merge: Transcript = emptyTranscript;

  _voiceOpen = false;
  _speechAvailable = false;
  _listening = false;
  /** The user is dictating: results are taken and the recognizer is restarted after its own stops. */
  _talkMode = false;
  _filling = false;
  /** From "Stop & fill form" until its fill starts. */
  _stopping = false;
  _resuming = false;
  _restartCount = 0;
  _voiceMessage: string | null = null;

  /** The timed waits under way, ended early when the screen ends. */
  private readonly _waits = new Map<ReturnType<typeof setTimeout>, () => void>();

  constructor(
    private readonly session: Session,
    /** Shows a short message at the bottom of the screen. */
    private readonly showMessage: (text: string) => void = () => {},
    private readonly _speech: DictationRecognizer = speech,
  ) {
    super();
  }

  /** The texts of the form as they stand. */
  _texts(): QuoteTexts {
    return Object.fromEntries(
      quoteFieldNames.map((name) => [name, this._fields[name].text]),
    ) as Record<QuoteFieldName, string>;
  }

  _choices(): QuoteChoices {
    return { packageType: this.packageType, stackable: this.stackable, mode: this.mode };
  }

  _buildRequest(): QuoteRequest {
    return buildRequest(this._texts(), this._choices());
  }

  readonly _setPackageType = (value: PackageType | null | undefined): void => {
    this.setState(() => (this.packageType = pickedPackageType(value)));
  };

  readonly _setStackable = (value: string | null | undefined): void => {
    this.setState(() => (this.stackable = pickedStackable(value)));
  };

  readonly _setMode = (value: Mode | null | undefined): void => {
    this.setState(() => (this.mode = pickedMode(value)));
  };

  readonly _compare = async (): Promise<void> => {
    Keyboard.dismiss();
    if (this._listening) {
      this._talkMode = false;
      this._sealPending();
      await this._stopDictation();
      if (!this.mounted) return;
    }
    if (!this._formKey.validate()) return;
    const request = this._buildRequest();
    this.setState(() => {
      this._comparing = true;
      this._error = null;
      this._booked = null;
    });
    try {
      const result = await this.session.api.requestQuote(request);
      if (!this.mounted) return;
      this.setState(() => {
        this._result = result;
        this._lastRequest = request;
      });
    } catch (error) {
      if (!this.mounted) return;
      this.setState(() => {
        this._error = error instanceof ApiException ? error.message : compareFailure;
        this._result = null;
      });
    }
    this.setState(() => (this._comparing = false));
  };

  readonly _book = async (rate: QuoteRate): Promise<void> => {
    const request = this._lastRequest;
    // A second press before the screen has shown the first as busy (two clicks
    // in one frame) must not book twice.
    if (request === null || this._bookingCarrier !== null) return;
    this.setState(() => {
      this._bookingCarrier = rate.carrier;
      this._error = null;
    });
    try {
      const booked = await this.session.api.book(request, rate);
      if (!this.mounted) return;
      this.setState(() => (this._booked = booked));
      this.showMessage(bookedMessage(rate.carrier, booked.trackingNumber));
    } catch (error) {
      if (!this.mounted) return;
      this.setState(() => {
        this._error = error instanceof ApiException ? error.message : bookingFailure;
      });
    }
    this.setState(() => (this._bookingCarrier = null));
  };

  // -------------------------------------------------------------------------
  // The transcript

  get _transcript(): string {
    return this._transcriptField.text;
  }

  get _committed(): string {
    return this._merge.committed;
  }

  get _pending(): string {
    return this._merge.pending;
  }

  readonly _sameUtterance = sameUtterance;

  /**
   * Takes the merged transcript and writes the box only when its text changes.
   * The box and the talk controls re-render from the box's own controller, so
   * a result rebuilds them and nothing of the form.
   */
  private _setMerge(next: Transcript): void {
    if (next === this._merge) return;
    this._merge = next;
    this._transcriptField.text = next.shown;
  }

  _absorbRecognition(recognizedWords: string, isFinal: boolean): void {
    this._setMerge(absorbRecognition(this._merge, recognizedWords, isFinal));
  }

  _commitSegment(segment: string): void {
    this._setMerge(commitSegment(this._merge, segment));
  }

  _sealPending(): void {
    this._setMerge(sealPending(this._merge));
  }

  _publishTranscript(): void {
    this._setMerge(publishTranscript(this._merge));
  }

  private _emptyTranscript(): void {
    this._merge = emptyTranscript;
    this._transcriptField.text = '';
  }

  readonly _resetTranscript = (): void => {
    this._emptyTranscript();
    this.setState(() => (this._voiceMessage = null));
  };

  // -------------------------------------------------------------------------
  // The panel

  readonly _openVoice = (): void => {
    this._emptyTranscript();
    this.setState(() => {
      this._voiceOpen = true;
      this._voiceMessage = null;
      this._error = null;
    });
    if (!this._speechAvailable) void this._initSpeech();
  };

  readonly _closeVoice = async (): Promise<void> => {
    this._talkMode = false;
    if (this._listening) await this._stopDictation();
    if (!this.mounted) return;
    // The transcript stays as it is; the next opening empties it.
    this.setState(() => {
      this._voiceOpen = false;
      this._listening = false;
      this._filling = false;
      this._voiceMessage = null;
    });
  };

  /** The talk button: start listening, stop and fill, or fill from the kept transcript. */
  readonly _toggleTalk = (): void => {
    // A stop-and-fill under way owns the next fill, even while it waits for
    // the recognizer's last words and the button already offers a fill.
    if (this._filling || this._stopping) return;
    if (this._listening) void this._stopAndFill();
    else if (!hasTranscript(this._transcript)) void this._startListening();
    else void this._fillFromTranscript();
  };

  // -------------------------------------------------------------------------
  // The recognizer
  //
  // Its callbacks arrive between the screen's own steps, also during the
  // restart delay and the wait after a stop. The flags are the guards:
  // `_talkMode` decides whether results are taken and whether a stop is
  // followed by a restart, and is tested again after the restart delay so that
  // a stop, close or compare during the delay cancels the restart; `_resuming`
  // keeps two stop reports from scheduling two restarts.

  async _initSpeech(): Promise<void> {
    let available = false;
    try {
      available = await this._speech.initialize({
        onStatus: this._onSpeechStatus,
        onError: this._onSpeechError,
      });
    } catch {
      available = false;
    }
    if (!this.mounted) return;
    this.setState(() => (this._speechAvailable = available));
  }

  /** Asks the recognizer to listen; a failure is passed on. */
  async _beginListenSession(): Promise<void> {
    const started = await this._speech.listen(listenOptions(), this._onSpeechResult);
    if (!this.mounted || !started) return;
    this.setState(() => (this._listening = true));
  }

  readonly _onSpeechResult = (result: SpeechResult): void => {
    if (!this.mounted || !this._talkMode) return;
    this._absorbRecognition(result.recognizedWords, result.finalResult);
  };

  readonly _onSpeechError = (error: SpeechError): void => {
    if (!this.mounted) return;
    this.setState(() => {
      this._listening = false;
      // A refused microphone or an unsupported language does not heal by
      // restarting: dictation ends and the panel shows that speech is
      // unavailable. Any other error leaves talk mode on, so the stop report
      // that follows restarts the recognizer.
      if (error.permanent) {
        this._talkMode = false;
        this._speechAvailable = false;
      }
    });
  };

  readonly _onSpeechStatus = (status: string): void => {
    if (!this.mounted) return;
    if (status === speechStatus.listening) {
      this.setState(() => {
        this._restartCount = 0;
        this._listening = true;
      });
      return;
    }
    if (status !== speechStatus.done && status !== speechStatus.notListening) return;
    this._sealPending();
    if (this._talkMode) {
      // Every stop report counts, also one that finds a restart already
      // waiting. `_listening` stays on through the gap.
      this._restartCount++;
      if (this._restartCount <= restartLimit) {
        void this._resumeListening();
        return;
      }
      this.setState(() => {
        this._talkMode = false;
        this._listening = false;
      });
      return;
    }
    this.setState(() => (this._listening = false));
  };

  async _startListening(): Promise<void> {
    if (!this._speechAvailable) {
      await this._initSpeech();
      if (!this.mounted) return;
      if (!this._speechAvailable) {
        this.setState(() => (this._voiceMessage = speechUnavailableMessage));
        return;
      }
    }
    // New words are merged into what the box already holds.
    this.setState(() => {
      this._talkMode = true;
      this._voiceMessage = null;
    });
    try {
      await this._beginListenSession();
    } catch {
      // Not reported: talk mode stays on and the talk button starts over.
    }
  }

  async _resumeListening(): Promise<void> {
    if (!this._talkMode || this._resuming || !this.mounted) return;
    this._resuming = true;
    await this._wait(restartDelayMs);
    this._resuming = false;
    if (!this._talkMode || !this.mounted) return;
    try {
      await this._beginListenSession();
    } catch {
      if (!this.mounted) return;
      this.setState(() => {
        this._talkMode = false;
        this._listening = false;
      });
    }
  }

  async _stopAndFill(): Promise<void> {
    this._talkMode = false;
    this._stopping = true;
    try {
      this._sealPending();
      await this._stopDictation();
      if (!this.mounted) return;
      // A stop report may land in this wait: with talk mode off it only seals
      // and sets `_listening` off.
      await this._wait(stopSettleMs);
      if (!this.mounted) return;
      this.setState(() => (this._listening = false));
    } finally {
      this._stopping = false;
    }
    await this._fillFromTranscript();
  }

  /** Asks the recognizer to stop and waits for that. A failure to stop is not the user's concern. */
  async _stopDictation(): Promise<void> {
    try {
      await this._speech.stop();
    } catch {
      // The recognizer reports its stop, or nothing is running.
    }
  }

  /** Waits `ms`; ends early, unresolved work then finding the screen gone, when the screen ends. */
  private _wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this._waits.delete(timer);
        resolve();
      }, ms);
      this._waits.set(timer, resolve);
    });
  }

  // -------------------------------------------------------------------------
  // The draft and the fill

  readonly _fillFromTranscript = async (): Promise<void> => {
    const transcript = this._transcript.trim();
    if (transcript.length < minimumTranscriptLength) {
      if (this.mounted) this.setState(() => (this._voiceMessage = nothingCaughtMessage));
      return;
    }
    this.setState(() => {
      this._filling = true;
      this._voiceMessage = null;
    });
    try {
      const fields = await this.session.api.draftQuote(transcript);
      if (!this.mounted) return;
      this._applyFields(fields);
      const count = countDraftFields(fields);
      this.setState(() => (this._voiceMessage = fillMessage(count)));
    } catch (error) {
      if (!this.mounted) return;
      this.setState(() => {
        this._voiceMessage = error instanceof ApiException ? error.message : voiceFillFailedMessage;
      });
    }
    this.setState(() => (this._filling = false));
  };

  /**
   * Writes the draft into the form. Only the fields it names are written, so
   * only those re-render; the choices show at the next rebuild.
   */
  _applyFields(fields: DraftFields): void {
    const patch = applyDraftFields(fields);
    for (const [name, text] of Object.entries(patch.texts) as [QuoteFieldName, string][]) {
      this._fields[name].text = text;
    }
    if (patch.packageType !== undefined) this.packageType = patch.packageType;
    if (patch.stackable !== undefined) this.stackable = patch.stackable;
    if (patch.mode !== undefined) this.mode = patch.mode;
  }

  readonly _numberLabel = numberLabel;

  override dispose(): void {
    // Not waited for: callbacks that arrive later find the screen gone.
    void this._stopDictation();
    for (const [timer, resolve] of this._waits) {
      clearTimeout(timer);
      resolve();
    }
    this._waits.clear();
    this._transcriptField.dispose();
    for (const name of quoteFieldNames) this._fields[name].dispose();
  }
}
