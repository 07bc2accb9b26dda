// Builds the service: database, CORS, JSON parsing, error replies and routes.

import type { Duplex } from 'node:stream';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { registerAuthRoutes } from './auth_routes.js';
import { loadConfig, type ServerConfig } from './config.js';
import type { AppContext } from './context.js';
import { openDatabase, type Db } from './database.js';
import { ApiError, errorHandler, messages, notFoundHandler } from './errors.js';
import { registerQuoteRoutes } from './quote_routes.js';
import { AccountThrottle, SlidingWindowLimiter } from './rate_limit.js';
import { seedDatabase } from './seed.js';
import { deleteExpiredSessions } from './sessions.js';
import { registerShipmentRoutes } from './shipment_routes.js';

export const BODY_LIMIT = 64 * 1024;

export interface ServerOptions {
  /** Settings; anything left out comes from the environment and its defaults. */
  readonly config?: Partial<ServerConfig>;
  /** An open database to use instead of the configured file; the caller closes it. */
  readonly db?: Db;
  /** The clock, in milliseconds since the epoch. */
  readonly now?: () => number;
  readonly logger?: FastifyServerOptions['logger'];
  /** How the sign-in slow-down waits; tests pass one that records the waits. */
  readonly sleep?: (ms: number) => Promise<void>;
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

// Replies to requests that never reach a route (malformed HTTP, a header too
// large), written straight to the socket in the same `{ "error" }` shape.
function clientErrorHandler(error: NodeJS.ErrnoException, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, reason, text] =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, 'Request Timeout', messages.timedOut]
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'Request Header Fields Too Large', messages.headersTooLarge]
        : [400, 'Bad Request', messages.badRequest];
  const body = JSON.stringify({ error: text });
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const config: ServerConfig = { ...loadConfig(), ...options.config };
  const now = options.now ?? Date.now;
  const db = options.db ?? openDatabase(config.databasePath);
  const ownsDb = options.db === undefined;

  try {
    await seedDatabase(db, config, new Date(now()));
    deleteExpiredSessions(db, now());
  } catch (error) {
    if (ownsDb) db.close();
    throw error;
  }

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT,
    // A URL that does not decode, and the like, get the same error replies as the routes.
    frameworkErrors: (error, request, reply) => errorHandler(error, request, reply),
    clientErrorHandler,
  });
  if (ownsDb) {
    // A failure to close reaches fastify as the hook's rejection.
    app.addHook(
      'onClose',
      () =>
        new Promise<void>((resolve) => {
          db.close();
          resolve();
        }),
    );
  }

  const context: AppContext = {
    db,
    config,
    now,
    loginLimiter: new SlidingWindowLimiter(config.loginAttempts, config.loginWindowMs),
    accountThrottle: new AccountThrottle(config.accountFailures, config.loginWindowMs),
    sleep: options.sleep ?? sleep,
  };

  // An empty JSON body (a sign-out sends none) reads as no body rather than an error.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (typeof body === 'string' && body.trim() === '') {
      done(null, undefined);
      return;
    }
    void parseJson(request, typeof body === 'string' ? body : body.toString('utf8'), done);
  });

  app.setErrorHandler(errorHandler);
  app.setNotFoundHandler(notFoundHandler);

  const origins = new Set(config.corsOrigins);
  await app.register(cors, {
    origin: (origin, callback) => {
      callback(null, origin === undefined || origins.has('*') || origins.has(origin));
    },
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Accept', 'Authorization'],
    maxAge: 600,
  });

  // Healthy only when the database answers, so that a monitor sees a broken file.
  const probe = db.prepare('SELECT COUNT(*) AS n FROM schema_version');
  app.get('/api/health', () => {
    try {
      probe.get();
    } catch (error) {
      app.log.error({ err: error }, 'health check: database failed');
      throw new ApiError(503, messages.databaseDown);
    }
    return { status: 'ok' };
  });
  registerAuthRoutes(app, context);
  registerShipmentRoutes(app, context);
  registerQuoteRoutes(app, context);
  return app;
}
