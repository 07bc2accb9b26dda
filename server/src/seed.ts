// First-start data: the two demo accounts, a second customer account and a
// dozen shipments. The demo accounts follow the configured e-mail addresses
// and passwords on every start, so one setting changes the app and the service.

import { randomBytes } from 'node:crypto';

import type { ServerConfig } from './config.js';
import type { Db } from './database.js';
import { hashPassword, verifyPassword } from './passwords.js';
import { addBusinessDays, insertShipment } from './shipments.js';
import type { Role, UserRow } from './users.js';

/**
 * The part of a user row that is fixed in code. The e-mail address, password hash and demo role
 * are passed to `insertUser` separately.
 */
interface SeedUser {
  readonly name: string;
  readonly role: Role;
  readonly company: string;
  readonly phone: string;
  /**
   * Ties a user to shipments: a client's list is selected by this number, not by the user's id.
   */
  readonly accountNumber: string;
}

/**
 * Typed as a Record over Role, so a role without a profile doesn't compile. `syncDemoAccount`
 * reads a profile only when it creates the row; later edits here don't reach an existing account.
 */
export const demoProfiles: Readonly<Record<Role, SeedUser>> = {
  client: {
    name: 'Ines Dorval',
    role: 'client',
    company: 'Northwind Supply Co.',
    phone: '905 555 0142',
    accountNumber: 'CV-100482',
  },
  admin: {
    name: 'Samira Okafor',
    role: 'admin',
    company: 'CargoVane Logistics',
    phone: '416 555 0199',
    accountNumber: 'CV-000001',
  },
};

/**
 * Stored without a demo role, so `syncDemoAccount` never finds or changes this account. Its
 * shipments let an admin's list differ from the demo client's.
 */
export const otherCustomer = {
  email: 'ops@harbourlane.example',
  name: 'Paul Girard',
  role: 'client' as Role,
  company: 'Harbour Lane Imports',
  phone: '604 555 0128',
  accountNumber: 'CV-100517',
};

/**
 * Read by position in `seedShipments`. The labels are documentation only, so swapping two
 * neighbours of the same type, such as pieces and pallets, still compiles. `price` is in dollars.
 * `bookedDaysAgo` counts calendar days, while `etaInDays` counts working days when positive and
 * calendar days when negative.
 */
type SeedShipment = readonly [
  tracking: string,
  status: string,
  carrier: string,
  service: string,
  mode: string,
  origin: readonly [string, string],
  dest: readonly [string, string],
  pieces: number,
  pallets: number,
  weightKg: number,
  price: number,
  transitDays: number,
  bookedDaysAgo: number,
  etaInDays: number | null,
];

/**
 * The order matters for entries booked on the same day, as each is set back one minute per
 * position. CV2400001001 and CV2400001010 are both booked 0 days ago, but the second sits at index
 * 9 and so is nine minutes older and listed lower.
 */
