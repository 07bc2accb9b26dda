// Issued quotes. A booking must name a rate that this service quoted to the
// same account, so a client cannot set its own price, and each quoted rate is
// booked at most once.

import { statement, type Db } from './database.js';
import type { Rate } from './rating.js';

export const QUOTE_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

export interface QuoteSummary {
  readonly originCity: string;
  readonly originProvince: string;
  readonly destCity: string;
  readonly destProvince: string;
  readonly weightLbs: number;
  readonly pieces: number;
  readonly pallets: number;
}

export function storeQuote(
  db: Db,
  userId: number,
  reference: string,
  summary: QuoteSummary,
  rates: readonly Rate[],
  nowMs: number,
): void {
  const store = db.transaction(() => {
    const quote = statement(
      db,
      `INSERT INTO quotes (reference, user_id, origin_city, origin_province, dest_city, dest_province,
           weight_lbs, pieces, pallets, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      reference,
      userId,
      summary.originCity,
      summary.originProvince,
      summary.destCity,
      summary.destProvince,
      summary.weightLbs,
      summary.pieces,
      summary.pallets,
      nowMs,
    );
    const insertRate = statement(
      db,
      `INSERT INTO quote_rates (quote_id, carrier, service, mode, price_cents, transit_days)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    for (const rate of rates) {
      insertRate.run(
        quote.lastInsertRowid,
        rate.carrier,
        rate.service,
        rate.mode,
        Math.round(rate.price * 100),
        rate.transitDays,
      );
    }
    statement(db, 'DELETE FROM quotes WHERE created_at < ?').run(nowMs - QUOTE_LIFETIME_MS);
  });
  store.immediate();
}

export interface BookingTerms {
  readonly originCity: string;
  readonly originProvince: string;
  readonly destCity: string;
  readonly destProvince: string;
  readonly weightKg: number;
  readonly pieces: number;
  readonly pallets: number;
  readonly carrier: string;
  readonly service: string;
  readonly mode: string;
  readonly priceCents: number;
  readonly transitDays: number;
}

const LBS_TO_KG = 0.45359237;

export interface QuotedRate {
  /** The reference of the quote that offered the rate. */
  readonly reference: string;
  readonly rateId: number;
  /** The shipment already booked from this rate, if any. */
  readonly shipmentId: number | null;
}

/** The rate of the latest live quote to this user that offered exactly these terms. */
export function findQuotedRate(
  db: Db,
  userId: number,
  terms: BookingTerms,
  nowMs: number,
): QuotedRate | undefined {
  return statement(
    db,
    `SELECT quotes.reference AS reference, quote_rates.rowid AS rateId,
         quote_rates.shipment_id AS shipmentId
       FROM quotes
       JOIN quote_rates ON quote_rates.quote_id = quotes.id
       WHERE quotes.user_id = ? AND quotes.created_at >= ?
         AND quotes.origin_city = ? AND quotes.origin_province = ?
         AND quotes.dest_city = ? AND quotes.dest_province = ?
         AND quotes.pieces = ? AND quotes.pallets = ?
         AND abs(quotes.weight_lbs * ? - ?) < 0.01
         AND quote_rates.carrier = ? AND quote_rates.service = ? AND quote_rates.mode = ?
         AND quote_rates.price_cents = ? AND quote_rates.transit_days = ?
       ORDER BY quotes.created_at DESC, quotes.id DESC LIMIT 1`,
  ).get(
    userId,
    nowMs - QUOTE_LIFETIME_MS,
    terms.originCity,
    terms.originProvince,
    terms.destCity,
    terms.destProvince,
    terms.pieces,
    terms.pallets,
    LBS_TO_KG,
    terms.weightKg,
    terms.carrier,
    terms.service,
    terms.mode,
    terms.priceCents,
    terms.transitDays,
  ) as QuotedRate | undefined;
}

/** Marks a quoted rate as booked into `shipmentId`. */
export function markRateBooked(db: Db, rateId: number, shipmentId: number): void {
  statement(db, 'UPDATE quote_rates SET shipment_id = ? WHERE rowid = ?').run(shipmentId, rateId);
}
