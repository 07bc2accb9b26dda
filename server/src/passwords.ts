// Password hashing with scrypt. Stored form: scrypt$N$r$p$salt$hash (base64).

import { randomBytes, timingSafeEqual } from 'node:crypto';

import { scryptOffLoop } from './hash_pool.js';

/**
 * Hashes passwords into one self-describing string and checks a password against such a string.
 * Hashing draws a fresh 16-byte salt, so equal passwords get different strings. Verification
 * derives the key again with the salt, cost and key length read from the string, so hashes stored
 * under an older COST still verify after it changes.
 */
const KEY_LENGTH = 64;
const COST = { N: 16384, r: 8, p: 1 };
const MAX_MEMORY = 256 * 1024 * 1024;

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptOffLoop(password, salt, KEY_LENGTH, { ...COST, maxmem: MAX_MEMORY });
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64'), key.toString('base64')].join(
    '$',
  );
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [, n, r, p, saltText, keyText] = parts as [string, string, string, string, string, string];
  const expected = Buffer.from(keyText, 'base64');
  const options = { N: Number(n), r: Number(r), p: Number(p), maxmem: MAX_MEMORY };
  if (!Number.isInteger(options.N) || !Number.isInteger(options.r) || !Number.isInteger(options.p))
    return false;
  const actual = await scryptOffLoop(
    password,
    Buffer.from(saltText, 'base64'),
    expected.length,
    options,
  );
  // The length test must come first: timingSafeEqual throws on buffers of unequal length.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