const clientShipments: readonly SeedShipment[] = [
  [
    'CV2400001001',
    'Booked',
    'Northway Freight',
    'Standard LTL',
    'LTL',
    ['Milton', 'ON'],
    ['Montreal', 'QC'],
    4,
    4,
    562.5,
    486.2,
    2,
    0,
    3,
  ],
  [
    'CV2400001002',
    'Pending Pickup',
    'Saint-Laurent Transport',
    'Regional LTL',
    'LTL',
    ['Mississauga', 'ON'],
    ['Ottawa', 'ON'],
    2,
    2,
    410,
    312.75,
    1,
    1,
    2,
  ],
  [
    'CV2400001003',
    'In Transit',
    'Borealis Logistics',
    'Priority LTL',
    'LTL',
    ['Toronto', 'ON'],
    ['Calgary', 'AB'],
    6,
    6,
    1850,
    2140.4,
    5,
    3,
    2,
  ],
  [
    'CV2400001004',
    'In Transit',
    'Maple Pacific Express',
    'Transborder LTL',
    'Cross-Border',
    ['Hamilton', 'ON'],
    ['Chicago', 'IL'],
    3,
    3,
    920,
    1288.9,
    4,
    4,
    1,
  ],
  [
    'CV2400001005',
    'Out for Delivery',
    'Swiftline Courier',
    'Express Parcel',
    'Courier',
    ['Milton', 'ON'],
    ['Quebec City', 'QC'],
    8,
    0,
    64,
    238.6,
    2,
    2,
    0,
  ],
  [
    'CV2400001006',
    'In Transit',
    'Prairie Wind Carriers',
    'Dry Van',
    'FTL',
    ['Brampton', 'ON'],
    ['Winnipeg', 'MB'],
    22,
    22,
    9800,
    4875.0,
    3,
    2,
    2,
  ],
  [
    'CV2400001007',
    'Exception',
    'Harbourline Freight',
    'Deferred LTL',
    'LTL',
    ['Milton', 'ON'],
    ['Halifax', 'NS'],
    5,
    5,
    1320,
    1460.3,
    4,
    7,
    -1,
  ],
  [
    'CV2400001008',
    'Delivered',
    'Aurora Sky Cargo',
    'Air Economy',
    'Air',
    ['Toronto', 'ON'],
    ['Vancouver', 'BC'],
    2,
    0,
    85,
    1120.0,
    1,
    9,
    -8,
  ],
  [
    'CV2400001009',
    'Delivered',
    'Northway Freight',
    'Standard LTL',
    'LTL',
    ['Milton', 'ON'],
    ['Montreal', 'QC'],
    4,
    4,
    540,
    468.1,
    2,
    14,
    -11,
  ],
  [
    'CV2400001010',
    'Booked',
    'Borealis Logistics',
    'Air Priority',
    'Air',
    ['Milton', 'ON'],
    ['Boston', 'MA'],
    1,
    0,
    22,
    415.5,
    1,
    0,
    1,
  ],
];

/**
 * Stored under the second customer's account number, which keeps them out of the demo client's
 * list.
 */
const otherShipments: readonly SeedShipment[] = [
  [
    'CV2400002001',
    'In Transit',
    'Harbourline Freight',
    'Transborder Economy',
    'Cross-Border',
    ['Vancouver', 'BC'],
    ['Seattle', 'WA'],
    10,
    10,
    3100,
    1975.0,
    3,
    2,
    1,
  ],
  [
    'CV2400002002',
    'Delivered',
    'Maple Pacific Express',
    'Economy LTL',
    'LTL',
    ['Surrey', 'BC'],
    ['Edmonton', 'AB'],
    3,
    3,
    780,
    865.25,
    3,
    12,
    -8,
  ],
];

/**
 * Adds exact 24-hour days, so the UTC time of day stays the same; a negative count goes back.
 */
function daysFrom(now: Date, days: number): Date {
  return new Date(now.getTime() + days * 24 * 60 * 60 * 1000);
}

/**
 * Returns the new row's id, which shipments need for `bookedBy`. A `demoRole` of null marks an
 * ordinary account.
 */
