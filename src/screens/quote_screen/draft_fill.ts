// Turning the details of an AI draft into quote form values: each field and
// choice of the form that a draft can fill says in the field table which
// details it takes and how (quote_fields.ts); this applies them all.

import type { DraftFields } from '../../api/models';

import {
  type quoteEntries,
  quoteEntryList,
  type QuoteChoices,
  type QuoteEntryName,
} from './quote_fields';

export { numberLabel } from './field_readers';

/** The form's text fields that a draft can write: those with a draft reader in the table. */
export type DraftTextField = {
  [K in QuoteEntryName]: (typeof quoteEntries)[K] extends {
    readonly kind: 'text';
    readonly draft: unknown;
  }
    ? K
    : never;
}[QuoteEntryName];

/** What a draft changes in the form; a field or choice that is absent stays as it is. */
export type DraftPatch = {
  readonly texts: Partial<Record<DraftTextField, string>>;
  /** How many of the counted detail names the draft holds, whatever their values. */
  readonly count: number;
} & Partial<QuoteChoices>;

export const nothingCaughtMessage =
  "I didn't catch anything. Try again and describe the shipment out loud.";
export const noDetailsMessage =
  "I couldn't find shipment details in that. Try naming the origin, destination and weight.";
export const voiceFillFailedMessage = 'Voice fill failed. Please try again.';

/** The outcome line of a fill that found `count` details. */
export function fillMessage(count: number): string {
  if (count < 1) return noDetailsMessage;
  const noun = count === 1 ? 'field' : 'fields';
  return `Filled ${count} ${noun} from your description. Review and compare.`;
}

// The details that tell how much a draft found. The rest ("commodity",
// "stackable", the dimensions, "declaredValue") are applied but not counted.
const countedNames: ReadonlySet<string> = new Set([
  'originCity',
  'originProvince',
  'originPostal',
  'destCity',
  'destProvince',
  'destPostal',
  'description',
  'packageType',
  'weightLbs',
  'weightKg',
  'quantity',
  'pieces',
  'pallets',
  'freightClass',
  'mode',
]);

/** The number of counted detail names present in `fields`, null values included. */
export function countDraftFields(fields: DraftFields): number {
  return Object.keys(fields).filter((name) => countedNames.has(name)).length;
}

/** The form changes that `fields` asks for. */
export function applyDraftFields(fields: DraftFields): DraftPatch {
  const texts: Partial<Record<string, string>> = {};
  const choices: Partial<Record<string, QuoteChoices[keyof QuoteChoices]>> = {};
  for (const [name, entry] of quoteEntryList) {
    if (entry.kind === 'text') {
      const text = entry.draft?.(fields);
      if (text !== undefined) texts[name] = text;
    } else {
      const value = entry.draft?.(fields);
      if (value !== undefined) choices[name] = value;
    }
  }
  return { texts, ...choices, count: countDraftFields(fields) };
}
