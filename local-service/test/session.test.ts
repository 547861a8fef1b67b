/*
 * Follows a bearer token through its life: which headers are refused, when a session ends by time,
 * logout, account deletion or reset, and how requests are counted against the rate limit. Most
 * tests sign in with bearerFor and then probe the token with enhance, where 200 means the session
 * works, 401 that it is gone and 429 that the user is over the limit. Tests in a block share a
 * service and its clock, so they sign in afresh instead of reusing a token from an earlier test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { bearerFor, startService } from './helpers';
import type { Answer, Service } from './helpers';

/**
 * Sends a harmless request that needs a session; without a token no Authorization header goes out.
 */
const enhance = (service: Service, token?: string) =>
  service.post('/v1/api/emails/enhance', { content: 'hello there' }, token);

/**
 * Besides the status, a refusal must carry a message and no data at all.
 */
function assertRejected(answer: Answer, status: number, label?: string) {
  assert.equal(answer.status, status, label);
  assert.equal(answer.body.success, false, label);
  assert.ok(answer.body.message && answer.body.message.length > 0, label);
  assert.equal(answer.body.data, undefined, label);
}

describe('bearer tokens', () => {
  let service: Service;
  before(async () => {
    service = await startService({ tokenTtlSeconds: 600 });
  });
  after(() => service.close());

  it('answers 401 for a missing, malformed or unknown token on every protected route', async () => {
    const token = await bearerFor(service);
    const routes: [string, string][] = [
      ['POST', '/v1/api/emails/enhance'],
      ['POST', '/v1/api/emails/reply'],
      ['POST', '/v1/api/users/logout'],
      ['DELETE', '/v1/api/users/account'],
    ];
    // The "not Bearer" and "two parts" cases contain the real token, so they are refused for the
    // form of the header and not for an unknown value.
    const headers: [string, Record<string, string>][] = [
      ['missing', {}],
      ['not Bearer', { Authorization: `Basic ${token}` }],
      ['empty Bearer', { Authorization: 'Bearer ' }],
      ['two parts', { Authorization: `Bearer ${token} extra` }],
      ['unknown', { Authorization: `Bearer ${'A'.repeat(43)}` }],
    ];
    for (const [method, path] of routes) {
      for (const [label, header] of headers) {
        const answer = await service.request(method, path, { headers: header });
        assertRejected(answer, 401, `${method} ${path}, ${label}`);
      }
    }
    // The real token still works after all that.
    assert.equal((await enhance(service, token)).status, 200);
  });

  it('expires after its lifetime', async () => {
    const token = await bearerFor(service);
    // With a lifetime of 600 seconds the token still works at 599 and is refused at exactly 600.
    // The request at 599 does not extend it, or the one a second later would pass.
    service.clock.advance(599);
    assert.equal((await enhance(service, token)).status, 200);
    service.clock.advance(1);
    assertRejected(await enhance(service, token), 401);
  });

  it('expires at once through the dev route', async () => {
    // Two different users, to show that the route ends sessions for both and not just for one
    // account.
    const tokens = [await bearerFor(service), await bearerFor(service, 'jordan@example.com')];
    assert.equal((await service.post('/dev/expire-sessions')).status, 200);
    for (const token of tokens) assertRejected(await enhance(service, token), 401);
    // A new sign-in gives a working session again.
    assert.equal((await enhance(service, await bearerFor(service))).status, 200);
  });
});

