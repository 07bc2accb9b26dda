// Rating a shipment and reading a spoken description into quote details.

import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { modeValues } from './carriers.js';
import { requireUser, type AppContext } from './context.js';
import { extractDraft } from './draft.js';
import { ApiError, parseBody } from './errors.js';
import { storeQuote } from './quotes.js';
import { rateShipment } from './rating.js';
import { locate } from './regions.js';

/**
 * Serves two POST routes: one rates a shipment and stores the quote, the other turns a transcript
 * into draft fields. Each looks up the user before it parses the body against a zod schema. The
 * rating route then resolves both ends of the lane, rates the freight and stores the result before
 * it answers. Optional address text is trimmed and becomes an empty string when absent, so later
 * steps need not handle undefined.
 */
const text = z.string().trim().max(200).default('');

/**
 * `side` only words the messages. City is the one field that must be filled; province and postal
 * may both be empty here, since the route finds that out when `locate` returns undefined.
 */
const address = (side: 'origin' | 'destination') =>
  z.object(
    {
      company: text,
      contact: text,
      phone: text,
      address: text,
      city: z
        .string({ error: `Enter ${side === 'origin' ? 'an origin' : 'a destination'} city.` })
        .trim()
        .min(1, `Enter ${side === 'origin' ? 'an origin' : 'a destination'} city.`)
        .max(120),
      province: text,
      postal: text,
      country: text,
    },
    { error: `The ${side} address is missing.` },
  );

/**
 * Nothing is coerced: the string "48" is refused, as is 0, while exactly 10,000 passes.
 */
const size = (label: string) =>
  z
    .number({ error: `${label} must be a number.` })
    .positive(`${label} must be greater than 0.`)
    .max(10_000, `${label} is too large.`);

const quoteRequest = z.object({
  site: z.string().max(60).optional(),
  mode: z.enum(modeValues as [string, ...string[]], { error: 'Choose a shipping mode.' }),
  origin: address('origin'),
  destination: address('destination'),
  freight: z.object(
    {
      packageType: z.string().trim().max(40).default('Pallet'),
      description: text,
      quantity: z
        .number({ error: 'Pieces must be a whole number.' })
        .int('Pieces must be a whole number.')
        .min(1, 'Enter at least 1 piece.')
        .max(10_000, 'Pieces is too large.'),
      length: size('Length'),
      width: size('Width'),
      height: size('Height'),
      weightLbs: z
        .number({ error: 'Enter the total weight in pounds.' })
        .positive('Enter the total weight in pounds.')
        .max(1_000_000, 'Weight is too large.'),
      freightClass: z.string().trim().max(20).default(''),
      declaredValue: z
        .number({ error: 'Declared value must be a number.' })
        .min(0, 'Declared value cannot be negative.')
        .max(100_000_000, 'Declared value is too large.')
        .default(0),
      stackable: z.boolean({ error: 'Stackable must be yes or no.' }).default(false),
    },
    { error: 'The freight details are missing.' },
  ),
  contact: z.object({ name: text, email: text, phone: text }).optional(),
});

/** Longest transcript read; a few minutes of speech, and a bound on the work per request. */
export const transcriptLimit = 10_000;

/**
 * The schema sets no length limit, so that the route can answer an overlong transcript with its
 * own 413.
 */
const draftRequest = z.object({
  transcript: z.string({ error: 'Transcript must be text.' }),
});

/**
 * Four random bytes give eight hex digits, in the shape CVQ-0A1B2C3D.
 */
function newReference(): string {
  return `CVQ-${randomBytes(4).toString('hex').toUpperCase()}`;
}

export function registerQuoteRoutes(app: FastifyInstance, context: AppContext): void {
  app.post('/api/quote', (request) => {
    const user = requireUser(context, request);
    const body = parseBody(quoteRequest, request.body);
    const origin = locate(body.origin.province, body.origin.postal);
    if (origin === undefined) {
      throw new ApiError(400, 'Enter the origin province or state (such as ON) or a postal code.');
    }
    const destination = locate(body.destination.province, body.destination.postal);
    if (destination === undefined) {
      throw new ApiError(
        400,
        'Enter the destination province or state (such as QC) or a postal code.',
      );
    }
    const freight = body.freight;
    // The schema builds its enum from plain strings, so the cast gives `mode` back its narrow
    // type; the enum has already checked the value.
    const rates = rateShipment({
      mode: body.mode as (typeof modeValues)[number],
      origin,
      destination,
      freight,
    });
    const reference = newReference();
    // Stored before the reply, because a later booking is matched against these saved rates and
    // this summary. Pallets equal the pieces only when the package type is "pallet" in any case: 3
    // pallets store 3, 3 crates store 0.
    storeQuote(
      context.db,
      user.id,
      reference,
      {
        originCity: body.origin.city,
        originProvince: body.origin.province,
        destCity: body.destination.city,
        destProvince: body.destination.province,
        weightLbs: freight.weightLbs,
        pieces: freight.quantity,
        pallets: freight.packageType.toLowerCase() === 'pallet' ? freight.quantity : 0,
      },
      rates,
      context.now(),
    );
    return { reference, rates };
  });

  app.post('/api/ai/quote-draft', (request) => {
    requireUser(context, request);
    const { transcript } = parseBody(draftRequest, request.body);
    // Length counts UTF-16 units, so exactly 10,000 passes and an emoji outside the basic plane
    // counts as two.
    if (transcript.length > transcriptLimit) {
      throw new ApiError(
        413,
        'That description is too long. Keep it under 10,000 characters and try again.',
      );
    }
    return { fields: extractDraft(transcript) };
  });
}
