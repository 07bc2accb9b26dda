// The quote form, field by field: where each field sits (section and row),
// what it shows (label, hint, keyboard), the sample shipment it starts with,
// its check, how its value goes into the request body, and what an AI draft
// writes into it. The form, the sample, the request and its body, and the
// draft fill are all read from this table, so a new field is one entry here
// (and the service's schema); the compiler points at anything an entry lacks.
//
// Entries are in the order of the form, which is also the order of the body:
// each section is one part of the body, its fields in their order there. An
// entry says so where the body has it elsewhere: at the top level, before the
// sections, or first in its section's part.

import {
  modeOptions,
  packagingOptions,
  stackableOptions,
  type Mode,
  type PackageType,
} from '../../api/models';
import type { JsonValue } from '../../api/json';
import type { IconName } from '../../theme/icons';
import type { DropdownOption, KeyboardKind } from '../../theme/widgets';

import {
  draftCount,
  draftMode,
  draftNumber,
  draftPackageType,
  draftPounds,
  draftStackable,
  draftText,
  draftTextOr,
  parseNumber,
  parseWhole,
  validateDestCity,
  validateOriginCity,
  validateWeight,
  type DraftReader,
} from './field_readers';

/** The form's sections, in order, each with its heading; each is also a part of the body. */
export const quoteSections = {
  origin: { caption: 'Origin', icon: 'radiobox-blank' },
  destination: { caption: 'Destination', icon: 'map-marker-outline' },
  freight: { caption: 'Freight', icon: 'archive-outline' },
  contact: { caption: 'Contact', icon: 'account-outline' },
} as const satisfies Record<string, { caption: string; icon: IconName }>;

export type QuoteSection = keyof typeof quoteSections;

interface Placed {
  readonly section: QuoteSection;
  /** Neighbouring entries with the same row sit side by side; without one a field has its own row. */
  readonly row?: string;
  readonly label: string;
  /** Its key in its section's part of the request body. */
  readonly key: string;
  /**
   * Where the body has it when not in the table's order: at the top level
   * (before the sections), or first in its section's part.
   */
  readonly body?: 'top' | 'first';
}

/** A typed field of the form. */
export interface TextEntry extends Placed {
  readonly kind: 'text';
  readonly hint: string;
  readonly keyboard?: KeyboardKind;
  /** Its text in the sample shipment a new form starts with. */
  readonly sample: string;
  /** Runs when a compare asks; a message refuses the text. */
  readonly validator?: (text: string | null | undefined) => string | null;
  /**
   * How its text goes into the request: trimmed text, a whole number (1 when
   * it does not read as one) or a real number (`fallback`, else 0, when it
   * does not).
   */
  readonly value: 'text' | 'whole' | 'real';
  readonly fallback?: number;
  /** What a draft writes into it; a field without one is never drafted. */
  readonly draft?: DraftReader<string>;
}

/** A value picked from a drop-down. */
export interface ChoiceEntry<V> extends Placed {
  readonly kind: 'choice';
  readonly options: readonly DropdownOption<string>[] | readonly string[];
  /** Its value in a new form. */
  readonly initial: V;
  readonly draft?: DraftReader<V>;
}

const text = <const E extends Omit<TextEntry, 'kind'>>(entry: E) => ({
  kind: 'text' as const,
  ...entry,
});

const choice = <V>(entry: Omit<ChoiceEntry<V>, 'kind'>): ChoiceEntry<V> => ({
  kind: 'choice',
  ...entry,
});