function insertUser(
  db: Db,
  email: string,
  hash: string,
  user: SeedUser,
  demoRole: Role | null,
  now: Date,
): number {
  const result = db
    .prepare(
      `INSERT INTO users (email, password_hash, name, role, company, phone, account_number, demo_role, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      email,
      hash,
      user.name,
      user.role,
      user.company,
      user.phone,
      user.accountNumber,
      demoRole,
      now.toISOString(),
    );
  // better-sqlite3 types the rowid as number or bigint. `id` is an INTEGER PRIMARY KEY and
  // therefore the rowid itself.
  return Number(result.lastInsertRowid);
}

/**
 * Turns the relative days of each entry into dates around `now`, so the sample data looks current
 * on whatever day it is created.
 */
function seedShipments(
  db: Db,
  accountNumber: string,
  bookedBy: number,
  list: readonly SeedShipment[],
  now: Date,
): void {
  for (const [index, entry] of list.entries()) {
    const [
      tracking,
      status,
      carrier,
      service,
      mode,
      origin,
      dest,
      pieces,
      pallets,
      weightKg,
      price,
      transitDays,
      ago,
      eta,
    ] = entry;
    // Minutes keep the listed order when two shipments share a day.
    const booked = new Date(daysFrom(now, -ago).getTime() - index * 60_000);
    // A positive eta runs through `addBusinessDays`: 3 from a Friday gives the next Wednesday. A
    // negative one moves the start back and adds no days, so -8 is the date eight calendar days
    // ago. Rounding the cents removes floating-point residue, as 1.1 * 100 is slightly more than
    // 110. The last argument replaces the random tracking number with the listed one; since it
    // returns the same value on each retry, a number already taken ends in an error.
    insertShipment(
      db,
      {
        accountNumber,
        bookedBy,
        reference: null,
        carrier,
        service,
        mode,
        status,
        originCity: origin[0],
        originProvince: origin[1],
        destCity: dest[0],
        destProvince: dest[1],
        pieces,
        pallets,
        weightKg,
        priceCents: Math.round(price * 100),
        transitDays,
        eta:
          eta === null ? null : addBusinessDays(daysFrom(now, Math.min(0, eta)), Math.max(0, eta)),
        createdAt: booked.toISOString(),
      },
      () => tracking,
    );
  }
}

/** Keeps the demo rows' e-mail and password in step with the settings. */
async function syncDemoAccount(
  db: Db,
  role: Role,
  email: string,
  password: string,
  now: Date,
): Promise<void> {
  // Found by demo role and not by e-mail, so the row is still recognised after the configured
  // address changes. The column is UNIQUE, so at most one row matches.
  const row = db.prepare('SELECT * FROM users WHERE demo_role = ?').get(role) as
    UserRow | undefined;
  if (row === undefined) {
    insertUser(db, email, await hashPassword(password), demoProfiles[role], role, now);
    return;
  }
  if (row.email !== email) {
    // The UNIQUE constraint on `email` would refuse the update anyway, but with a bare database
    // error; checking first gives a message that names the setting to change.
    const taken = db.prepare('SELECT id FROM users WHERE email = ? AND id <> ?').get(email, row.id);
    if (taken !== undefined)
      throw new Error(
        `The demo ${role} e-mail ${email} (EXPO_PUBLIC_DEMO_${role.toUpperCase()}_EMAIL) belongs to another account.`,
      );
    db.prepare('UPDATE users SET email = ? WHERE id = ?').run(email, row.id);
  }
  // The stored hash is checked against the password, and a new one is written only on a mismatch.
  // With unchanged settings a restart leaves the row alone.
  if (!(await verifyPassword(password, row.password_hash))) {
    db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(
      await hashPassword(password),
      row.id,
    );
  }
}

/**
 * Safe to call on every start: the demo accounts are synchronised each time, the sample data is
 * added only to a database that had no users.
 */
export async function seedDatabase(db: Db, config: ServerConfig, now = new Date()): Promise<void> {
  // Has to be read before the two calls below, because they insert users and the count would no
  // longer be 0.
  const empty = (db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n === 0;
  await syncDemoAccount(db, 'client', config.demoClient.email, config.demoClient.password, now);
  await syncDemoAccount(db, 'admin', config.demoAdmin.email, config.demoAdmin.password, now);
  if (!empty) return;

  // The second customer cannot sign in: its password is random and thrown away.
  const otherHash = await hashPassword(randomBytes(24).toString('base64url'));
  // The hash is awaited beforehand because better-sqlite3 transactions are synchronous and can't
  // span an await. The second customer and both shipment lists are stored together or not at all.
  db.transaction(() => {
    // This row exists by now, as `syncDemoAccount` has run for the client role.
    const client = db.prepare("SELECT id FROM users WHERE demo_role = 'client'").get() as {
      id: number;
    };
    const otherId = insertUser(db, otherCustomer.email, otherHash, otherCustomer, null, now);
    seedShipments(db, demoProfiles.client.accountNumber, client.id, clientShipments, now);
    seedShipments(db, otherCustomer.accountNumber, otherId, otherShipments, now);
  }).immediate();
}
