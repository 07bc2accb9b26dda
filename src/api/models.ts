// The service's records and the lenient readers that build them.
//
// Readers never fail on a missing or mistyped value: it takes a fixed default.
// Only a container of the wrong shape (an object that is missing, a list that
// is not a list) or one of the few strict fields fails a read, with a
// `FormatError`.

import { isJsonObject, type JsonObject, type JsonValue } from './json';

/** A reply whose content has the wrong shape. Not an `ApiException`. */
export class FormatError extends Error {
  override name = 'FormatError';
}

// ---------------------------------------------------------------------------
// Lenient readers

/** `JSON.stringify` as it behaves: undefined, a function or a symbol has no JSON text. */
const stringify: (value: unknown) => string | undefined = JSON.stringify;

/** The text form of a JSON value: texts unchanged, numbers and booleans printed. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return stringify(value) ?? '';
  } catch {
    return String(value);
  }
}

function textOr(value: unknown, fallback: string): string {
  return value === null || value === undefined ? fallback : textOf(value);
}

/** A text or none; any other JSON type fails the read. */
function optionalText(object: JsonObject, key: string): string | null {
  const value = object[key];
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  throw new FormatError(`"${key}" must be a text`);
}

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;
const integerText = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;

/**
 * Reads an integer: numbers are cut toward zero, texts must be a plain decimal
 * or 0x-hexadecimal integer within 64 bits; anything else gives `fallback`.
 */
export function toInt(value: unknown, fallback = 0): number {
  if (value === null || value === undefined) return fallback;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : fallback;
  const match = integerText.exec(textOf(value).trim());
  if (match === null) return fallback;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal as string);
  const result = sign === '-' ? -magnitude : magnitude;
  if (result < int64Min || result > int64Max) return fallback;
  return Number(result);
}

const decimalText = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

/**
 * Reads a real number from a number or a plain decimal text; anything else,
 * including texts with grouping characters and values that overflow, gives 0.
 */
export function toDouble(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const text = textOf(value).trim();
  if (!decimalText.test(text)) return 0;
  const result = Number(text);
  return Number.isFinite(result) ? result : 0;
}

function objectAt(object: JsonObject, key: string): JsonObject {
  const value = object[key];
  if (!isJsonObject(value)) throw new FormatError(`"${key}" must be an object`);
  return value;
}

/** The array under `key` as a list of objects; missing or null is an empty list. */
function objectsAt(object: JsonObject, key: string): JsonObject[] {
  const value = object[key];
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new FormatError(`"${key}" must be a list`);
  return value.map((item: unknown) => {
    if (!isJsonObject(item)) throw new FormatError(`Every item of "${key}" must be an object`);
    return item;
  });
}

// ---------------------------------------------------------------------------
// Account

export class AppUser {
  constructor(
    readonly id: number,
    readonly email: string,
    readonly name: string,
    readonly role: string,
    readonly company: string | null,
    readonly phone: string | null,
    readonly accountNumber: string | null,
  ) {}

  static fromJson(json: JsonObject): AppUser {
    return new AppUser(
      toInt(json.id, 0),
      textOr(json.email, ''),
      textOr(json.name, ''),
      textOr(json.role, 'client'),
      optionalText(json, 'company'),
      optionalText(json, 'phone'),
      optionalText(json, 'account_number'),
    );
  }
}

export class AuthResult {
  constructor(
    readonly token: string,
    readonly user: AppUser,
  ) {}

  static fromJson(json: JsonObject): AuthResult {
    const token = textOr(json.token, '');
    return new AuthResult(token, AppUser.fromJson(objectAt(json, 'user')));
  }
}

/** The "user" object of a reply, read as an `AppUser`. */
export function userFromReply(json: JsonObject): AppUser {
  return AppUser.fromJson(objectAt(json, 'user'));
}

// ---------------------------------------------------------------------------
// Shipments

export class Shipment {
  constructor(
    readonly id: number,
    readonly trackingNumber: string,
    readonly carrier: string,
    readonly service: string,
    readonly mode: string,
    readonly status: string,
    readonly originCity: string,
    readonly destCity: string,
    readonly pieces: number,
    readonly pallets: number,
    readonly weightKg: number,
    readonly price: number,
    readonly reference: string | null,
    readonly eta: string | null,
  ) {}

  static fromJson(json: JsonObject): Shipment {
    return new Shipment(
      toInt(json.id),
      textOr(json.tracking_number, ''),
      textOr(json.carrier, ''),
      textOr(json.service, ''),
      textOr(json.mode, ''),
      textOr(json.status, 'Booked'),
      textOr(json.origin_city, ''),
      textOr(json.dest_city, ''),
      toInt(json.pieces),
      toInt(json.pallets),
      toDouble(json.weight_kg),
      toDouble(json.price),
      optionalText(json, 'reference'),
      optionalText(json, 'eta'),
    );
  }

