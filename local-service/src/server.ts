import Fastify from 'fastify';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { resolveOptions } from './config';
import type { ServiceOptions } from './config';
import { GSI_CLIENT_SCRIPT } from './gsi';
import { CredentialError, IdentityIssuer } from './identity';
import { llmWriter } from './llm';
import { Store } from './store';
import type { Identity, Session, User } from './store';
import { ProviderError, offlineWriter } from './writer';
import type { Writer } from './writer';

export type { ServiceOptions } from './config';

/** A failure with a status and a message fit for the user. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

type Body = Record<string, unknown>;

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
const BEARER = /^Bearer ([A-Za-z0-9_-]+)$/;
const BODY_NOT_OBJECT = 'The request body must be a JSON object.';
const TOO_MANY_REQUESTS = 'Too many requests, please try again later.';
const PROVIDER_FAILED = 'The writing service is not available right now. Please try again later.';
const GOOGLE_REJECTED = 'Google sign-in could not be verified. Please try again.';
const APPLE_REJECTED = 'Apple sign-in could not be verified. Please try again.';

function ok(reply: FastifyReply, message: string, data: Body = {}) {
  return reply.code(200).send({ success: true, message, data });
}

function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function bodyOf(request: FastifyRequest): Body {
  if (!isRecord(request.body)) throw new HttpError(400, BODY_NOT_OBJECT);
  return request.body;
}

// Code points, so an emoji counts once.
function characters(text: string): number {
  return Array.from(text).length;
}

/** A required, non-blank text field within the size limit. */
function requiredText(record: Body, field: string, label: string, maxLength: number): string {
  const value = record[field];
  if (value === undefined || value === null) throw new HttpError(400, `${label} is missing.`);
  if (typeof value !== 'string') throw new HttpError(400, `${label} must be text.`);
  if (value.trim() === '') throw new HttpError(400, `${label} is empty.`);
  if (characters(value) > maxLength) {
    throw new HttpError(400, `${label} is too long (at most ${maxLength} characters).`);
  }
  return value;
}

function optionalText(record: Body, field: string, label: string, maxLength: number) {
  return record[field] === undefined ? undefined : requiredText(record, field, label, maxLength);
}

function credentialOf(body: Body, field: string, label: string, providerId: string): Body {
  const credential = body[field];
  if (credential === undefined) throw new HttpError(400, `${label} is missing.`);
  if (!isRecord(credential)) throw new HttpError(400, `${label} must be an object.`);
  if (credential.providerId !== providerId) {
    throw new HttpError(400, `${label} must have the providerId "${providerId}".`);
  }
  return credential;
}

function emailOf(record: Body): string {
  const email = requiredText(record, 'email', 'The e-mail address', 320).trim();
  if (!/^[^\s@]+@[^\s@]+$/.test(email))
    throw new HttpError(400, 'The e-mail address is not valid.');
  return email;
}

function userRecord(user: User, isNewUser: boolean) {
  return {
    name: user.name,
    email: user.email,
    ...(user.profilePicture ? { profilePicture: user.profilePicture } : {}),
    isNewUser,
  };
}

