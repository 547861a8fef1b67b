/*
 * Checks what a browser page sees of the service: CORS answers for local and foreign origins, the
 * script at /gsi/client, the dev route that mints Google ID tokens, and what remains once dev
 * routes are switched off. Each describe block starts its own service before its tests and closes
 * it afterwards, so tests within a block share users and sessions. Preflights and the script
 * download use fetch directly; the shared client would try to parse the script as JSON.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Script } from 'node:vm';
import { bearerFor, startService } from './helpers';
import type { Service } from './helpers';

describe('CORS for the web build', () => {
  let service: Service;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  // Sends by hand the OPTIONS request that a browser makes before a cross-origin DELETE with a
  // bearer token, because Node's fetch makes no preflights of its own.
  const preflight = (origin: string) =>
    fetch(`${service.base}/v1/api/users/account`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });

  it('answers preflights from localhost origins on any port', async () => {
    // The last origin has no port, which is how a browser writes an http origin on port 80.
    for (const origin of ['http://localhost:8081', 'http://127.0.0.1:4173', 'http://localhost']) {
      const response = await preflight(origin);
      assert.equal(response.status, 204, origin);
      assert.equal(response.headers.get('access-control-allow-origin'), origin);
      const methods = response.headers.get('access-control-allow-methods') ?? '';
      for (const method of ['GET', 'POST', 'DELETE', 'OPTIONS'])
        assert.ok(methods.includes(method));
      // Header names are case-insensitive, so the list is lowered before the search.
      const headers = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
      for (const header of ['authorization', 'content-type', 'accept'])
        assert.ok(headers.includes(header));
    }
  });

  it('gives other origins no CORS headers', async () => {
    // The second origin only begins with localhost, so a plain prefix match would let it in. The
    // text "null" is what a browser sends for an opaque origin.
    for (const origin of ['https://example.com', 'http://localhost.example.com', 'null']) {
      const response = await preflight(origin);
      assert.notEqual(response.status, 204, origin);
      assert.equal(response.headers.get('access-control-allow-origin'), null, origin);
    }
  });

  it('adds the origin header to answers, errors included, so the app can read a 401', async () => {
    const origin = 'http://localhost:8081';
    const headers = { Origin: origin };
    // No token is sent, hence the 401. Without the CORS header a browser would hide the status
    // from the page, and the app could not tell an ended session from a network failure.
    const refused = await service.request('POST', '/v1/api/users/logout', { headers });
    assert.equal(refused.status, 401);
    assert.equal(refused.headers.get('access-control-allow-origin'), origin);
    const token = await bearerFor(service);
    const done = await service.request('POST', '/v1/api/users/logout', { token, headers });
    assert.equal(done.status, 200);
    assert.equal(done.headers.get('access-control-allow-origin'), origin);
  });

  it('answers unknown paths with a 404 envelope', async () => {
    const answer = await service.request('GET', '/v1/api/nothing');
    assert.equal(answer.status, 404);
    assert.equal(answer.body.success, false);
    assert.ok(answer.body.message);
  });
});

describe('Google Identity Services stand-in', () => {
  let service: Service;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  it('is served as JavaScript that parses and defines google.accounts.id', async () => {
    const response = await fetch(`${service.base}/gsi/client`);
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type') ?? '', /^application\/javascript/);
    const source = await response.text();
    // Building a Script compiles the source without running it, so a syntax error fails here and
    // no browser globals are needed.
    assert.doesNotThrow(() => new Script(source, { filename: 'gsi-client.js' }));
    for (const name of ['initialize', 'prompt', 'cancel', 'disableAutoSelect', 'renderButton']) {
      assert.match(source, new RegExp(`\\b${name}: function`), name);
    }
  });

  it('mints ID tokens for the audience that the page initialised with', async () => {
    const answer = await service.post('/dev/google/id-token', {
      email: 'avery@example.com',
      name: 'Avery Quill',
      aud: 'web-client-1',
    });
    assert.equal(answer.status, 200);
    // A JWT is header, payload and signature joined by dots, so the second part holds the claims.
    // The signature is not checked here.
    const [, payload] = String(answer.body.data?.idToken).split('.');
    const claims = JSON.parse(Buffer.from(payload ?? '', 'base64url').toString()) as Record<
      string,
      unknown
    >;
    assert.equal(claims.aud, 'web-client-1');
    assert.equal(claims.iss, 'https://accounts.google.com');
    assert.equal(claims.email, 'avery@example.com');
    // The same e-mail is the same person on every sign-in.
    const again = await service.post('/dev/google/id-token', { email: 'Avery@Example.com' });
    const [, second] = String(again.body.data?.idToken).split('.');
    const subject = (
      JSON.parse(Buffer.from(second ?? '', 'base64url').toString()) as { sub: string }
    ).sub;
    // The second request wrote the address with capitals and gave no name, yet sub must match, so
    // it cannot depend on letter case or on the name.
    assert.equal(subject, claims.sub);

    const invalid = await service.post('/dev/google/id-token', { email: 'not-an-address' });
    assert.equal(invalid.status, 400);
  });
});

describe('with dev routes off', () => {
  let service: Service;
  before(async () => {
    service = await startService({ devRoutes: false });
  });
  after(() => service.close());

  it('has none of them', async () => {
    const routes: [string, string][] = [
      ['GET', '/dev/health'],
      ['GET', '/gsi/client'],
      ['POST', '/dev/google/id-token'],
      ['POST', '/dev/apple/id-token'],
      ['POST', '/dev/reset'],
      ['POST', '/dev/expire-sessions'],
      ['POST', '/dev/config'],
      ['POST', '/dev/next-generation'],
    ];
    for (const [method, path] of routes) {
      // Carries the fields that the token routes take, so that a 404 comes from the absent route
      // and not from a refused body.
      const body = method === 'POST' ? { email: 'a@example.com', nonce: 'n' } : undefined;
      const answer = await service.request(method, path, { body });
      assert.equal(answer.status, 404, path);
      assert.equal(answer.body.success, false, path);
    }
    // The contract itself is still there.
    const signIn = await service.post('/v1/api/auth/google', {
      googleCredential: { token: 'x', providerId: 'google.com' },
    });
    // A 403 instead of a 404 shows that the route exists and has refused the token "x".
    assert.equal(signIn.status, 403);
  });
});
