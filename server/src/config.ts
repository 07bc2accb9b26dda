// Service settings, read once from the environment, each with a default.

export interface DemoAccount {
  readonly email: string;
  readonly password: string;
}

export interface ServerConfig {
  readonly host: string;
  readonly port: number;
  readonly databasePath: string;
  readonly corsOrigins: readonly string[];
  readonly demoLogin: boolean;
  readonly demoClient: DemoAccount;
  readonly demoAdmin: DemoAccount;
  /** Sign-in attempts allowed per client address within `loginWindowMs`. */
  readonly loginAttempts: number;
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

function positiveInt(
  env: Env,
  name: string,
  fallback: number,
  max = Number.MAX_SAFE_INTEGER,
): number {
  const raw = env[name]?.trim();
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > max) {
    throw new Error(`${name} must be a whole number from 0 to ${max}, not "${raw}".`);
  }
  return value;
}

function flag(env: Env, name: string, fallback: boolean): boolean {
  const raw = env[name]?.trim().toLowerCase();
  if (raw === undefined || raw === '') return fallback;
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

export function loadConfig(env: Env = process.env): ServerConfig {
  return {
    host: text(env, 'HOST', '127.0.0.1'),
    port: positiveInt(env, 'PORT', 8787, 65535),
    databasePath: text(env, 'CARGOVANE_DB', 'server/data/cargovane.db'),
    corsOrigins: list(env, 'CARGOVANE_CORS_ORIGINS', defaultCorsOrigins),
    demoLogin: flag(env, 'CARGOVANE_DEMO_LOGIN', true),
    demoClient: {
      email: text(env, 'EXPO_PUBLIC_DEMO_CLIENT_EMAIL', 'client@cargovane.com').toLowerCase(),
      password: text(env, 'EXPO_PUBLIC_DEMO_CLIENT_PASSWORD', 'client123'),
    },
    demoAdmin: {
      email: text(env, 'EXPO_PUBLIC_DEMO_ADMIN_EMAIL', 'admin@cargovane.com').toLowerCase(),
      password: text(env, 'EXPO_PUBLIC_DEMO_ADMIN_PASSWORD', 'admin123'),
    },
    loginAttempts: positiveInt(env, 'CARGOVANE_LOGIN_ATTEMPTS', 20),
    loginWindowMs: positiveInt(env, 'CARGOVANE_LOGIN_WINDOW_SECONDS', 60) * 1000,
    sessionTtlMs: positiveInt(env, 'CARGOVANE_SESSION_DAYS', 30) * 24 * 60 * 60 * 1000,
  };
}
