// Accounts: lookup and the public form of a user that replies carry.

import { statement, type Db } from './database.js';

export type Role = 'client' | 'admin';

/**
 * A whole row of the users table, password hash included; replies carry the form that publicUser
 * makes of it.
 */
export interface UserRow {
  readonly id: number;
  readonly email: string;
  readonly password_hash: string;
  readonly name: string;
  readonly role: Role;
  readonly company: string | null;
  readonly phone: string | null;
  readonly account_number: string;
  readonly demo_role: Role | null;
}

export interface PublicUser {
  readonly id: number;
  readonly email: string;
  readonly name: string;
  readonly role: Role;
  readonly company: string | null;
  readonly phone: string | null;
  readonly account_number: string;
}

/**
 * Copies field by field instead of spreading the row, so password_hash and demo_role are left out,
 * and a column added to UserRow stays out of replies until it is named here.
 */
export function publicUser(row: UserRow): PublicUser {
  return {
    id: row.id,
    email: row.email,
    name: row.name,
    role: row.role,
    company: row.company,
    phone: row.phone,
    account_number: row.account_number,
  };
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function findUserByEmail(db: Db, email: string): UserRow | undefined {
  return statement(db, 'SELECT * FROM users WHERE email = ?').get(normaliseEmail(email)) as
    UserRow | undefined;
}

/**
 * A null demo_role equals no parameter in SQL, so accounts without one are not found.
 */
export function findDemoUser(db: Db, role: Role): UserRow | undefined {
  return statement(db, 'SELECT * FROM users WHERE demo_role = ?').get(role) as UserRow | undefined;
}

export function findUserById(db: Db, id: number): UserRow | undefined {
  return statement(db, 'SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}
