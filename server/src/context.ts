// What every route needs: the database, the settings, the clock and the
// sign-in throttles, plus reading the bearer token of a request.

import type { FastifyRequest } from 'fastify';

import type { ServerConfig } from './config.js';
import type { Db } from './database.js';
import { ApiError, messages } from './errors.js';
import type { AccountThrottle, SlidingWindowLimiter } from './rate_limit.js';
import { userForToken } from './sessions.js';
import type { UserRow } from './users.js';

export interface AppContext {
  readonly db: Db;
  readonly config: ServerConfig;
  readonly now: () => number;
  readonly loginLimiter: SlidingWindowLimiter;
  readonly accountThrottle: AccountThrottle;
  /** Waits without holding up other requests (the sign-in slow-down). */
  readonly sleep: (ms: number) => Promise<void>;
}

const unauthorised = { 'WWW-Authenticate': 'Bearer' };

/** The bearer token of the request, or undefined when none was sent. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (header === undefined) return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1];
}

export function requireUser(context: AppContext, request: FastifyRequest): UserRow {
  const token = bearerToken(request);
  if (token === undefined) throw new ApiError(401, messages.signInRequired, unauthorised);
  const user = userForToken(context.db, token, context.now());
  if (user === undefined) throw new ApiError(401, messages.sessionExpired, unauthorised);
  return user;
}
