// Shipments: the list an account sees and booking a new one.

import { randomInt } from 'node:crypto';

import { statement, type Db } from './database.js';
import type { UserRow } from './users.js';

/**
 * Column names as SQLite returns them. The table also has `booked_by`, which SELECT * fetches but
 * this type leaves out.
 */
interface ShipmentRow {
  readonly id: number;
  readonly tracking_number: string;
  readonly account_number: string;
  readonly reference: string | null;
  readonly carrier: string;
  readonly service: string;
  readonly mode: string;
  readonly status: string;
  readonly origin_city: string;
  readonly origin_province: string;
  readonly dest_city: string;
  readonly dest_province: string;
  readonly pieces: number;
  readonly pallets: number;
  readonly weight_kg: number;
  readonly price_cents: number;
  readonly transit_days: number;
  readonly eta: string | null;
  readonly created_at: string;
}

/** A shipment as the service sends it: the stored row, with the price in dollars. */
export interface ShipmentJson extends Omit<ShipmentRow, 'price_cents'> {
  readonly price: number;
}

/**
 * Copies field by field instead of spreading the row, so `booked_by` and any column added later
 * stay out of responses until listed here.
 */
function toJson(row: ShipmentRow): ShipmentJson {
  return {
    id: row.id,
    tracking_number: row.tracking_number,
    account_number: row.account_number,
    reference: row.reference,
    carrier: row.carrier,
    service: row.service,
    mode: row.mode,
    status: row.status,
    origin_city: row.origin_city,
    origin_province: row.origin_province,
    dest_city: row.dest_city,
    dest_province: row.dest_province,
    pieces: row.pieces,
    pallets: row.pallets,
    weight_kg: row.weight_kg,
    price: row.price_cents / 100,
    transit_days: row.transit_days,
    eta: row.eta,
    created_at: row.created_at,
  };
}

/** Newest first; an admin sees every account's shipments, anyone else their own account's. */
export function listShipments(db: Db, user: UserRow): ShipmentJson[] {
  // `created_at` holds ISO text in UTC, which sorts by time when compared as text; the id settles
  // ties. Both orders match an index of the schema, one on `created_at, id` and one that starts
  // with `account_number`.
  const rows =
    user.role === 'admin'
      ? statement(db, 'SELECT * FROM shipments ORDER BY created_at DESC, id DESC').all()
      : statement(
          db,
          'SELECT * FROM shipments WHERE account_number = ? ORDER BY created_at DESC, id DESC',
        ).all(user.account_number);
  return (rows as ShipmentRow[]).map(toJson);
}

/**
 * The field names double as the @ parameters of the INSERT in `insertShipment`, so renaming one
 * means changing the SQL as well.
 */
export interface NewShipment {
  readonly accountNumber: string;
  readonly bookedBy: number | null;
  readonly reference: string | null;
  readonly carrier: string;
  readonly service: string;
  readonly mode: string;
  readonly status: string;
  readonly originCity: string;
  readonly originProvince: string;
  readonly destCity: string;
  readonly destProvince: string;
  readonly pieces: number;
  readonly pallets: number;
  readonly weightKg: number;
  /**
   * Whole cents, unlike the dollar `price` in `ShipmentJson`.
   */
  readonly priceCents: number;
  readonly transitDays: number;
  readonly eta: string | null;
  readonly createdAt: string;
}

/**
 * The upper bound is exclusive, so the number has at most ten digits, and padding keeps the length
 * fixed: 42 becomes CV0000000042.
 */
export function newTrackingNumber(): string {
  return `CV${String(randomInt(0, 10_000_000_000)).padStart(10, '0')}`;
}

/**
 * Recognises the code better-sqlite3 sets for a broken UNIQUE constraint. The object and null
 * tests must come first, because `in` throws on other values.
 */
function isUniqueViolation(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'code' in error &&
    error.code === 'SQLITE_CONSTRAINT_UNIQUE'
  );
}

/** Stores a shipment under a fresh tracking number, drawing again on the rare clash. */
export function insertShipment(
  db: Db,
  shipment: NewShipment,
  trackingNumber = newTrackingNumber,
): ShipmentJson {
  const insert = statement(
    db,
    `INSERT INTO shipments (tracking_number, account_number, booked_by, reference, carrier, service, mode,
       status, origin_city, origin_province, dest_city, dest_province, pieces, pallets, weight_kg,
       price_cents, transit_days, eta, created_at)
     VALUES (@trackingNumber, @accountNumber, @bookedBy, @reference, @carrier, @service, @mode,
       @status, @originCity, @originProvince, @destCity, @destProvince, @pieces, @pallets, @weightKg,
       @priceCents, @transitDays, @eta, @createdAt)`,
  );
  // Ends by returning or throwing. A failed INSERT undoes only that statement, so drawing again
  // also works inside a caller's transaction.
  for (let attempt = 0; ; attempt += 1) {
    try {
      const result = insert.run({ ...shipment, trackingNumber: trackingNumber() });
      // Reads the row back so that the result has the assigned id and the same shape as the list.
      const row = statement(db, 'SELECT * FROM shipments WHERE id = ?').get(result.lastInsertRowid);
      return toJson(row as ShipmentRow);
    } catch (error) {
      // Other errors, such as a missing value, go up at once, since a new number wouldn't help.
      // After 21 clashes in a row the last one is thrown too, which stops a generator that keeps
      // returning the same number.
      if (!isUniqueViolation(error) || attempt >= 20) throw error;
    }
  }
}

/** The date `days` working days after `from`, as YYYY-MM-DD (UTC). */
export function addBusinessDays(from: Date, days: number): string {
  // Drops the time of day and works in UTC, so the server's time zone can't shift the date.
  const date = new Date(Date.UTC(from.getUTCFullYear(), from.getUTCMonth(), from.getUTCDate()));
  // Fractions are cut off and negative counts become 0. With 0 the start date comes back
  // unchanged, even on a weekend.
  let left = Math.max(0, Math.trunc(days));
  while (left > 0) {
    // Going past the end of a month rolls over into the next one.
    date.setUTCDate(date.getUTCDate() + 1);
    const weekday = date.getUTCDay();
    // Only days from Monday to Friday use up the count: one day after a Friday passes Saturday (6)
    // and Sunday (0) and ends on Monday. Public holidays count as working days.
    if (weekday !== 0 && weekday !== 6) left -= 1;
  }
  return date.toISOString().slice(0, 10);
}