export const quoteEntries = {
  originCompany: text({
    section: 'origin',
    label: 'Company',
    hint: 'Company name',
    sample: 'Northwind Supply Co.',
    key: 'company',
    value: 'text',
  }),
  originContact: text({
    section: 'origin',
    row: 'contact',
    label: 'Contact',
    hint: 'Name',
    sample: 'Ines Dorval',
    key: 'contact',
    value: 'text',
  }),
  originPhone: text({
    section: 'origin',
    row: 'contact',
    label: 'Phone',
    hint: '555 000 0000',
    keyboard: 'phone',
    sample: '905 555 0142',
    key: 'phone',
    value: 'text',
  }),
  originAddress: text({
    section: 'origin',
    label: 'Street address',
    hint: '123 Main St',
    sample: '8200 Industrial Blvd',
    key: 'address',
    value: 'text',
  }),
  originCity: text({
    section: 'origin',
    label: 'City',
    hint: 'City',
    sample: 'Milton',
    validator: validateOriginCity,
    key: 'city',
    value: 'text',
    draft: draftText('originCity'),
  }),
  originProvince: text({
    section: 'origin',
    row: 'region',
    label: 'Province / State',
    hint: 'ON',
    sample: 'ON',
    key: 'province',
    value: 'text',
    draft: draftText('originProvince'),
  }),
  originPostal: text({
    section: 'origin',
    row: 'region',
    label: 'Postal code',
    hint: 'A1A 1A1',
    sample: 'L9T 2X5',
    key: 'postal',
    value: 'text',
    draft: draftText('originPostal'),
  }),
  originCountry: text({
    section: 'origin',
    label: 'Country',
    hint: 'CANADA',
    sample: 'CANADA',
    key: 'country',
    value: 'text',
  }),

  destCompany: text({
    section: 'destination',
    label: 'Company',
    hint: 'Company name',
    sample: 'Marchand Foods',
    key: 'company',
    value: 'text',
  }),
  destContact: text({
    section: 'destination',
    row: 'contact',
    label: 'Contact',
    hint: 'Name',
    sample: 'Teo Marchand',
    key: 'contact',
    value: 'text',
  }),
  destPhone: text({
    section: 'destination',
    row: 'contact',
    label: 'Phone',
    hint: '555 000 0000',
    keyboard: 'phone',
    sample: '514 555 0173',
    key: 'phone',
    value: 'text',
  }),
  destAddress: text({
    section: 'destination',
    label: 'Street address',
    hint: '123 Main St',
    sample: '5600 Côte-des-Neiges',
    key: 'address',
    value: 'text',
  }),
  destCity: text({
    section: 'destination',
    label: 'City',
    hint: 'City',
    sample: 'Montreal',
    validator: validateDestCity,
    key: 'city',
    value: 'text',
    draft: draftText('destCity'),
  }),
  destProvince: text({
    section: 'destination',
    row: 'region',
    label: 'Province / State',
    hint: 'QC',
    sample: 'QC',
    key: 'province',
    value: 'text',
    draft: draftText('destProvince'),
  }),
  destPostal: text({
    section: 'destination',
    row: 'region',
    label: 'Postal code',
    hint: 'A1A 1A1',
    sample: 'H4B 1A1',
    key: 'postal',
    value: 'text',
    draft: draftText('destPostal'),
  }),
  destCountry: text({
    section: 'destination',
    label: 'Country',
    hint: 'CANADA',
    sample: 'CANADA',
    key: 'country',
    value: 'text',
  }),

  description: text({
    section: 'freight',
    label: 'Commodity',
    hint: 'e.g. Furniture',
    sample: 'Furniture',
    key: 'description',
    value: 'text',
    draft: draftTextOr('description', 'commodity'),
  }),
  packageType: choice<PackageType>({
    section: 'freight',
    row: 'count',
    label: 'Packaging',
    options: packagingOptions,
    initial: 'Pallet',
    key: 'packageType',
    body: 'first',
    draft: draftPackageType,
  }),
  quantity: text({
    section: 'freight',
    row: 'count',
    label: 'Pieces',
    hint: '1',
    keyboard: 'number',
    sample: '4',
    key: 'quantity',
    value: 'whole',
    draft: draftCount,
  }),
  length: text({
    section: 'freight',
    row: 'size',
    label: 'Length (in)',
    hint: '0',
    keyboard: 'number',
    sample: '48',
    key: 'length',
    value: 'real',
    fallback: 48,
    draft: draftNumber('length'),
  }),
  width: text({
    section: 'freight',
    row: 'size',
    label: 'Width (in)',
    hint: '0',
    keyboard: 'number',
    sample: '40',
    key: 'width',
    value: 'real',
    fallback: 40,
    draft: draftNumber('width'),
  }),
  height: text({
    section: 'freight',
    row: 'size',
    label: 'Height (in)',
    hint: '0',
    keyboard: 'number',
    sample: '48',
    key: 'height',
    value: 'real',
    fallback: 48,
    draft: draftNumber('height'),
  }),
  weightLbs: text({
    section: 'freight',
    row: 'weight',
    label: 'Weight (lb)',
    hint: '0',
    keyboard: 'decimal',
    sample: '1240',
    validator: validateWeight,
    key: 'weightLbs',
    value: 'real',
    draft: draftPounds,
  }),
  freightClass: text({
    section: 'freight',
    row: 'weight',
    label: 'Class',
    hint: '100',
    sample: '100',
    key: 'freightClass',
    value: 'text',
    draft: draftText('freightClass'),
  }),
  declaredValue: text({
    section: 'freight',
    row: 'value',
    label: 'Declared value',
    hint: '0',
    keyboard: 'decimal',
    sample: '5000',
    key: 'declaredValue',
    value: 'real',
    draft: draftNumber('declaredValue'),
  }),
  stackable: choice<boolean>({
    section: 'freight',
    row: 'value',
    label: 'Stackable',
    options: stackableOptions,
    initial: false,
    key: 'stackable',
    draft: draftStackable,
  }),
  mode: choice<Mode>({
    section: 'freight',
    label: 'Mode',
    options: modeOptions,
    initial: 'ltl',
    key: 'mode',
    body: 'top',
    draft: draftMode,
  }),

  contactName: text({
    section: 'contact',
    label: 'Name',
    hint: 'Name',
    sample: 'Ines Dorval',
    key: 'name',
    value: 'text',
  }),
  contactEmail: text({
    section: 'contact',
    label: 'Email',
    hint: 'you@company.com',
    keyboard: 'email',
    sample: 'ines.dorval@northwind.example',
    key: 'email',
    value: 'text',
  }),
  contactPhone: text({
    section: 'contact',
    label: 'Phone',
    hint: '555 000 0000',
    keyboard: 'phone',
    sample: '905 555 0142',
    key: 'phone',
    value: 'text',
  }),
} satisfies Record<string, TextEntry | ChoiceEntry<string | boolean>>;

