// The database schema as an ordered list of migrations. Each one runs once,
// inside a transaction, and bumps the version kept in `schema_version`.

import type Database from 'better-sqlite3';

/**
 * The position is the version a step starts from: the first entry takes a database from 0 to 1,
 * the second from 1 to 2. Add new steps at the end only. Editing, moving or removing an entry
 * doesn't reach databases that have already passed it, and their tables would then differ from
 * those of a new one.
 */
const migrations: readonly string[] = [
  `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL UNIQUE,
    password_hash TEXT NOT NULL,
    name TEXT NOT NULL,
    role TEXT NOT NULL CHECK (role IN ('client', 'admin')),
    company TEXT,
    phone TEXT,
    account_number TEXT NOT NULL,
    demo_role TEXT UNIQUE CHECK (demo_role IN ('client', 'admin')),
    created_at TEXT NOT NULL
  );

  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX sessions_user ON sessions(user_id);

  CREATE TABLE quotes (
    id INTEGER PRIMARY KEY,
    reference TEXT NOT NULL UNIQUE,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    origin_city TEXT NOT NULL,
    origin_province TEXT NOT NULL,
    dest_city TEXT NOT NULL,
    dest_province TEXT NOT NULL,
    weight_lbs REAL NOT NULL,
    pieces INTEGER NOT NULL,
    pallets INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  );

  CREATE TABLE quote_rates (
    quote_id INTEGER NOT NULL REFERENCES quotes(id) ON DELETE CASCADE,
    carrier TEXT NOT NULL,
    service TEXT NOT NULL,
    mode TEXT NOT NULL,
    price_cents INTEGER NOT NULL,
    transit_days INTEGER NOT NULL
  );
  CREATE INDEX quote_rates_quote ON quote_rates(quote_id);

  CREATE TABLE shipments (
    id INTEGER PRIMARY KEY,
    tracking_number TEXT NOT NULL UNIQUE,
    account_number TEXT NOT NULL,
    booked_by INTEGER REFERENCES users(id) ON DELETE SET NULL,
    reference TEXT,
    carrier TEXT NOT NULL,
    service TEXT NOT NULL,
    mode TEXT NOT NULL,
    status TEXT NOT NULL,
    origin_city TEXT NOT NULL,
    origin_province TEXT NOT NULL,
    dest_city TEXT NOT NULL,
    dest_province TEXT NOT NULL,
    pieces INTEGER NOT NULL,
    pallets INTEGER NOT NULL,
    weight_kg REAL NOT NULL,
    price_cents INTEGER NOT NULL,
    transit_days INTEGER NOT NULL,
    eta TEXT,
    created_at TEXT NOT NULL
  );
  CREATE INDEX shipments_account ON shipments(account_number, created_at);
  `,
  // Every lookup a request makes goes through an index, and a quoted rate
  // records the shipment booked from it, so that it is booked only once.
  `
  CREATE INDEX quotes_user ON quotes(user_id, created_at);
  CREATE INDEX quotes_created ON quotes(created_at);
  CREATE INDEX sessions_expiry ON sessions(expires_at);
  DROP INDEX shipments_account;
  CREATE INDEX shipments_account ON shipments(account_number, created_at, id);
  CREATE INDEX shipments_created ON shipments(created_at, id);
  CREATE INDEX shipments_booked_by ON shipments(booked_by);
  ALTER TABLE quote_rates ADD COLUMN shipment_id INTEGER REFERENCES shipments(id) ON DELETE SET NULL;
  `,
];

/**
 * The version a fully migrated database carries, which follows from the list and needs no separate
 * upkeep.
 */
export const schemaVersion = migrations.length;

/**
 * Brings a database of any known version up to date; on one that is already current the loop
 * doesn't run.
 */
export function migrate(db: Database.Database): void {
  // Created outside the list, because the version must be readable before the first migration is
  // chosen.
  db.exec('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
  const row = db.prepare('SELECT version FROM schema_version').get() as
    { version: number } | undefined;
  // The steps below use UPDATE, which would change nothing in an empty table, so a row with 0 has
  // to exist first.
  if (row === undefined) db.prepare('INSERT INTO schema_version (version) VALUES (0)').run();
  const current = row?.version ?? 0;
  // A database written by a newer release may have a layout this code can't handle, so it stops
  // before touching anything.
  if (current > migrations.length) {
    throw new Error(
      `The database is at schema version ${current}, newer than this service knows (${migrations.length}).`,
    );
  }
  for (let version = current; version < migrations.length; version += 1) {
    // The script and the new version number commit together. If a statement fails, SQLite rolls
    // back the tables as well, and the next start tries the same step again from the old version.
    const step = db.transaction(() => {
      // `exec` is needed since a migration holds several statements, while `prepare` accepts just
      // one.
      db.exec(migrations[version] as string);
      db.prepare('UPDATE schema_version SET version = ?').run(version + 1);
    });
    // Takes the write lock at the start of the transaction instead of at its first write.
    step.immediate();
  }
}
