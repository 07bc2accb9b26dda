// Bearer tokens: 256 random bits handed to the client once; only their
// SHA-256 digest is stored, with an expiry.

import { createHash, randomBytes } from 'node:crypto';

import { statement, type Db } from './database.js';
import type { UserRow } from './users.js';

function digest(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

export function createSession(db: Db, userId: number, nowMs: number, ttlMs: number): string {
  const token = randomBytes(32).toString('base64url');
  statement(
    db,
    'INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
  ).run(digest(token), userId, nowMs, nowMs + ttlMs);
  return token;
}

/** The signed-in user for a token, or undefined when it is unknown or expired. */
export function userForToken(db: Db, token: string, nowMs: number): UserRow | undefined {
  return statement(
    db,
    `SELECT users.* FROM sessions JOIN users ON users.id = sessions.user_id
       WHERE sessions.token_hash = ? AND sessions.expires_at > ?`,
  ).get(digest(token), nowMs) as UserRow | undefined;
}

export function revokeSession(db: Db, token: string): void {
  statement(db, 'DELETE FROM sessions WHERE token_hash = ?').run(digest(token));
}

export function deleteExpiredSessions(db: Db, nowMs: number): void {
  statement(db, 'DELETE FROM sessions WHERE expires_at <= ?').run(nowMs);
}
