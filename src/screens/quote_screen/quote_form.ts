// The quote form read into a request: `buildRequest` takes a snapshot of the
// form's texts and choices, and `QuoteRequest` is what a compare sends and a
// booking repeats. Both follow the field table (quote_fields.ts).

import {
  quoteBody,
  quoteFieldNames,
  quoteRealKeys,
  readField,
  type QuoteChoices,
  type QuoteRequestFields,
  type QuoteTexts,
} from './quote_fields';

export {
  parseNumber,
  parseWhole,
  pickedMode,
  pickedPackageType,
  pickedStackable,
  validateDestCity,
  validateOriginCity,
  validateWeight,
} from './field_readers';
export {
  initialQuoteChoices,
  quoteFieldNames,
  sampleQuoteTexts,
  type QuoteChoices,
  type QuoteFieldName,
  type QuoteRequestFields,
  type QuoteTexts,
} from './quote_fields';

// The class takes its fields from the interface of the same name, so that they
// follow the field table; the constructor assigns every one of them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- see above
export interface QuoteRequest extends QuoteRequestFields {}

/** One quote request: a snapshot of the form at the moment of a compare. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- fields from the interface above
export class QuoteRequest {
  /** Keys of the request body that hold real numbers. */
  static readonly realKeys: ReadonlySet<string> = quoteRealKeys;

  constructor(fields: QuoteRequestFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  get realKeys(): ReadonlySet<string> {
    return QuoteRequest.realKeys;
  }

  /** Pieces count as pallets only when the packaging is a pallet. */
  get pallets(): number {
    return this.packageType.toLowerCase() === 'pallet' ? this.quantity : 0;
  }

  /** The body of a quote request; keys in the order the service documents. */
  toJson() {
    return quoteBody(this);
  }
}

/** A snapshot of the form as a request. Does not validate: the caller does. */
export function buildRequest(texts: QuoteTexts, choices: QuoteChoices): QuoteRequest {
  const typed = Object.fromEntries(
    quoteFieldNames.map((name) => [name, readField(name, texts[name])]),
  );
  return new QuoteRequest({ ...typed, ...choices } as QuoteRequestFields);
}
