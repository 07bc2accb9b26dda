// The quote screen's one state object: the form, the rate comparison and the
// booking. Dictation joins it beside the form.

import { Keyboard } from 'react-native';

import { ApiException } from '../../api/api_client';
import type {
  BookedShipment,
  Mode,
  PackageType,
  QuoteRate,
  QuoteRequest,
  QuoteResult,
} from '../../api/models';
import type { Session } from '../../state/session';
import { FormController } from '../../theme/form';
import { TextController } from '../../theme/text_controller';
import { ScreenState } from '../screen_state';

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
  // Dictation: placeholders until the voice panel and the speech layer join.

  _voiceOpen = false;
  _listening = false;
  _talkMode = false;

  /** Seals the utterance under way into the transcript. */
  _sealPending(): void {}

  /** Asks the recognizer to stop and waits for that. */
  async _stopDictation(): Promise<void> {}

  readonly _openVoice = (): void => {
    this.setState(() => (this._voiceOpen = true));
  };

  // -------------------------------------------------------------------------

  constructor(
    private readonly session: Session,
    /** Shows a short message at the bottom of the screen. */
    private readonly showMessage: (text: string) => void = () => {},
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
    if (request === null) return;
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

  override dispose(): void {
    for (const name of quoteFieldNames) this._fields[name].dispose();
  }
}