  /** Every shipment of a list reply, in the reply's order; one bad item fails the list. */
  static listFromJson(json: JsonObject): Shipment[] {
    return objectsAt(json, 'shipments').map((item) => Shipment.fromJson(item));
  }
}

// ---------------------------------------------------------------------------
// Quote form choices

export interface Option<T extends string = string> {
  readonly label: string;
  readonly value: T;
}

export const packagingOptions = ['Pallet', 'Crate', 'Box'] as const;
export type PackageType = (typeof packagingOptions)[number];

export const stackableOptions: readonly Option<'no' | 'yes'>[] = [
  { label: 'No', value: 'no' },
  { label: 'Yes', value: 'yes' },
];

export const modeOptions = [
  { label: 'LTL Freight', value: 'ltl' },
  { label: 'Courier / Parcel', value: 'courier' },
  { label: 'FTL / Truckload', value: 'ftl' },
  { label: 'Cross-Border', value: 'crossborder' },
  { label: 'Air Freight', value: 'air' },
] as const satisfies readonly Option[];
export type Mode = (typeof modeOptions)[number]['value'];

export function isPackageType(value: unknown): value is PackageType {
  return (packagingOptions as readonly unknown[]).includes(value);
}

export function isMode(value: unknown): value is Mode {
  return modeOptions.some((option) => option.value === value);
}

// ---------------------------------------------------------------------------
// Quote request

/**
 * A quote request as this client sends it. The quote form decides its fields
 * and its body; the client needs the body, the body's keys that hold real
 * numbers, and what a booking repeats of the request.
 */
export interface QuoteRequestBody {
  toJson(): JsonValue;
  readonly realKeys: ReadonlySet<string>;
  readonly originCity: string;
  readonly originProvince: string;
  readonly destCity: string;
  readonly destProvince: string;
  readonly weightLbs: number;
  readonly quantity: number;
  /** The pieces when they are pallets, else 0. */
  readonly pallets: number;
}

// ---------------------------------------------------------------------------
// Rates and bookings

export class QuoteRate {
  constructor(
    readonly carrier: string,
    readonly service: string,
    readonly mode: string,
    readonly price: number,
    readonly currency: string,
    readonly transitDays: number,
    readonly guaranteed: boolean,
    readonly onTime: number,
  ) {}

  static fromJson(json: JsonObject): QuoteRate {
    return new QuoteRate(
      textOr(json.carrier, ''),
      textOr(json.service, ''),
      textOr(json.mode, ''),
      toDouble(json.price),
      textOr(json.currency, 'USD'),
      toInt(json.transitDays, 1),
      json.guaranteed === true,
      toDouble(json.onTime),
    );
  }
}

export class QuoteResult {
  constructor(
    readonly reference: string,
    readonly rates: readonly QuoteRate[],
  ) {}

  static fromJson(json: JsonObject): QuoteResult {
    const reference = textOr(json.reference, '');
    return new QuoteResult(
      reference,
      objectsAt(json, 'rates').map((item) => QuoteRate.fromJson(item)),
    );
  }
}

export class BookedShipment {
  constructor(readonly trackingNumber: string) {}

  static fromJson(json: JsonObject): BookedShipment {
    const camel = json.trackingNumber;
    const snake = json.tracking_number;
    const value = camel !== null && camel !== undefined ? camel : snake;
    return new BookedShipment(textOr(value, ''));
  }

  /** The "shipment" object of a booking reply. */
  static fromReply(json: JsonObject): BookedShipment {
    return BookedShipment.fromJson(objectAt(json, 'shipment'));
  }
}

/** Pounds to kilograms, exactly as the service defines the pound. */
export const kilogramsPerPound = 0.45359237;

/** Keys of the booking body that hold real numbers. */
export const bookingRealKeys: ReadonlySet<string> = new Set(['weightKg', 'price']);

/** The body that books `rate` for the compared `request`. */
export function bookingBody(request: QuoteRequestBody, rate: QuoteRate) {
  return {
    originCity: request.originCity,
    originProvince: request.originProvince,
    destCity: request.destCity,
    destProvince: request.destProvince,
    weightKg: request.weightLbs * kilogramsPerPound,
    pieces: request.quantity,
    pallets: request.pallets,
    carrier: rate.carrier,
    service: rate.service,
    mode: rate.mode,
    price: rate.price,
    transitDays: rate.transitDays,
  };
}

// ---------------------------------------------------------------------------
// Voice draft

/** Details of a shipment drafted from a transcript, by detail name. */
export type DraftFields = JsonObject;

/** The "fields" object of a draft reply; missing or null is no details. */
export function draftFieldsFromReply(json: JsonObject): DraftFields {
  const fields = json.fields;
  if (fields === null || fields === undefined) return {};
  if (!isJsonObject(fields)) throw new FormatError('"fields" must be an object');
  return fields;
}
