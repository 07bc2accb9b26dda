// The quote form's data: its text fields with their sample values, the three
// checks that run when a compare asks, and how the form is read into a
// `QuoteRequest`.

import { QuoteRequest, toInt, type Mode, type PackageType } from '../../api/models';

/** The form's text fields, in the order of the request. */
export const quoteFieldNames = [
  'originCompany',
  'originContact',
  'originPhone',
  'originAddress',
  'originCity',
  'originProvince',
  'originPostal',
  'originCountry',
  'destCompany',
  'destContact',
  'destPhone',
  'destAddress',
  'destCity',
  'destProvince',
  'destPostal',
  'destCountry',
  'description',
  'quantity',
  'length',
  'width',
  'height',
  'weightLbs',
  'freightClass',
  'declaredValue',
  'contactName',
  'contactEmail',
  'contactPhone',
] as const;

export type QuoteFieldName = (typeof quoteFieldNames)[number];

export type QuoteTexts = Readonly<Record<QuoteFieldName, string>>;

/** The sample shipment every new quote form starts with. */
export const sampleQuoteTexts: QuoteTexts = {
  originCompany: 'Northwind Supply Co.',
  originContact: 'Ines Dorval',
  originPhone: '905 555 0142',
  originAddress: '8200 Industrial Blvd',
  originCity: 'Milton',
  originProvince: 'ON',
  originPostal: 'L9T 2X5',
  originCountry: 'CANADA',
  destCompany: 'Marchand Foods',
  destContact: 'Teo Marchand',
  destPhone: '514 555 0173',
  destAddress: '5600 Côte-des-Neiges',
  destCity: 'Montreal',
  destProvince: 'QC',
  destPostal: 'H4B 1A1',
  destCountry: 'CANADA',
  description: 'Furniture',
  quantity: '4',
  length: '48',
  width: '40',
  height: '48',
  weightLbs: '1240',
  freightClass: '100',
  declaredValue: '5000',
  contactName: 'Ines Dorval',
  contactEmail: 'ines.dorval@northwind.example',
  contactPhone: '905 555 0142',
};

/** The values of the form that are picked from lists rather than typed. */
export interface QuoteChoices {
  readonly packageType: PackageType;
  readonly stackable: boolean;
  readonly mode: Mode;
}

export const initialQuoteChoices: QuoteChoices = {
  packageType: 'Pallet',
  stackable: false,
  mode: 'ltl',
};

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

/** A snapshot of the form as a request. Does not validate: the caller does. */
export function buildRequest(texts: QuoteTexts, choices: QuoteChoices): QuoteRequest {
  const text = (name: QuoteFieldName) => texts[name].trim();
  return new QuoteRequest({
    originCompany: text('originCompany'),
    originContact: text('originContact'),
    originPhone: text('originPhone'),
    originAddress: text('originAddress'),
    originCity: text('originCity'),
    originProvince: text('originProvince'),
    originPostal: text('originPostal'),
    originCountry: text('originCountry'),
    destCompany: text('destCompany'),
    destContact: text('destContact'),
    destPhone: text('destPhone'),
    destAddress: text('destAddress'),
    destCity: text('destCity'),
    destProvince: text('destProvince'),
    destPostal: text('destPostal'),
    destCountry: text('destCountry'),
    packageType: choices.packageType,
    description: text('description'),
    quantity: parseWhole(texts.quantity),
    length: parseNumber(texts.length, 48),
    width: parseNumber(texts.width, 40),
    height: parseNumber(texts.height, 48),
    weightLbs: parseNumber(texts.weightLbs),
    freightClass: text('freightClass'),
    declaredValue: parseNumber(texts.declaredValue),
    stackable: choices.stackable,
    mode: choices.mode,
    contactName: text('contactName'),
    contactEmail: text('contactEmail'),
    contactPhone: text('contactPhone'),
  });
}
