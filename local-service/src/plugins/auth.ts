/*
 * Adds an authenticate hook to the app and a session slot to each request. The hook looks up the
 * bearer token, drops an expired session, counts the request against the user's rate limit and
 * only then stores the session. Handlers behind the hook read it through sessionOf.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ContextOptions } from '../context';
import { HttpError, TOO_MANY_REQUESTS } from '../http';
import type { Session } from '../store';

import { shared } from './shared';

declare module 'fastify' {
  interface FastifyInstance {
    /** onRequest hook of the signed-in routes: a valid bearer token within the rate limit. */
    authenticate: (request: FastifyRequest, reply: FastifyReply) => Promise<void>;
  }
  interface FastifyRequest {
    session: Session | null;
  }
}

const BEARER = /^Bearer ([A-Za-z0-9_-]+)$/;

export const authPlugin = shared<ContextOptions>(async (app, { context }) => {
  const { settings, store } = context;

  app.decorateRequest('session', null);

  app.decorate('authenticate', async (request: FastifyRequest, reply: FastifyReply) => {
    const now = settings.now();
    const header = request.headers.authorization;
    if (!header) throw new HttpError(401, 'Please sign in to continue.');
    const token = BEARER.exec(header.trim())?.[1];
    if (!token) throw new HttpError(401, 'The authorization header is malformed.');
    const session = store.findSession(token);
    if (!session) throw new HttpError(401, 'Your session is not valid. Please sign in again.');
    // A session is already expired at the exact millisecond of expiresAt.
    if (session.expiresAt <= now) {
      store.endSession(token);
      throw new HttpError(401, 'Your session has expired. Please sign in again.');
    }
    // Counted by user, not by token, so sessions with the same userKey share one allowance.
    // Requests refused above are not counted.
    const decision = store.hit(
      session.userKey,
      now,
      settings.rateLimit,
      settings.rateWindowSeconds * 1000,
    );
    if (!decision.allowed) {
      // Set before the throw, because the error handler answers on this same reply and the header
      // goes out with the 429.
      reply.header('Retry-After', String(decision.retryAfterSeconds));
      throw new HttpError(429, TOO_MANY_REQUESTS);
    }
    request.session = session;
  });
});

export function sessionOf(request: FastifyRequest): Session {
  if (!request.session) throw new HttpError(401, 'Please sign in to continue.');
  return request.session;
}