export function buildServer(options: Partial<ServiceOptions> = {}): FastifyInstance {
  const settings = resolveOptions(options, process.env);
  const { now, log } = settings;
  const store = new Store();
  const issuer = new IdentityIssuer(now);
  const writer: Writer = settings.llm ? llmWriter(settings.llm) : offlineWriter;
  const sessions = new WeakMap<FastifyRequest, Session>();

  // The service's own logger stays off: request lines would be noise, and nothing may echo a token.
  const server = Fastify({ logger: false });

  server.removeContentTypeParser(['application/json', 'text/plain']);
  // An empty JSON body is accepted: the app sends its JSON headers on logout and deletion too.
  server.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, raw, done) => {
    const text = typeof raw === 'string' ? raw : raw.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, 'The request body is not valid JSON.'), undefined);
    }
  });

  server.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && LOCAL_ORIGIN.test(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Expose-Headers', 'Retry-After');
    }
    reply.header('Vary', 'Origin');
  });

  server.options('/*', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !LOCAL_ORIGIN.test(origin)) {
      throw new HttpError(403, 'This origin is not allowed.');
    }
    reply
      .header('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS')
      .header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept')
      .header('Access-Control-Max-Age', '600');
    return reply.code(204).send();
  });

  server.setNotFoundHandler(async (_request, reply) =>
    reply.code(404).send({ success: false, message: 'Not found.' }),
  );

  server.setErrorHandler(async (error: FastifyError | HttpError, _request, reply) => {
    let status = error.statusCode ?? 500;
    let message: string;
    if (error instanceof HttpError) {
      message = error.message;
    } else if ('code' in error && error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
      message = 'The request body must be JSON (Content-Type: application/json).';
    } else if ('code' in error && error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      message = 'The request body is too large.';
    } else if (status >= 400 && status < 500) {
      message = 'The request could not be understood.';
    } else {
      status = 500;
      message = 'Something went wrong. Please try again.';
      log(`Unexpected error: ${error.name}: ${error.message}`);
    }
    return reply.code(status).send({ success: false, message });
  });

  async function authenticate(request: FastifyRequest, reply: FastifyReply) {
    const header = request.headers.authorization;
    if (!header) throw new HttpError(401, 'Please sign in to continue.');
    const token = BEARER.exec(header.trim())?.[1];
    if (!token) throw new HttpError(401, 'The authorization header is malformed.');
    const session = store.findSession(token);
    if (!session) throw new HttpError(401, 'Your session is not valid. Please sign in again.');
    if (session.expiresAt <= now()) {
      store.endSession(token);
      throw new HttpError(401, 'Your session has expired. Please sign in again.');
    }
    const decision = store.hit(token, now(), settings.rateLimit, settings.rateWindowSeconds * 1000);
    if (!decision.allowed) {
      reply.header('Retry-After', String(decision.retryAfterSeconds));
      throw new HttpError(429, TOO_MANY_REQUESTS);
    }
    sessions.set(request, session);
  }

  function sessionOf(request: FastifyRequest): Session {
    const session = sessions.get(request);
    if (!session) throw new HttpError(401, 'Please sign in to continue.');
    return session;
  }

  function signIn(reply: FastifyReply, identity: Identity) {
    const { session, user, isNewUser } = store.signIn(identity, now(), settings.tokenTtlSeconds);
    return ok(reply, 'Authentication successful', {
      token: session.token,
      user: userRecord(user, isNewUser),
    });
  }

  async function generate<T>(produce: () => Promise<T>): Promise<T> {
    try {
      return await produce();
    } catch (error) {
      if (error instanceof ProviderError) {
        log(`Writing provider failed: ${error.message}`);
        throw new HttpError(502, PROVIDER_FAILED);
      }
      throw error;
    }
  }

  const tokenLimit = 16_384;

  server.post('/v1/api/auth/google', async (request, reply) => {
    const credential = credentialOf(
      bodyOf(request),
      'googleCredential',
      'The Google credential',
      'google.com',
    );
    const token = requiredText(credential, 'token', 'The Google ID token', tokenLimit);
    let identity: Identity;
    try {
      identity = await issuer.verifyGoogle(token, settings.webClientId);
    } catch (error) {
      if (error instanceof CredentialError) throw new HttpError(403, GOOGLE_REJECTED);
      throw error;
    }
    return signIn(reply, identity);
  });

  server.post('/v1/api/auth/apple/email', async (request, reply) => {
    const credential = credentialOf(
      bodyOf(request),
      'appleCredential',
      'The Apple credential',
      'apple.com',
    );
    const token = requiredText(credential, 'token', 'The Apple identity token', tokenLimit);
    const secret = requiredText(credential, 'secret', 'The Apple sign-in nonce', 1024);
    let identity: Identity;
    try {
      identity = await issuer.verifyApple(token, secret, settings.appleAudience);
    } catch (error) {
      if (error instanceof CredentialError) throw new HttpError(403, APPLE_REJECTED);
      throw error;
    }
    return signIn(reply, identity);
  });

  server.post('/v1/api/emails/enhance', { onRequest: authenticate }, async (request, reply) => {
    const body = bodyOf(request);
    const content = requiredText(body, 'content', 'The email draft', settings.maxTextLength);
    const draft = await generate(() => writer.enhance(content));
    return ok(reply, 'Email enhanced successfully', {
      enhanced: draft.text,
      subject: draft.subject,
    });
  });

  server.post('/v1/api/emails/reply', { onRequest: authenticate }, async (request, reply) => {
    const body = bodyOf(request);
    const max = settings.maxTextLength;
    const originalEmail = requiredText(body, 'originalEmail', 'The received email', max);
    const draftReply = requiredText(body, 'draftReply', 'The draft reply', max);
    const draft = await generate(() => writer.reply(originalEmail, draftReply));
    return ok(reply, 'Reply generated successfully', {
      professionalReply: draft.text,
      subject: draft.subject,
    });
  });

  server.post('/v1/api/users/logout', { onRequest: authenticate }, async (request, reply) => {
    store.endSession(sessionOf(request).token);
    return ok(reply, 'Logged out successfully');
  });

  server.delete('/v1/api/users/account', { onRequest: authenticate }, async (request, reply) => {
    store.deleteUser(sessionOf(request).userKey);
    return ok(reply, 'Account deleted successfully');
  });

  if (settings.devRoutes) {
    server.get('/gsi/client', async (_request, reply) =>
      reply
        .type('application/javascript; charset=utf-8')
        .header('Cache-Control', 'no-store')
        .send(GSI_CLIENT_SCRIPT),
    );

    server.get('/dev/health', async (_request, reply) =>
      ok(reply, 'Service is running', { status: 'ok', writer: writer.kind, ...store.counts() }),
    );

    server.post('/dev/google/id-token', async (request, reply) => {
      const body = bodyOf(request);
      const email = emailOf(body);
      const name = optionalText(body, 'name', 'The name', 200)?.trim() ?? email.split('@')[0] ?? '';
      const picture = optionalText(body, 'picture', 'The picture address', 2048);
      const audience = optionalText(body, 'aud', 'The audience', 512) ?? settings.webClientId;
      const idToken = await issuer.issueGoogle({ email, name, picture, audience });
      return ok(reply, 'ID token issued', { idToken });
    });

    server.post('/dev/apple/id-token', async (request, reply) => {
      const body = bodyOf(request);
      const email = emailOf(body);
      const nonce = requiredText(body, 'nonce', 'The nonce', 1024);
      const sub = optionalText(body, 'sub', 'The subject', 256);
      const audience = optionalText(body, 'aud', 'The audience', 512) ?? settings.appleAudience;
      const idToken = await issuer.issueApple({ email, nonce, sub, audience });
      return ok(reply, 'ID token issued', { idToken });
    });

    server.post('/dev/reset', async (_request, reply) => {
      store.reset();
      return ok(reply, 'All users and sessions removed');
    });

    server.post('/dev/expire-sessions', async (_request, reply) => {
      const expired = store.expireAllSessions(now());
      return ok(reply, 'All sessions expired', { expired });
    });

    server.post('/dev/config', async (request, reply) => {
      const body = request.body === undefined ? {} : bodyOf(request);
      const number = (field: 'rateLimit' | 'tokenTtlSeconds') => {
        const value = body[field];
        if (value === undefined) return undefined;
        if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0) {
          throw new HttpError(400, `${field} must be a positive whole number.`);
        }
        return value;
      };
      const rateLimit = number('rateLimit');
      const tokenTtlSeconds = number('tokenTtlSeconds');
      if (rateLimit !== undefined) {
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
  }

  return server;
}
