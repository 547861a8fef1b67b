/*
 * Turns a Google or Apple credential into a session of this service. Each request is counted by
 * limitSignIns before its handler runs; the handler then reads the body fields, has the issuer
 * verify the token inside verified, and passes the resulting identity to signIn, which stores the
 * user and answers with a new token. The order matters: a malformed field stops the request before
 * any verification, and no user is stored until the issuer has accepted the token.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { ENDPOINTS, type AuthData, type UserRecord } from '../../../src/service/contract';
import type { ContextOptions } from '../context';
import {
  bodyOf,
  credentialOf,
  HttpError,
  isRecord,
  ok,
  optionalText,
  requiredText,
  TOO_MANY_REQUESTS,
  type Body,
} from '../http';
import { CredentialError } from '../identity';
import type { Identity, User } from '../store';

const GOOGLE_REJECTED = 'Google sign-in could not be verified. Please try again.';
const APPLE_REJECTED = 'Apple sign-in could not be verified. Please try again.';
const TOKEN_LIMIT = 16_384;
const NAME_LIMIT = 200;

/** The name Apple told the app on a first sign-in, as one line; empty when none was sent. */
function appleName(body: Body): string {
  const fullName = body.fullName;
  if (fullName === undefined) return '';
  if (!isRecord(fullName)) throw new HttpError(400, 'The full name must be an object.');
  const given = optionalText(fullName, 'givenName', 'The given name', NAME_LIMIT);
  const family = optionalText(fullName, 'familyName', 'The family name', NAME_LIMIT);
  // Trimming comes before the filter, so a missing or blank part leaves no stray space: " Ana "
  // without a family name gives "Ana".
  return [given, family]
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(' ');
}

function userRecord(user: User, isNewUser: boolean): UserRecord {
  // Fields are picked one by one, so the store's key and the Apple authorization code stay out of
  // the answer.
  return {
    name: user.name,
    email: user.email,
    ...(user.profilePicture ? { profilePicture: user.profilePicture } : {}),
    isNewUser,
  };
}

export const signInRoutes: FastifyPluginAsync<ContextOptions> = async (app, { context }) => {
  const { settings, store, issuer } = context;

  // Counted before the token is checked, so guessing costs the same as signing in.
  async function limitSignIns(request: FastifyRequest, reply: FastifyReply) {
    // Both routes share this counter per address. Refused hits count too but do not move the
    // window: with a limit of 5, the sixth hit and later ones are refused until the window opened
    // by the first hit ends.
    const decision = store.hitSignIn(
      request.ip,
      settings.now(),
      settings.signInRateLimit,
      settings.rateWindowSeconds * 1000,
    );
    if (!decision.allowed) {
      reply.header('Retry-After', String(decision.retryAfterSeconds));
      throw new HttpError(429, TOO_MANY_REQUESTS);
    }
  }

  function signIn(reply: FastifyReply, identity: Identity) {
    const { session, user, isNewUser } = store.signIn(identity, settings.now(), {
      ttlSeconds: settings.tokenTtlSeconds,
      sessionsPerUser: settings.sessionsPerUser,
    });
    const data: AuthData = { token: session.token, user: userRecord(user, isNewUser) };
    return ok(reply, 'Authentication successful', { ...data });
  }

  async function verified(verify: () => Promise<Identity>, rejected: string) {
    try {
      // The await is needed: with a bare return, a rejected promise would pass by the catch below.
      return await verify();
    } catch (error) {
      // Only a refused credential becomes a 403; other errors go on unchanged, so a failure of
      // another kind is not reported as a bad sign-in.
      if (error instanceof CredentialError) throw new HttpError(403, rejected);
      throw error;
    }
  }

  app.post(ENDPOINTS.GOOGLE_AUTH, { onRequest: limitSignIns }, async (request, reply) => {
    const body = bodyOf(request);
    const credential = credentialOf(
      body,
      'googleCredential',
      'The Google credential',
      'google.com',
    );
    const token = requiredText(credential, 'token', 'The Google ID token', TOKEN_LIMIT);
    const identity = await verified(
      () => issuer.verifyGoogle(token, settings.webClientId),
      GOOGLE_REJECTED,
    );
    return signIn(reply, identity);
  });

  app.post(ENDPOINTS.APPLE_AUTH, { onRequest: limitSignIns }, async (request, reply) => {
    const body = bodyOf(request);
    const credential = credentialOf(body, 'appleCredential', 'The Apple credential', 'apple.com');
    const token = requiredText(credential, 'token', 'The Apple identity token', TOKEN_LIMIT);
    const secret = requiredText(credential, 'secret', 'The Apple sign-in nonce', 1024);
    const authorizationCode = optionalText(
      body,
      'authorizationCode',
      'The Apple authorization code',
      TOKEN_LIMIT,
    );
    const name = appleName(body);
    const identity = await verified(
      () => issuer.verifyApple(token, secret, settings.appleAudience),
      APPLE_REJECTED,
    );
    // A name from the token wins over the one in the body. When both are empty, or the code is
    // undefined, the store keeps what it has from an earlier sign-in.
    return signIn(reply, { ...identity, name: identity.name || name, authorizationCode });
  });
};
