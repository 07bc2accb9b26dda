// The quote screen's one state object: the form, the rate comparison and the
// booking, and the dictation that fills the form by voice.

import { Keyboard } from 'react-native';

import { failureMessage } from '../../api/api_client';
import type {
  BookedShipment,
  DraftFields,
  Mode,
  PackageType,
  QuoteRate,
  QuoteResult,
} from '../../api/models';
import type { SessionActions } from '../../state/session_context';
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
  type QuoteRequest,
  type QuoteTexts,
} from './quote_form';
import { Dictation, type DictationRecognizer } from './dictation';
import { minimumTranscriptLength } from './transcript';

export const compareFailure = 'Could not rate this shipment. Please try again.';
export const bookingFailure = 'Booking failed. Please try again.';

/** The short message shown once a booking is confirmed. */
export function bookedMessage(carrier: string, trackingNumber: string): string {
  return `Booked with ${carrier} · ${trackingNumber}`;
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
  // The voice panel

  _voiceOpen = false;

  /** The dictation that fills the form by voice. */
  readonly _dictation: Dictation;

  constructor(
    private readonly session: SessionActions,
    /** Shows a short message at the bottom of the screen. */
    private readonly showMessage: (text: string) => void = () => {},
    recognizer?: DictationRecognizer,
  ) {
    super();
    this._dictation = new Dictation(
      {
        alive: () => this.mounted,
        changed: () => this.setState(),
        fill: () => this._fillFromTranscript(),
      },
      recognizer,
    );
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
    if (this._dictation.active) {
      await this._dictation.end();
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
        this._error = failureMessage(error, compareFailure);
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
        this._error = failureMessage(error, bookingFailure);
      });
    }
    this.setState(() => (this._bookingCarrier = null));
  };

  // -------------------------------------------------------------------------
  // The dictation, as the panel and the fill read it

  get _transcriptField() {
    return this._dictation.transcriptField;
  }

  get _transcript(): string {
    return this._dictation.transcript;
  }

  get _speechAvailable(): boolean {
    return this._dictation.speechAvailable;
  }

  get _listening(): boolean {
    return this._dictation.listening;
  }

  /** A press of the talk button is ending dictation before its fill. */
  get _settling(): boolean {
    return this._dictation.settling;
  }

  get _filling(): boolean {
    return this._dictation.filling;
  }

  set _filling(on: boolean) {
    this._dictation.filling = on;
  }

  get _voiceMessage(): string | null {
    return this._dictation.message;
  }

  set _voiceMessage(message: string | null) {
    this._dictation.message = message;
  }

  get _toggleTalk(): () => void {
    return this._dictation.toggleTalk;
  }

  get _resetTranscript(): () => void {
    return this._dictation.resetTranscript;
  }

  // -------------------------------------------------------------------------
  // The panel

  readonly _openVoice = (): void => {
    this._dictation.open();
    this.setState(() => {
      this._voiceOpen = true;
      this._error = null;
    });
  };

  readonly _closeVoice = async (): Promise<void> => {
    await this._dictation.close();
    if (!this.mounted) return;
    // The transcript stays as it is; the next opening empties it.
    this.setState(() => (this._voiceOpen = false));
  };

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
        this._voiceMessage = failureMessage(error, voiceFillFailedMessage);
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
    this._dictation.dispose();
    for (const name of quoteFieldNames) this._fields[name].dispose();
  }
}
