// Turning the details of an AI draft into quote form values.
//
// A draft maps detail names to JSON values. Each detail that the form takes
// is checked for the type it must have, converted where its unit differs
// from the form's, and written as text into one field (or sets a choice).
// A value of the wrong type leaves its field as it was.

import {
  isMode,
  isPackageType,
  kilogramsPerPound,
  type DraftFields,
  type Mode,
  type PackageType,
} from '../../api/models';

/** The form's text fields that a draft can write. */
export type DraftTextField =
  | 'originCity'
  | 'originProvince'
  | 'originPostal'
  | 'destCity'
  | 'destProvince'
  | 'destPostal'
  | 'description'
  | 'freightClass'
  | 'weightLbs'
  | 'quantity'
  | 'length'
  | 'width'
  | 'height'
  | 'declaredValue';

/** What a draft changes in the form; a field or choice that is absent stays as it is. */
export interface DraftPatch {
  readonly texts: Partial<Record<DraftTextField, string>>;
  readonly packageType?: PackageType;
  readonly stackable?: boolean;
  readonly mode?: Mode;
  /** How many of the counted detail names the draft holds, whatever their values. */
  readonly count: number;
}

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

/** The form changes that `fields` asks for, applied in a fixed order. */
export function applyDraftFields(fields: DraftFields): DraftPatch {
  const texts: Partial<Record<DraftTextField, string>> = {};
  let packageType: PackageType | undefined;
  let stackable: boolean | undefined;
  let mode: Mode | undefined;

  const plainTexts = [
    'originCity',
    'originProvince',
    'originPostal',
    'destCity',
    'destProvince',
    'destPostal',
  ] as const;
  for (const name of plainTexts) {
    const text = textAt(fields, name);
    if (text !== undefined) texts[name] = text;
  }

  const description = textAt(fields, missing(fields, 'description') ? 'commodity' : 'description');
  if (description !== undefined) texts.description = description;

  const freightClass = textAt(fields, 'freightClass');
  if (freightClass !== undefined) texts.freightClass = freightClass;

  const drafted = detail(fields, 'packageType');
  if (isPackageType(drafted)) packageType = drafted;

  const stack = detail(fields, 'stackable');
  if (typeof stack === 'boolean') stackable = stack;
  else if (typeof stack === 'string') {
    const lower = stack.toLowerCase();
    stackable = lower === 'yes' || lower === 'true';
  }

  const pounds = numberAt(fields, 'weightLbs');
  const kilograms = numberAt(fields, 'weightKg');
  if (pounds !== undefined) texts.weightLbs = numberLabel(pounds);
  else if (kilograms !== undefined) texts.weightLbs = numberLabel(kilograms / kilogramsPerPound);

  // Pallets come after the package type: a pallet count always means pallets.
  const pallets = numberAt(fields, 'pallets');
  if (pallets !== undefined && pallets > 0) {
    texts.quantity = roundedCount(pallets);
    packageType = 'Pallet';
  } else {
    const pieces = numberAt(fields, missing(fields, 'quantity') ? 'pieces' : 'quantity');
    if (pieces !== undefined) texts.quantity = roundedCount(pieces);
  }

  for (const name of ['length', 'width', 'height', 'declaredValue'] as const) {
    const value = numberAt(fields, name);
    if (value !== undefined) texts[name] = numberLabel(value);
  }

  const draftedMode = detail(fields, 'mode');
  if (isMode(draftedMode)) mode = draftedMode;

  return {
    texts,
    ...(packageType !== undefined && { packageType }),
    ...(stackable !== undefined && { stackable }),
    ...(mode !== undefined && { mode }),
    count: countDraftFields(fields),
  };
}
