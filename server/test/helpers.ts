/*
 * Gives the server tests a service on a temporary database, a way to sign in, and request bodies
 * that fit together. A test starts a server, trades a login body for a token, and sends that token
 * in the header that bearer builds. The sample quote goes to the quote route, and one rate from
 * its reply becomes a booking body. A started server must be closed, or its directory stays on
 * disk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../src/app.js';

export function tempDbPath(): { file: string; cleanup: () => void } {
  // The random suffix keeps parallel runs apart, and a whole directory lets one delete take any
  // files SQLite puts beside the database.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cargovane-test-'));
  return {
    file: path.join(dir, 'test.db'),
    cleanup: () => fs.rmSync(dir, { recursive: true, force: true }),
  };
}

export interface TestServer {
  readonly app: FastifyInstance;
  readonly file: string;
  close(): Promise<void>;
}

/** A service on a fresh database file; `close` removes the file too. */
export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const { file, cleanup } = tempDbPath();
  // The config is merged separately, so passing only corsOrigins still keeps the temporary
  // databasePath. A databasePath from the caller would win, since it is spread last.
  const app = await buildServer({ ...options, config: { databasePath: file, ...options.config } });
  return {
    app,
    file,
    close: async () => {
      // The app closes first, so the directory is not deleted under a running service.
      await app.close();
      cleanup();
    },
  };
}

export async function signIn(
  app: FastifyInstance,
  body: Record<string, unknown> = { role: 'client' },
): Promise<string> {
  // Failing here with the reply's text shows the cause, instead of a puzzling 401 in a later
  // request.
  const reply = await app.inject({ method: 'POST', url: '/api/auth/login', payload: body });
  if (reply.statusCode !== 200)
    throw new Error(`sign-in failed: ${reply.statusCode} ${reply.body}`);
  return reply.json<{ token: string }>().token;
}

export function bearer(token: string): Record<string, string> {
  return { authorization: `Bearer ${token}` };
}

/** The sample shipment's freight, as the app's form starts. */
export const sampleFreight = {
  packageType: 'Pallet',
  description: 'Furniture',
  quantity: 4,
  length: 48,
  width: 40,
  height: 48,
  weightLbs: 1240,
  freightClass: '100',
  declaredValue: 5000,
  stackable: false,
} as const;

/**
 * Freight overrides replace single fields, so { weightLbs: 0 } leaves the other sample values in
 * place.
 */
export function sampleQuote(overrides: { mode?: string; freight?: Record<string, unknown> } = {}) {
  const address = (city: string, province: string, postal: string) => ({
    company: 'Co',
    contact: 'Someone',
    phone: '555',
    address: '1 Main St',
    city,
    province,
    postal,
    country: 'CANADA',
  });
  return {
    site: 'zizodo',
    mode: overrides.mode ?? 'ltl',
    origin: address('Milton', 'ON', 'L9T 2X5'),
    destination: address('Montreal', 'QC', 'H4B 1A1'),
    freight: { ...sampleFreight, ...overrides.freight },
    contact: { name: 'Ines Dorval', email: 'ines@example.com', phone: '905 555 0142' },
  };
}

export interface RateJson {
  carrier: string;
  service: string;
  mode: string;
  price: number;
  transitDays: number;
  [key: string]: unknown;
}

/** The booking body the app sends for one rate of the sample quote. */
export function bookingFor(rate: RateJson, weightLbs = 1240, quantity = 4) {
  // The form works in pounds and the booking in kilograms: 1240 lb becomes about 562.45 kg. The
  // one quantity fills both pieces and pallets.
  return {
    originCity: 'Milton',
    originProvince: 'ON',
    destCity: 'Montreal',
    destProvince: 'QC',
    weightKg: weightLbs * 0.45359237,
    pieces: quantity,
    pallets: quantity,
    carrier: rate.carrier,
    service: rate.service,
    mode: rate.mode,
    price: rate.price,
    transitDays: rate.transitDays,
  };
}
