// How the quote form reads what it is given: its own texts as numbers, the
// checks a compare runs on them, the picks of its drop-downs, and the details
// of an AI draft as form text. The field table puts these together per field.

import {
  isMode,
  isPackageType,
  kilogramsPerPound,
  toInt,
  type DraftFields,
  type Mode,
  type PackageType,
} from '../../api/models';

// ---------------------------------------------------------------------------
// Reading numbers

const realText = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

/**
 * The trimmed text as a real number (sign, decimal point and exponent
 * accepted), or `fallback` when it does not read as one. A value too large to
 * hold (1e400) does not read either: the service takes finite numbers only.
 */
export function parseNumber(text: string | null | undefined, fallback = 0): number {
  const trimmed = (text ?? '').trim();
  if (!realText.test(trimmed)) return fallback;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : fallback;
}

/** The trimmed text as a whole number, or 1 when it is empty, a decimal or a word. */
export function parseWhole(text: string | null | undefined): number {
  return toInt((text ?? '').trim(), 1);
}

// ---------------------------------------------------------------------------
// Validators

export function validateOriginCity(text: string | null | undefined): string | null {
  return (text ?? '').trim() === '' ? 'Enter an origin city' : null;
}

export function validateDestCity(text: string | null | undefined): string | null {
  return (text ?? '').trim() === '' ? 'Enter a destination city' : null;
}

/** A weight must read as a number above zero. */
export function validateWeight(text: string | null | undefined): string | null {
  const weight = parseNumber(text, Number.NaN);
  return weight > 0 ? null : 'Required';
}

// ---------------------------------------------------------------------------
// Choice changes

/** The packaging picked, or "Pallet" when the pick carries none. */
export function pickedPackageType(value: PackageType | null | undefined): PackageType {
  return value ?? 'Pallet';
}

/** The mode picked, or "ltl" when the pick carries none. */
export function pickedMode(value: Mode | null | undefined): Mode {
  return value ?? 'ltl';
}

/** Stackable exactly when "yes" was picked. */
export function pickedStackable(value: string | null | undefined): boolean {
  return value === 'yes';
}

// ---------------------------------------------------------------------------
// Draft details
//
// Each detail that the form takes is checked for the type it must have,
// converted where its unit differs from the form's, and written as text; a
// value of the wrong type leaves its field as it was (undefined here).

/** What a draft puts into one field or choice; undefined leaves it as it is. */
export type DraftReader<V> = (fields: DraftFields) => V | undefined;

/**
 * A number as form text: whole values without a fraction ("48" for 48.0),
 * others in the shortest text that reads back as the same number.
 */
export function numberLabel(value: number): string {
  if (Number.isFinite(value) && Number.isInteger(value)) return BigInt(value).toString();
  return String(value);
}

function detail(fields: DraftFields, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(fields, name) ? fields[name] : undefined;
}

/** JSON turns an overflowing literal such as 1e400 into Infinity: not a usable number. */
function numberAt(fields: DraftFields, name: string): number | undefined {
  const value = detail(fields, name);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function textAt(fields: DraftFields, name: string): string | undefined {
  const value = detail(fields, name);
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' ? undefined : text;
}

function missing(fields: DraftFields, name: string): boolean {
  const value = detail(fields, name);
  return value === undefined || value === null;
}

/** Rounds to the nearest whole number, halves away from zero. */
function roundedCount(value: number): string {
  return numberLabel(Math.sign(value) * Math.round(Math.abs(value)));
}

/** The detail `name` as trimmed text; an empty text counts as none. */
export function draftText(name: string): DraftReader<string> {
  return (fields) => textAt(fields, name);
}

/** The detail `name`, or `standIn` when `name` is absent or null. */
export function draftTextOr(name: string, standIn: string): DraftReader<string> {
  return (fields) => textAt(fields, missing(fields, name) ? standIn : name);
}

/** The detail `name` as a number, written as form text. */
export function draftNumber(name: string): DraftReader<string> {
  return (fields) => {
    const value = numberAt(fields, name);
    return value === undefined ? undefined : numberLabel(value);
  };
}

/** The weight in pounds: "weightLbs", or else "weightKg" converted. */
export const draftPounds: DraftReader<string> = (fields) => {
  const pounds = numberAt(fields, 'weightLbs');
  const kilograms = numberAt(fields, 'weightKg');
  if (pounds !== undefined) return numberLabel(pounds);
  if (kilograms !== undefined) return numberLabel(kilograms / kilogramsPerPound);
  return undefined;
};

/** A pallet count above zero; it also makes the packaging pallets. */
function draftPallets(fields: DraftFields): number | undefined {
  const pallets = numberAt(fields, 'pallets');
  return pallets !== undefined && pallets > 0 ? pallets : undefined;
}

/** The count: pallets when there are any, else "quantity", else "pieces", rounded. */
export const draftCount: DraftReader<string> = (fields) => {
  const pallets = draftPallets(fields);
  if (pallets !== undefined) return roundedCount(pallets);
  const pieces = numberAt(fields, missing(fields, 'quantity') ? 'pieces' : 'quantity');
  return pieces === undefined ? undefined : roundedCount(pieces);
};

/** A known package type (case-sensitive); a pallet count always means pallets. */
export const draftPackageType: DraftReader<PackageType> = (fields) => {
  if (draftPallets(fields) !== undefined) return 'Pallet';
  const drafted = detail(fields, 'packageType');
  return isPackageType(drafted) ? drafted : undefined;
};

/** A JSON boolean, or a text: "yes" and "true" (any case) set it, any other clears it. */
export const draftStackable: DraftReader<boolean> = (fields) => {
  const stack = detail(fields, 'stackable');
  if (typeof stack === 'boolean') return stack;
  if (typeof stack !== 'string') return undefined;
  const lower = stack.toLowerCase();
  return lower === 'yes' || lower === 'true';
};

/** A known mode (case-sensitive); a mode's label is not a mode. */
export const draftMode: DraftReader<Mode> = (fields) => {
  const drafted = detail(fields, 'mode');
  return isMode(drafted) ? drafted : undefined;
};
