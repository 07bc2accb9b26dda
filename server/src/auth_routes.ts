// Sign-in (credentials or a demo role), who am I, and sign-out.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { bearerToken, requireUser, type AppContext } from './context.js';
import { ApiError, messages, parseBody } from './errors.js';
import { verifyPassword } from './passwords.js';
import { waitPhrase } from './rate_limit.js';
import { createSession, revokeSession } from './sessions.js';
import {
  findDemoUser,
  findUserByEmail,
  normaliseEmail,
  publicUser,
  type UserRow,
} from './users.js';

/**
 * The e-mail is trimmed before its length is checked, so a few spaces count as empty. The password
 * is left untrimmed because spaces may belong to it. The upper limits bound what reaches the
 * lookup and the password hash.
 */
const credentials = z.object({
  email: z
    .string({ error: 'Enter your email address.' })
    .trim()
    .min(1, 'Enter your email address.')
    .max(254, 'That email address is too long.'),
  password: z
    .string({ error: 'Enter your password.' })
    .min(1, 'Enter your password.')
    .max(1024, 'That password is too long.'),
});

const demoRole = z.object({
  role: z.enum(['client', 'admin'], { error: 'Choose the client or the admin demo account.' }),
});

// Compared against when the e-mail is unknown, so both failures take as long.
const decoyHash =
  'scrypt$16384$8$1$AAAAAAAAAAAAAAAAAAAAAA==$' + Buffer.alloc(64).toString('base64');

export function registerAuthRoutes(app: FastifyInstance, context: AppContext): void {
  app.post('/api/auth/login', async (request, reply) => {
    // Counted per client address before the body is looked at, so malformed requests and demo
    // sign-ins use up attempts too. The result is the wait in milliseconds; Retry-After rounds up
    // to whole seconds, so 1200 ms becomes 2.
    const wait = context.loginLimiter.hit(request.ip, context.now());
    if (wait > 0) {
      throw new ApiError(429, messages.tooManyAttempts(waitPhrase(wait)), {
        'Retry-After': String(Math.ceil(wait / 1000)),
      });
    }
    const body = request.body;
    // An empty or non-object body must stop here, since the `in` checks below throw a TypeError on
    // anything but an object.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new ApiError(400, 'Enter your email address.');
    }

    let user: UserRow | undefined;
    // A body carrying both `role` and `email` is treated as a credentials sign-in.
    if ('role' in body && !('email' in body)) {
      if (!context.config.demoLogin) throw new ApiError(403, messages.demoOff);
      const { role } = parseBody(demoRole, body);
      user = findDemoUser(context.db, role);
      if (user === undefined) throw new ApiError(404, messages.demoMissing);
    } else {
      const { email, password } = parseBody(credentials, body);
      // Throttled by the address typed, known or not, so that the reply does
      // not tell which accounts exist.
      const account = normaliseEmail(email);
      // An admitted attempt has to be paired with the `settle` call in the finally block; a
      // refused one leaves before the try and is not settled.
      const admission = context.accountThrottle.admit(account, context.now());
      if (!admission.allowed) {
        throw new ApiError(429, messages.accountLocked(waitPhrase(admission.retryAfterMs)), {
          'Retry-After': String(Math.ceil(admission.retryAfterMs / 1000)),
        });
      }
      // Starts false so that an error while waiting, looking up or verifying is settled as a
      // failed attempt.
      let valid = false;
      try {
        if (admission.delayMs > 0) await context.sleep(admission.delayMs);
        const found = findUserByEmail(context.db, account);
        // The hash is checked even for an unknown address. The test for a missing user on the next
        // line must stay, as a match against the decoy must not sign anyone in.
        valid = await verifyPassword(password, found?.password_hash ?? decoyHash);
        if (found === undefined || !valid) throw new ApiError(401, messages.wrongCredentials);
        user = found;
      } finally {
        context.accountThrottle.settle(account, valid, context.now());
      }
    }

    // Both branches arrive here with a user set; every failure has thrown by now, so no session
    // exists for a refused sign-in.
    const token = createSession(context.db, user.id, context.now(), context.config.sessionTtlMs);
    return reply.send({ token, user: publicUser(user) });
  });

  // Replies with the same user shape as the sign-in, built by the same function.
  app.get('/api/auth/me', (request) => {
    const user = requireUser(context, request);
    return { user: publicUser(user) };
  });

  app.post('/api/auth/logout', async (request, reply) => {
    const token = bearerToken(request);
    if (token === undefined)
      throw new ApiError(401, messages.signInRequired, { 'WWW-Authenticate': 'Bearer' });
    // Signing out twice, or with a session that already ended, is still a sign-out.
    revokeSession(context.db, token);
    return reply.status(204).send();
  });
}