// ---------------------------------------------------------------------------
// What the table gives

type Entries = typeof quoteEntries;
export type QuoteEntryName = keyof Entries;

/** The typed fields. */
export type QuoteFieldName = {
  [K in QuoteEntryName]: Entries[K] extends TextEntry ? K : never;
}[QuoteEntryName];

/** The picked values. */
export type QuoteChoiceName = Exclude<QuoteEntryName, QuoteFieldName>;

type ValueOf<E> = E extends { readonly kind: 'text'; readonly value: 'text' }
  ? string
  : E extends { readonly kind: 'text' }
    ? number
    : E extends ChoiceEntry<infer V>
      ? V
      : never;

/** Every value of a quote request, by entry name. */
export type QuoteRequestFields = { readonly [K in QuoteEntryName]: ValueOf<Entries[K]> };

export type QuoteTexts = Readonly<Record<QuoteFieldName, string>>;

/** The values of the form that are picked from lists rather than typed. */
export type QuoteChoices = { readonly [K in QuoteChoiceName]: ValueOf<Entries[K]> };

type AnyEntry = TextEntry | ChoiceEntry<QuoteChoices[QuoteChoiceName]>;

/** Every entry with its name, in the table's order. */
export const quoteEntryList = Object.entries(quoteEntries) as readonly [QuoteEntryName, AnyEntry][];

export function isFieldName(name: QuoteEntryName): name is QuoteFieldName {
  return quoteEntries[name].kind === 'text';
}

const entryNames = quoteEntryList.map(([name]) => name);

/** The form's typed fields, in the order of the form and of the request. */
export const quoteFieldNames: readonly QuoteFieldName[] = entryNames.filter(isFieldName);

const quoteChoiceNames = entryNames.filter((name): name is QuoteChoiceName => !isFieldName(name));

/** The sample shipment every new quote form starts with. */
export const sampleQuoteTexts = Object.fromEntries(
  quoteFieldNames.map((name) => [name, quoteEntries[name].sample]),
) as QuoteTexts;

export const initialQuoteChoices = Object.fromEntries(
  quoteChoiceNames.map((name) => [name, quoteEntries[name].initial]),
) as QuoteChoices;

/** The form's text as the request's value of the field. */
export function readField(name: QuoteFieldName, text: string): string | number {
  const entry: TextEntry = quoteEntries[name];
  if (entry.value === 'whole') return parseWhole(text);
  if (entry.value === 'real') return parseNumber(text, entry.fallback ?? 0);
  return text.trim();
}

/** Keys of the request body that hold real numbers. */
export const quoteRealKeys: ReadonlySet<string> = new Set(
  quoteEntryList
    .filter(([, entry]) => entry.kind === 'text' && entry.value === 'real')
    .map(([, entry]) => entry.key),
);

type JsonObjectValue = { [key: string]: JsonValue };

/** The entries in the order of the body: top-level ones, then each section's, its first ones first. */
const bodyOrder = [
  ...quoteEntryList.filter(([, entry]) => entry.body === 'top'),
  ...(Object.keys(quoteSections) as QuoteSection[]).flatMap((section) => {
    const own = quoteEntryList.filter(([, e]) => e.section === section && e.body !== 'top');
    return [
      ...own.filter(([, e]) => e.body === 'first'),
      ...own.filter(([, e]) => e.body !== 'first'),
    ];
  }),
];

/** The body of a quote request: "site", the top-level values, then one part per section. */
export function quoteBody(fields: QuoteRequestFields): JsonObjectValue {
  const body: JsonObjectValue = { site: 'zizodo' };
  for (const [name, entry] of bodyOrder) {
    if (entry.body === 'top') {
      body[entry.key] = fields[name];
    } else {
      const part = (body[entry.section] ??= {}) as JsonObjectValue;
      part[entry.key] = fields[name];
    }
  }
  return body;
}
