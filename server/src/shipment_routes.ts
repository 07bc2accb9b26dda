// The shipment list and booking a quoted rate.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { modeLabels } from './carriers.js';
import { requireUser, type AppContext } from './context.js';
import { ApiError, messages, parseBody } from './errors.js';
import { findQuotedRate, markRateBooked } from './quotes.js';
import { addBusinessDays, insertShipment, listShipments } from './shipments.js';

/**
 * Trimming comes before the length checks, so a text of spaces counts as empty and gets the same
 * "Enter …" message as a missing value.
 */
const place = (label: string) =>
  z
    .string({ error: `Enter ${label}.` })
    .trim()
    .min(1, `Enter ${label}.`)
    .max(120, `The ${label} is too long.`);

/**
 * Cities are required, but the provinces may be empty strings. `price` arrives in dollars and is
 * turned into cents in the handler.
 */
const booking = z.object({
  originCity: place('an origin city'),
  originProvince: z.string().trim().max(60),
  destCity: place('a destination city'),
  destProvince: z.string().trim().max(60),
  weightKg: z.number().positive('Weight must be greater than 0.').max(1_000_000),
  pieces: z.number().int().min(0).max(100_000),
  pallets: z.number().int().min(0).max(100_000),
  carrier: z.string().trim().min(1, 'Choose a carrier rate to book.').max(120),
  service: z.string().trim().max(120),
  mode: z.string().trim().max(40),
  price: z.number().positive('Price must be greater than 0.').max(100_000_000),
  transitDays: z.number().int().min(0).max(365),
});

/**
 * The schema limits only the length of `mode`; whether it is an offered choice is checked against
 * this set of labels, not against the keys of `modeLabels`.
 */
const modes = new Set(Object.values(modeLabels));

export function registerShipmentRoutes(app: FastifyInstance, context: AppContext): void {
  app.get('/api/shipments', (request) => {
    const user = requireUser(context, request);
    // `listShipments` picks the rows from the user's role and account number, so the request has
    // no say in whose shipments it gets.
    return { shipments: listShipments(context.db, user) };
  });

  app.post('/api/shipments', async (request, reply) => {
    const user = requireUser(context, request);
    const body = parseBody(booking, request.body);
    if (!modes.has(body.mode)) throw new ApiError(400, 'Mode is not one of the choices offered.');
    // The clock is read once, so the rate lookup, the eta and the creation time all refer to the
    // same moment.
    const nowMs = context.now();
    // The same whole number of cents is used to find the quoted rate and to store the shipment:
    // 486.2 becomes 48620.
    const priceCents = Math.round(body.price * 100);
    const now = new Date(nowMs);
    // Looking up the rate, storing the shipment and marking the rate booked
    // form one transaction, so that two requests cannot book the same rate.
    const book = context.db.transaction(() => {
      const quoted = findQuotedRate(context.db, user.id, { ...body, priceCents }, nowMs);
      if (quoted === undefined) {
        throw new ApiError(
          409,
          'This rate is no longer available. Compare rates again, then book.',
        );
      }
      // A shipment id on the rate means it has been booked already. Throwing inside the
      // transaction rolls it back.
      if (quoted.shipmentId !== null) throw new ApiError(409, messages.alreadyBooked);
      const stored = insertShipment(context.db, {
        accountNumber: user.account_number,
        bookedBy: user.id,
        reference: quoted.reference,
        carrier: body.carrier,
        service: body.service,
        mode: body.mode,
        status: 'Booked',
        originCity: body.originCity,
        originProvince: body.originProvince,
        destCity: body.destCity,
        destProvince: body.destProvince,
        pieces: body.pieces,
        pallets: body.pallets,
        weightKg: body.weightKg,
        priceCents,
        transitDays: body.transitDays,
        eta: addBusinessDays(now, body.transitDays),
        createdAt: now.toISOString(),
      });
      // Fills in what the check above looks at. If this fails, the inserted shipment is undone
      // too.
      markRateBooked(context.db, quoted.rateId, stored.id);
      return stored;
    });
    // Takes the write lock before the rate is read, so a second booking waits and then sees the
    // first one's mark. An error thrown inside passes on to the caller after the rollback.
    const shipment = book.immediate();
    // The reply carries the number twice, as `tracking_number` from the row and as
    // `trackingNumber`.
    return reply
      .status(201)
      .send({ shipment: { ...shipment, trackingNumber: shipment.tracking_number } });
  });
}
