// Service settings, read once from the environment, each with a default.
// A setting that is present but unusable stops the service at start-up with a
// message that names it, rather than quietly turning a safeguard off.

import { isIP } from 'node:net';

export interface DemoAccount {
  readonly email: string;
  readonly password: string;
}

export interface ServerConfig {
  readonly host: string;
  readonly port: number;
  readonly databasePath: string;
  readonly corsOrigins: readonly string[];
  /** Sign-in by demo role alone, without credentials. */
  readonly demoLogin: boolean;
  readonly demoClient: DemoAccount;
  readonly demoAdmin: DemoAccount;
  /** Sign-in attempts allowed per client address within `loginWindowMs`. */
  readonly loginAttempts: number;
  /** Failed sign-ins allowed per account, from any address, within `loginWindowMs`. */
  readonly accountFailures: number;
  readonly loginWindowMs: number;
  /** How long a session token stays valid. */
  readonly sessionTtlMs: number;
}

export const defaultCorsOrigins: readonly string[] = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://localhost:19006',
  'http://localhost:8080',
];

type Env = Readonly<Record<string, string | undefined>>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? fallback : value;
}

function wholeNumber(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name]?.trim();
  if (raw === undefined || raw === '') return fallback;
  const value = /^\d+$/.test(raw) ? Number(raw) : Number.NaN;
  if (!Number.isSafeInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${raw}".`);
  }
  return value;
}

function flag(env: Env, name: string): boolean | undefined {
  const raw = env[name]?.trim().toLowerCase();
  if (raw === undefined || raw === '') return undefined;
  if (['1', 'true', 'yes', 'on'].includes(raw)) return true;
  if (['0', 'false', 'no', 'off'].includes(raw)) return false;
  throw new Error(`${name} must be on or off, not "${raw}".`);
}

function list(env: Env, name: string, fallback: readonly string[]): readonly string[] {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  return raw
    .split(',')
    .map((item) => item.trim().replace(/\/+$/, ''))
    .filter((item) => item !== '');
}

/** Whether `host` only accepts connections from this machine. */
export function isLoopbackHost(host: string): boolean {
  const bare = host.replace(/^\[(.*)\]$/, '$1').toLowerCase();
  if (bare === 'localhost' || bare.endsWith('.localhost')) return true;
  if (isIP(bare) === 4) return bare.startsWith('127.');
  return bare === '::1' || bare.startsWith('::ffff:127.');
}

export function loadConfig(env: Env = process.env): ServerConfig {
  const host = text(env, 'HOST', '127.0.0.1');
  return {
    host,
    port: wholeNumber(env, 'PORT', 8787, 0, 65535),
    databasePath: text(env, 'CARGOVANE_DB', 'server/data/cargovane.db'),
    corsOrigins: list(env, 'CARGOVANE_CORS_ORIGINS', defaultCorsOrigins),
    // Anyone who reaches the service could sign in as the admin with a role
    // alone, so off the loopback address it takes an explicit "on".
    demoLogin: flag(env, 'CARGOVANE_DEMO_LOGIN') ?? isLoopbackHost(host),
    demoClient: {
      email: text(env, 'EXPO_PUBLIC_DEMO_CLIENT_EMAIL', 'client@cargovane.com').toLowerCase(),
      password: text(env, 'EXPO_PUBLIC_DEMO_CLIENT_PASSWORD', 'client123'),
    },
    demoAdmin: {
      email: text(env, 'EXPO_PUBLIC_DEMO_ADMIN_EMAIL', 'admin@cargovane.com').toLowerCase(),
      password: text(env, 'EXPO_PUBLIC_DEMO_ADMIN_PASSWORD', 'admin123'),
    },
    loginAttempts: wholeNumber(env, 'CARGOVANE_LOGIN_ATTEMPTS', 20, 1, 1_000_000),
    accountFailures: wholeNumber(env, 'CARGOVANE_ACCOUNT_FAILURES', 10, 1, 1000),
    loginWindowMs: wholeNumber(env, 'CARGOVANE_LOGIN_WINDOW_SECONDS', 60, 1, 86_400) * 1000,
    sessionTtlMs: wholeNumber(env, 'CARGOVANE_SESSION_DAYS', 30, 1, 365) * 24 * 60 * 60 * 1000,
  };
}

/** What start-up should say about settings that are allowed but risky. */
export function configWarnings(config: ServerConfig): string[] {
  if (!config.demoLogin || isLoopbackHost(config.host)) return [];
  return [
    `Demo sign-in by role is on (CARGOVANE_DEMO_LOGIN=on) while the service listens on ${config.host}: ` +
      'anyone who can reach it can sign in as the demo admin and read every account.',
  ];
}
