/*
 * Exercises Google and Apple sign-in from outside, by posting credentials to a running local
 * service and checking the status and body it answers. A test usually asks a helper for an ID
 * token, exchanges it for a session, and then uses the session token or looks at the user record.
 * Each describe block starts one service in its before hook and shares it among its tests, so
 * accounts and the service clock carry over from test to test. That is why tests that depend on a
 * fresh account use an email address of their own, and why moving the clock affects whatever runs
 * afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { SignJWT, generateKeyPair } from 'jose';

import { ENDPOINTS } from '../../src/service/contract';
import {
  appleIdToken,
  appleSignIn,
  googleIdToken,
  googleSignIn,
  sha256Hex,
  startService,
} from './helpers';
import type { Service } from './helpers';

describe('Google sign-in', () => {
  let service: Service;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  it('exchanges a valid ID token for a session; the user is new only the first time', async () => {
    const idToken = await googleIdToken(service, {
      email: 'avery@example.com',
      name: 'Avery Quill',
    });
    const first = await googleSignIn(service, idToken);
    assert.equal(first.status, 200);
    assert.equal(first.body.success, true);
    assert.equal(typeof first.body.message, 'string');
    const token = first.body.data?.token;
    // 43 characters of the URL-safe alphabet are what 32 bytes give in unpadded base64url: 256
    // bits at 6 per character, rounded up.
    assert.match(String(token), /^[A-Za-z0-9_-]{43}$/);
    assert.deepEqual(first.body.data?.user, {
      name: 'Avery Quill',
      email: 'avery@example.com',
      isNewUser: true,
    });

    // The same ID token is exchanged a second time, so one token may open several sessions while
    // it is valid. The account is then known, and the new session token must differ from the
    // first.
    const again = await googleSignIn(service, idToken);
    assert.equal(again.status, 200);
    assert.equal((again.body.data?.user as { isNewUser: boolean }).isNewUser, false);
    assert.notEqual(again.body.data?.token, token);
  });

  it('carries the picture into the user record', async () => {
    const answer = await service.post('/dev/google/id-token', {
      email: 'pic@example.com',
      name: 'Pic',
      picture: 'http://127.0.0.1/p.png',
    });
    // String() keeps the types simple; if no token came back, the text "undefined" would be sent
    // and the picture check below would fail.
    const signedIn = await googleSignIn(service, String(answer.body.data?.idToken));
    assert.equal(
      (signedIn.body.data?.user as { profilePicture?: string }).profilePicture,
      'http://127.0.0.1/p.png',
    );
  });

  it('is new again after the account was deleted', async () => {
    const idToken = await googleIdToken(service, { email: 'again@example.com', name: 'Again' });
    const first = await googleSignIn(service, idToken);
    // Deletion is authorised by the session token of the first sign-in, not by the ID token.
    const deleted = await service.request('DELETE', '/v1/api/users/account', {
      token: String(first.body.data?.token),
    });
    assert.equal(deleted.status, 200);
    // The ID token is unchanged, so isNewUser can only turn true again because the account is
    // gone.
    const second = await googleSignIn(service, idToken);
    assert.equal((second.body.data?.user as { isNewUser: boolean }).isNewUser, true);
  });

  it('rejects ID tokens that do not verify, with a message and no session', async () => {
    const { privateKey: foreignKey } = await generateKeyPair('RS256');
    // The service clock counts milliseconds while JWT times are in seconds. Taking the time from
    // the service keeps the hand-made token current by the clock of this service, so its dates are
    // not what gets it refused.
    const now = Math.floor(service.clock.now() / 1000);
    // Tokens are built by functions, so each is made only when its turn comes in the loop. The
    // labels are passed to the assertions to show which case failed.
    const cases: [string, () => Promise<string>][] = [
      [
        'another audience',
        () => googleIdToken(service, { email: 'a@example.com', aud: 'other-app' }),
      ],
      [
        'signed by another key',
        () =>
          new SignJWT({ email: 'a@example.com', name: 'A' })
            .setProtectedHeader({ alg: 'RS256' })
            .setIssuer('https://accounts.google.com')
            .setAudience('000000000000-replace-with-your-web-client-id.apps.googleusercontent.com')
            .setSubject('1234')
            .setIssuedAt(now)
            .setExpirationTime(now + 3600)
            .sign(foreignKey),
      ],
      ['issued by Apple', () => appleIdToken(service, { email: 'a@example.com', nonce: 'n' })],
      ['not a JWT', async () => 'not-a-jwt'],
    ];
    for (const [label, make] of cases) {
      const answer = await googleSignIn(service, await make());
      assert.equal(answer.status, 403, label);
      assert.equal(answer.body.success, false, label);
      assert.ok(answer.body.message, label);
      // A refusal must carry no data at all, hence no session token either.
      assert.equal(answer.body.data, undefined, label);
    }
  });

  it('rejects an expired ID token', async () => {
    const idToken = await googleIdToken(service, { email: 'late@example.com' });
    // Two hours in seconds, 7200. The clock belongs to the shared service and is not set back, so
    // a test added below this one starts two hours later.
    service.clock.advance(2 * 60 * 60);
    const answer = await googleSignIn(service, idToken);
    assert.equal(answer.status, 403);
    assert.ok(answer.body.message);
  });

  it('answers 400 for a malformed credential record', async () => {
    // Here the shape of the request is wrong, which is answered with 400; a well-formed credential
    // whose token fails verification gets 403. A token of one space counts as empty.
    const cases: [string, unknown][] = [
      ['no credential', {}],
      ['credential not an object', { googleCredential: 'token' }],
      ['wrong provider', { googleCredential: { token: 'x', providerId: 'apple.com' } }],
      ['token missing', { googleCredential: { providerId: 'google.com' } }],
      ['token not text', { googleCredential: { token: 42, providerId: 'google.com' } }],
      ['token empty', { googleCredential: { token: ' ', providerId: 'google.com' } }],
      ['body not an object', [1, 2]],
    ];
    for (const [label, body] of cases) {
      const answer = await service.post('/v1/api/auth/google', body);
      assert.equal(answer.status, 400, label);
      assert.equal(answer.body.success, false, label);
      assert.ok(answer.body.message, label);
    }
  });
});

describe('Apple sign-in', () => {
  let service: Service;
  before(async () => {
    // Sets the audience for this service; the "another audience" case below depends on com.other
    // being different from it.
    service = await startService({ appleAudience: 'com.example.app' });
  });
  after(() => service.close());

  // The raw value goes into the sign-in request, while the token's nonce claim carries its
  // SHA-256.
  const secret = 'raw-nonce-7f3a';

  it('accepts a token whose nonce is the SHA-256 of the secret', async () => {
    const token = await appleIdToken(service, {
      email: 'ann@example.com',
      nonce: sha256Hex(secret),
    });
    const first = await appleSignIn(service, token, secret);
    assert.equal(first.status, 200);
    assert.deepEqual(first.body.data?.user, {
      name: 'ann',
      email: 'ann@example.com',
      isNewUser: true,
    });
    const again = await appleSignIn(service, token, secret);
    assert.equal((again.body.data?.user as { isNewUser: boolean }).isNewUser, false);
  });

  it('takes the name of a first sign-in, keeps it after, and revokes with the code on deletion', async () => {
    const token = await appleIdToken(service, {
      email: 'dana@example.com',
      nonce: sha256Hex(secret),
      sub: 'apple-sub-dana',
    });
    // Posted directly because this request also carries an authorization code and a full name. The
    // given name has spaces around it to show that parts are trimmed before joining: " Dana " and
    // "Lee" give "Dana Lee".
    const first = await service.post(ENDPOINTS.APPLE_AUTH, {
      appleCredential: { token, secret, providerId: 'apple.com' },
      authorizationCode: 'code-1',
      fullName: { givenName: ' Dana ', familyName: 'Lee' },
    });
    assert.equal(first.status, 200);
    assert.equal((first.body.data?.user as { name: string }).name, 'Dana Lee');

    // Apple sends the name only once; a later sign-in without it keeps the name.
    const later = await service.post(ENDPOINTS.APPLE_AUTH, {
      appleCredential: { token, secret, providerId: 'apple.com' },
      authorizationCode: 'code-2',
    });
    const bearer = String(later.body.data?.token);
    assert.equal((later.body.data?.user as { name: string }).name, 'Dana Lee');

    const deleted = await service.request('DELETE', ENDPOINTS.DELETE_ACCOUNT, { token: bearer });
    assert.equal(deleted.status, 200);
    const listed = await service.request('GET', '/dev/apple/revocations');
    // The whole list is compared, so code-1 must not appear: the code of the latest sign-in is the
    // one used. The exact time matches only because the service clock stands still between the
    // deletion and this check.
    assert.deepEqual(listed.body.data?.revocations, [
      { sub: 'apple-sub-dana', authorizationCode: 'code-2', at: service.clock.now() },
    ]);
  });

  it('answers 400 for a full name or code of the wrong shape', async () => {
    // The credential itself is good, so a 400 can only come from the extra field added in the
    // loop.
    const token = await appleIdToken(service, { email: 'e@example.com', nonce: sha256Hex(secret) });
    const appleCredential = { token, secret, providerId: 'apple.com' };
    for (const extra of [
      { fullName: 'Dana Lee' },
      { fullName: { givenName: 7 } },
      { authorizationCode: 42 },
    ]) {
      const answer = await service.post(ENDPOINTS.APPLE_AUTH, { appleCredential, ...extra });
      assert.equal(answer.status, 400, JSON.stringify(extra));
      assert.ok(answer.body.message);
    }
  });

  it('rejects a nonce mismatch, another audience and an expired token', async () => {
    const nonce = sha256Hex(secret);
    // The third element is the secret sent along with the token. In the second case claim and
    // secret are the same text, which must still fail because the secret is hashed before the
    // comparison.
    const cases: [string, () => Promise<string>, string][] = [
      [
        'secret is not the hashed nonce',
        () => appleIdToken(service, { email: 'b@example.com', nonce }),
        'other',
      ],
      [
        'nonce claim is the raw secret',
        () => appleIdToken(service, { email: 'b@example.com', nonce: secret }),
        secret,
      ],
      [
        'another audience',
        () => appleIdToken(service, { email: 'b@example.com', nonce, aud: 'com.other' }),
        secret,
      ],
      ['Google token', () => googleIdToken(service, { email: 'b@example.com' }), secret],
    ];
    for (const [label, make, sent] of cases) {
      const answer = await appleSignIn(service, await make(), sent);
      assert.equal(answer.status, 403, label);
      assert.ok(answer.body.message, label);
    }

    // This token has the right nonce and audience, so only the 61 minutes can make it fail. It
    // comes after the loop because the clock stays advanced.
    const token = await appleIdToken(service, { email: 'c@example.com', nonce });
    service.clock.advance(61 * 60);
    assert.equal((await appleSignIn(service, token, secret)).status, 403);
  });

  it('answers 400 without secret or with the wrong providerId', async () => {
    // The token "x" is no JWT, so an answer of 400 instead of 403 shows that the fields are
    // checked before the token is verified.
    for (const appleCredential of [
      { token: 'x', providerId: 'apple.com' },
      { token: 'x', secret: 's', providerId: 'google.com' },
    ]) {
      const answer = await service.post('/v1/api/auth/apple/email', { appleCredential });
      assert.equal(answer.status, 400);
      assert.ok(answer.body.message);
    }
  });
});
