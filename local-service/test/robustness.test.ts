/*
 * Tests how the service holds up against foreign, malformed and stalled requests, and how it
 * bounds sessions and sign-ins; the last block covers the dev route that plans the next
 * generation. Requests that an ordinary client would not send go through rawExchange, which writes
 * bytes to a socket and parses the answer by hand, and assertEnvelope then checks that even these
 * failures come back as JSON with a message. Tests that need special limits start their own
 * service and close it in a finally block.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { ENDPOINTS } from '../../src/service/contract';
import { bearerFor, googleIdToken, googleSignIn, startService } from './helpers';
import type { Envelope, Service } from './helpers';

/** Sends raw bytes and reads until the service closes or ends the answer. */
function rawExchange(
  service: Service,
  chunks: string[],
): Promise<{ status: number; body: Envelope }> {
  const { port } = new URL(service.base);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1');
    let text = '';
    // The decoder keeps a character that is split between two chunks whole.
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      text += chunk;
      // The first blank line ends the headers. Until it and a Content-Length have arrived, body is
      // empty or length is NaN, and since no comparison with NaN is true, reading goes on.
      const [head = '', body = ''] = text.split('\r\n\r\n');
      const length = Number(/content-length: (\d+)/i.exec(head)?.[1] ?? NaN);
      // Content-Length counts bytes, not characters, so the body is measured in bytes too.
      if (Buffer.byteLength(body) >= length) {
        // The close event follows later, when the promise is already resolved, so the reject in
        // the close handler then has no effect.
        socket.destroy();
        resolve({ status: Number(head.split(' ')[1]), body: JSON.parse(body) as Envelope });
      }
    });
    socket.on('error', reject);
    // Reached without a result when the service hangs up early; the text so far goes into the
    // error to show how much came back.
    socket.on('close', () => reject(new Error(`closed without a full answer: ${text}`)));
    for (const chunk of chunks) socket.write(chunk);
  });
}

function assertEnvelope(answer: { status: number; body: Envelope }, status: number, label = '') {
  assert.equal(answer.status, status, label);
  assert.equal(answer.body.success, false, label);
  assert.ok(answer.body.message, label);
}

describe('requests from elsewhere', () => {
  let service: Service;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  // Reads the user count from the health route, to show whether a refused request changed
  // anything.
  const users = async () => (await service.request('GET', '/dev/health')).body.data?.users;

  it('refuses a foreign Host or Origin on every route, before anything happens', async () => {
    await bearerFor(service);
    const { port } = new URL(service.base);
    const routes = ['POST /dev/reset', 'POST /dev/google/id-token', `POST ${ENDPOINTS.LOGOUT}`];
    // The second host begins with localhost but is another name, so a prefix match is not enough.
    // In the last two cases the Host is a local one, so the refusal must come from the Origin
    // alone.
    const strangers: [string, string][] = [
      ['rebound host', `Host: attacker.example:${port}\r\n`],
      ['host with a local prefix', `Host: localhost.attacker.example\r\n`],
      ['foreign origin', `Host: 127.0.0.1:${port}\r\nOrigin: https://attacker.example\r\n`],
      ['opaque origin', `Host: localhost:${port}\r\nOrigin: null\r\n`],
    ];
    for (const route of routes) {
      for (const [label, headers] of strangers) {
        const answer = await rawExchange(service, [
          `${route} HTTP/1.1\r\n${headers}Content-Type: application/json\r\nContent-Length: 2\r\n\r\n{}`,
        ]);
        assertEnvelope(answer, 403, `${route}, ${label}`);
      }
    }
    // The one user from the sign-in above is still there; a reset that had gone through would have
    // left none.
    assert.equal(await users(), 1);
  });

  it('serves loopback names and local pages', async () => {
    const { port } = new URL(service.base);
    for (const host of [`127.0.0.1:${port}`, `localhost:${port}`, `[::1]:${port}`]) {
      const answer = await rawExchange(service, [
        `GET /dev/health HTTP/1.1\r\nHost: ${host}\r\nOrigin: http://localhost:8081\r\n\r\n`,
      ]);
      assert.equal(answer.status, 200, host);
    }
  });
});

