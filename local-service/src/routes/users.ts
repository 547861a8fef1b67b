/*
 * Ends one session or a whole account for the signed-in caller; both routes run app.authenticate
 * first and then take the session from the request.
 */
import type { FastifyPluginAsync } from 'fastify';

import { ENDPOINTS } from '../../../src/service/contract';
import type { ContextOptions } from '../context';
import { ok } from '../http';
import { sessionOf } from '../plugins/auth';

export const userRoutes: FastifyPluginAsync<ContextOptions> = async (app, { context }) => {
  const { settings, store } = context;
  const onRequest = app.authenticate;

  app.post(ENDPOINTS.LOGOUT, { onRequest }, async (request, reply) => {
    store.endSession(sessionOf(request).token);
    return ok(reply, 'Logged out successfully');
  });

  app.delete(ENDPOINTS.DELETE_ACCOUNT, { onRequest }, async (request, reply) => {
    // Also ends all sessions of the user and, for Apple accounts, records a token revocation.
    store.deleteUser(sessionOf(request).userKey, settings.now());
    return ok(reply, 'Account deleted successfully');
  });
};
