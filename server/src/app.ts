// Builds the service: database, CORS, JSON parsing, error replies and routes.

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { registerAuthRoutes } from './auth_routes.js';
import { loadConfig, type ServerConfig } from './config.js';
import type { AppContext } from './context.js';
import { openDatabase, type Db } from './database.js';
import { errorHandler, notFoundHandler } from './errors.js';
import { registerQuoteRoutes } from './quote_routes.js';
import { SlidingWindowLimiter } from './rate_limit.js';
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

  const app = Fastify({ logger: options.logger ?? false, bodyLimit: BODY_LIMIT });
  if (ownsDb) app.addHook('onClose', async () => db.close());

  const context: AppContext = {
    db,
    config,
    now,
    loginLimiter: new SlidingWindowLimiter(config.loginAttempts, config.loginWindowMs),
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

  app.get('/api/health', async () => ({ status: 'ok' }));
  registerAuthRoutes(app, context);
  registerShipmentRoutes(app, context);
  registerQuoteRoutes(app, context);
  return app;
}