describe('logout and account deletion', () => {
  let service: Service;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  it('logout ends only the session it was sent with', async () => {
    // Both sign-ins use the same default address, so these are two sessions of one user.
    const phone = await bearerFor(service);
    const laptop = await bearerFor(service);
    const answer = await service.post('/v1/api/users/logout', undefined, phone);
    assert.equal(answer.status, 200);
    assert.equal(answer.body.success, true);
    assert.ok(answer.body.message);
    assertRejected(await enhance(service, phone), 401);
    // A second logout with the same token finds no session and gets 401, not a repeated success.
    assertRejected(await service.post('/v1/api/users/logout', undefined, phone), 401);
    assert.equal((await enhance(service, laptop)).status, 200);
  });

  it('accepts the JSON headers with an empty body', async () => {
    const token = await bearerFor(service);
    // The client adds a Content-Type only when there is a body, so it is set by hand here: a JSON
    // header with nothing to parse must not be refused.
    const answer = await service.request('POST', '/v1/api/users/logout', {
      token,
      headers: { 'Content-Type': 'application/json' },
    });
    assert.equal(answer.status, 200);
  });

  it('deletion removes every session of that user and leaves other users alone', async () => {
    const first = await bearerFor(service, 'leaving@example.com');
    const second = await bearerFor(service, 'leaving@example.com');
    const other = await bearerFor(service, 'staying@example.com');
    const answer = await service.request('DELETE', '/v1/api/users/account', { token: first });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.success, true);
    assertRejected(await enhance(service, first), 401);
    // This token was not the one sent with the deletion, so its session ended because the account
    // went.
    assertRejected(await enhance(service, second), 401);
    assert.equal((await enhance(service, other)).status, 200);
  });
});

describe('rate limit', () => {
  let service: Service;
  before(async () => {
    service = await startService({ rateLimit: 3, rateWindowSeconds: 60 });
  });
  after(() => service.close());

  it('answers 429 past the limit of a token, until its window ends', async () => {
    const token = await bearerFor(service);
    const other = await bearerFor(service, 'other@example.com');
    // The three allowed requests use up the limit of the window, so the next one is the first to
    // be refused.
    for (let i = 0; i < 3; i += 1) assert.equal((await enhance(service, token)).status, 200);
    const limited = await enhance(service, token);
    assertRejected(limited, 429);
    // The header gives the whole window because the clock has not moved since the first request.
    assert.equal(limited.headers.get('retry-after'), '60');
    // Logout counts as well and is refused too.
    assertRejected(await service.post('/v1/api/users/logout', undefined, token), 429);

    // The other user has a count of their own and is not held back by the first one's.
    assert.equal((await enhance(service, other)).status, 200);
    // Exactly 60 seconds after the window opened, the count starts again.
    service.clock.advance(60);
    assert.equal((await enhance(service, token)).status, 200);
  });

  it('counts per user, so signing in again does not reset the count', async () => {
    const email = 'again@example.com';
    // Each pass signs in again and uses the new token once. A count kept per token would stand at
    // one each time, and the fourth request below would pass.
    for (let i = 0; i < 3; i += 1) {
      assert.equal((await enhance(service, await bearerFor(service, email))).status, 200);
    }
    assertRejected(await enhance(service, await bearerFor(service, email)), 429);
  });

  it('can be tightened through /dev/config', async () => {
    const token = await bearerFor(service, 'config@example.com');
    // This changes the limit of the running service that the block shares, so it comes after the
    // tests that count on three requests. The answer shows both settings, with the lifetime still
    // at the 3600 that startService sets.
    const answer = await service.post('/dev/config', { rateLimit: 1 });
    assert.deepEqual(answer.body.data, { rateLimit: 1, tokenTtlSeconds: 3600 });
    assert.equal((await enhance(service, token)).status, 200);
    assertRejected(await enhance(service, token), 429);

    // Zero, a number written as a string and a fraction are refused, not rounded or converted.
    for (const body of [{ rateLimit: 0 }, { rateLimit: '5' }, { tokenTtlSeconds: 1.5 }]) {
      assertRejected(await service.post('/dev/config', body), 400, JSON.stringify(body));
    }
  });

  it('forgets users, sessions and counters on /dev/reset', async () => {
    const token = await bearerFor(service, 'reset@example.com');
    await service.post('/dev/reset');
    // A 401 and not a 429: the session is gone, so the token is unknown to the service.
    assertRejected(await enhance(service, token), 401);
    const health = await service.request('GET', '/dev/health');
    assert.equal(health.body.data?.users, 0);
    assert.equal(health.body.data?.sessions, 0);
  });
});
