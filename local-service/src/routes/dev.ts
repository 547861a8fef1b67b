/*
 * Offers routes that mint ID tokens, show and reset what the store holds, and steer the service
 * during a test. State is shared through the context: a planned draft left in nextGeneration is
 * picked up by the email routes, and changed settings are read by later requests. Input is checked
 * with the http helpers, whose HttpErrors become failure envelopes.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { ContextOptions } from '../context';
import { bodyOf, emailOf, HttpError, isRecord, ok, optionalText, requiredText } from '../http';
import { GSI_CLIENT_SCRIPT } from '../gsi';

/** Token minting, reset and tuning for local runs and browser tests; never in production. */
export const devRoutes: FastifyPluginAsync<ContextOptions> = async (app, { context }) => {
  const { settings, store, issuer, writer } = context;

  app.get('/gsi/client', async (_request, reply) =>
    reply
      .type('application/javascript; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(GSI_CLIENT_SCRIPT),
  );

  app.get('/dev/health', async (_request, reply) =>
    ok(reply, 'Service is running', { status: 'ok', writer: writer.kind, ...store.counts() }),
  );

  app.post('/dev/google/id-token', async (request, reply) => {
    const body = bodyOf(request);
    const email = emailOf(body);
    const name = optionalText(body, 'name', 'The name', 200)?.trim() ?? email.split('@')[0] ?? '';
    const picture = optionalText(body, 'picture', 'The picture address', 2048);
    const audience = optionalText(body, 'aud', 'The audience', 512) ?? settings.webClientId;
    const idToken = await issuer.issueGoogle({ email, name, picture, audience });
    return ok(reply, 'ID token issued', { idToken });
  });

  app.post('/dev/apple/id-token', async (request, reply) => {
    const body = bodyOf(request);
    const email = emailOf(body);
    // Signed into the token as it is, so the caller sends the SHA-256 hex of its raw nonce;
    // sign-in hashes the raw one and compares.
    const nonce = requiredText(body, 'nonce', 'The nonce', 1024);
    const sub = optionalText(body, 'sub', 'The subject', 256);
    const audience = optionalText(body, 'aud', 'The audience', 512) ?? settings.appleAudience;
    const idToken = await issuer.issueApple({ email, nonce, sub, audience });
    return ok(reply, 'ID token issued', { idToken });
  });

  app.get('/dev/reports', async (_request, reply) =>
    ok(reply, 'Reports received', { reports: store.reports }),
  );

  app.get('/dev/apple/revocations', async (_request, reply) =>
    ok(reply, 'Apple token revocations', { revocations: store.appleRevocations }),
  );

  app.post('/dev/reset', async (_request, reply) => {
    store.reset();
    // A planned draft left over from an earlier test would otherwise answer the first generation
    // after the reset.
    context.nextGeneration = undefined;
    return ok(reply, 'All users and sessions removed');
  });

  app.post('/dev/expire-sessions', async (_request, reply) => {
    const expired = store.expireAllSessions(settings.now());
    return ok(reply, 'All sessions expired', { expired });
  });

  app.post('/dev/next-generation', async (request, reply) => {
    // A missing or null body counts as an empty object, which clears the plan.
    const body = request.body ?? {};
    if (!isRecord(body)) throw new HttpError(400, 'The request body must be a JSON object.');
    if (Object.keys(body).length === 0) {
      context.nextGeneration = undefined;
      return ok(reply, 'Next generation cleared');
    }
    const { text, subject = '' } = body;
    if (typeof text !== 'string' || text === '') throw new HttpError(400, 'text must be text.');
    if (typeof subject !== 'string') throw new HttpError(400, 'subject must be text.');
    // Replaces any earlier plan; there is one slot, not a queue. The email routes return this
    // draft as it stands, without the cleaning and length check that a writer's draft gets.
    context.nextGeneration = { subject, text };
    return ok(reply, 'The next generation answers with this text', { subject, text });
  });

  app.post('/dev/config', async (request, reply) => {
    // Without a body nothing changes, and the answer reports the current values.
    const body = request.body === undefined ? {} : bodyOf(request);
    const number = (field: 'rateLimit' | 'tokenTtlSeconds') => {
      const value = body[field];
      // Undefined means the field was not sent, and its setting stays as it is.
      if (value === undefined) return undefined;
      if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0) {
        throw new HttpError(400, `${field} must be a positive whole number.`);
      }
      return value;
    };
    // Both fields are checked before either is applied, so a rateLimit of 5 sent with a
    // tokenTtlSeconds of 0 is refused and changes nothing.
    const rateLimit = number('rateLimit');
    const tokenTtlSeconds = number('tokenTtlSeconds');
    if (rateLimit !== undefined) {
      // The authenticate hook reads the limit from the settings on every request, so an assignment
      // is enough for it to take effect.
      settings.rateLimit = rateLimit;
      // A new limit counts from now, so a test can rely on exactly N more requests.
      store.resetRates();
    }
    if (tokenTtlSeconds !== undefined) settings.tokenTtlSeconds = tokenTtlSeconds;
    return ok(reply, 'Settings updated', {
      rateLimit: settings.rateLimit,
      tokenTtlSeconds: settings.tokenTtlSeconds,
    });
  });
};