describe('malformed and stalled requests', () => {
  let service: Service;
  before(async () => {
    // A short timeout lets the stalled body below run out after 200 ms of real time; the test
    // clock plays no part in the socket wait.
    service = await startService({ requestTimeoutMs: 200 });
  });
  after(() => service.close());

  it('answers every low-level fault with the envelope', async () => {
    const host = 'Host: 127.0.0.1\r\n';
    // Several of these fail while the request is still being parsed, before a route could be
    // chosen, and must get the JSON envelope all the same. The 20,000 characters of X-Big exceed
    // Node's default header limit of 16 KiB, hence the 431.
    const cases: [string, string, number][] = [
      ['undecodable path', `GET /% HTTP/1.1\r\n${host}\r\n`, 400],
      ['undecodable path on a route', `POST /v1/api/emails/%zz HTTP/1.1\r\n${host}\r\n`, 400],
      ['unknown method', `BREW /dev/health HTTP/1.1\r\n${host}\r\n`, 400],
      ['malformed request line', `GET\r\n${host}\r\n`, 400],
      ['not HTTP at all', '\u0001\u0002\u0003\r\n\r\n', 400],
      ['no Host', 'GET /dev/health HTTP/1.1\r\n\r\n', 400],
      ['two Hosts', `GET /dev/health HTTP/1.1\r\n${host}${host}\r\n`, 400],
      [
        'an expectation it cannot meet',
        `GET /dev/health HTTP/1.1\r\n${host}Expect: teapot\r\n\r\n`,
        417,
      ],
      ['CONNECT', `CONNECT 127.0.0.1:443 HTTP/1.1\r\n${host}\r\n`, 405],
      [
        'headers too large',
        `GET /dev/health HTTP/1.1\r\n${host}X-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
        431,
      ],
    ];
    for (const [label, request, status] of cases) {
      assertEnvelope(await rawExchange(service, [request]), status, label);
    }
  });

  // Well inside Node's own 60 s header limit, which once held such a body for a minute.
  it('gives up on a body that stops arriving', { timeout: 10_000 }, async () => {
    // Content-Length promises 100 bytes but only the 9 of {"email": are sent, so the service is
    // left waiting for the other 91.
    const answer = await rawExchange(service, [
      `POST /dev/google/id-token HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"email":`,
    ]);
    assertEnvelope(answer, 408);
    // The service itself carries on.
    assert.equal((await service.request('GET', '/dev/health')).status, 200);
  });
});

describe('sessions and sign-ins', () => {
  it('keeps a few sessions per user, ending the oldest', async () => {
    const service = await startService({ sessionsPerUser: 3 });
    try {
      const tokens: string[] = [];
      // The five sign-ins use the same default address, so they are five sessions of one user.
      for (let index = 0; index < 5; index += 1) tokens.push(await bearerFor(service));
      const statuses = [];
      for (const token of tokens) {
        statuses.push(
          (await service.post(ENDPOINTS.ENHANCE_EMAIL, { content: 'hi' }, token)).status,
        );
      }
      // With room for three, the fourth sign-in ends the first session and the fifth ends the
      // second, so the two oldest tokens get 401.
      assert.deepEqual(statuses, [401, 401, 200, 200, 200]);
      // Another user's sessions are their own.
      assert.equal(
        (
          await service.post(
            ENDPOINTS.LOGOUT,
            undefined,
            await bearerFor(service, 'sam@example.com'),
          )
        ).status,
        200,
      );
    } finally {
      await service.close();
    }
  });

  it('forgets expired sessions without waiting for them to be used', async () => {
    const service = await startService({ tokenTtlSeconds: 60 });
    try {
      for (const email of ['a@example.com', 'b@example.com', 'c@example.com']) {
        await bearerFor(service, email);
      }
      // 61 seconds is past the lifetime of 60, so the first three sessions have run out. Their
      // tokens are not sent again, and the count below must still leave only the fourth.
      service.clock.advance(61);
      await bearerFor(service, 'd@example.com');
      const health = await service.request('GET', '/dev/health');
      assert.equal(health.body.data?.sessions, 1);
    } finally {
      await service.close();
    }
  });

  it('limits sign-ins per address, counting refused ones too', async () => {
    const service = await startService({ signInRateLimit: 2, rateWindowSeconds: 60 });
    try {
      // Minting at the dev route does not use up the sign-in limit: two sign-ins still get through
      // after it.
      const idToken = await googleIdToken(service, { email: 'a@example.com' });
      // The refused token takes the first of two places and the good one the second, so the third
      // attempt gets 429 although its token is valid.
      assert.equal((await googleSignIn(service, 'not-a-token')).status, 403);
      assert.equal((await googleSignIn(service, idToken)).status, 200);
      const refused = await googleSignIn(service, idToken);
      assertEnvelope(refused, 429);
      // The clock has not moved since the window opened, so the full 60 seconds remain.
      assert.equal(refused.headers.get('retry-after'), '60');
      service.clock.advance(60);
      assert.equal((await googleSignIn(service, idToken)).status, 200);
    } finally {
      await service.close();
    }
  });
});

describe('the next generation, set by a test', () => {
  let service: Service;
  let token: string;
  before(async () => {
    service = await startService();
    token = await bearerFor(service);
  });
  after(() => service.close());

  const enhance = () => service.post(ENDPOINTS.ENHANCE_EMAIL, { content: 'hi sam' }, token);
  // What the service answers to "hi sam" with no provider configured and nothing planned; the
  // tests use it to tell that a plan is gone.
  const offline = { enhanced: 'Hi Sam,\n\nBest regards,', subject: '' };

  it('answers the next enhance or reply exactly, once', async () => {
    const planned = {
      subject: 'Visit on 12 May',
      text: 'Dear Sam,\n\nSee you at 10:30 in Room 4.',
    };
    assert.equal((await service.post('/dev/next-generation', planned)).status, 200);
    assert.deepEqual((await enhance()).body.data, {
      enhanced: planned.text,
      subject: planned.subject,
    });
    // The plan was used up by the call before, so the same request now gets the offline answer.
    assert.deepEqual((await enhance()).body.data, offline);

    // A plan without a subject is accepted and gives an empty one. The reply endpoint returns the
    // text under professionalReply instead of enhanced.
    await service.post('/dev/next-generation', { text: 'Yes.' });
    const reply = await service.post(
      ENDPOINTS.REPLY_EMAIL,
      { originalEmail: 'a', draftReply: 'b' },
      token,
    );
    assert.deepEqual(reply.body.data, { professionalReply: 'Yes.', subject: '' });
  });

  it('is cleared by an empty body and refuses a malformed one', async () => {
    await service.post('/dev/next-generation', { text: 'Planned.' });
    // Sent without a body, this drops the plan set just before, so the next enhance is an ordinary
    // one.
    assert.equal((await service.post('/dev/next-generation')).status, 200);
    assert.deepEqual((await enhance()).body.data, offline);
    // Text is required and must be a string, a subject must be a string if given, and an array is
    // no substitute for an object.
    for (const body of [{ subject: 'only' }, { text: 5 }, { text: 'x', subject: ['y'] }, []]) {
      assertEnvelope(await service.post('/dev/next-generation', body), 400, JSON.stringify(body));
    }
    // None of the refused bodies may have left a plan behind, not even the one whose text was
    // valid.
    assert.deepEqual((await enhance()).body.data, offline);
  });
});
