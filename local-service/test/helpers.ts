/*
 * Starts the local service on a free loopback port with a clock the test controls, and gives tests
 * a small JSON client for it. startService builds the server and returns that client; the token
 * and sign-in helpers take the returned Service and go through its post. bearerFor chains them: it
 * mints an ID token at a dev route, exchanges it at the Google sign-in endpoint and returns the
 * bearer token. Whoever starts a service has to close it.
 */
import { createHash } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { ENDPOINTS } from '../../src/service/contract';
import type { AppleAuthRequest, Envelope, GoogleAuthRequest } from '../../src/service/contract';
import { buildServer } from '../src/server';
import type { ServiceOptions } from '../src/server';

export type { Envelope } from '../../src/service/contract';

export interface Answer {
  status: number;
  headers: Headers;
  body: Envelope;
}

/** A clock that only moves when a test says so. */
export class TestClock {
  constructor(public ms = Date.UTC(2026, 0, 15, 9, 0, 0)) {}
  /**
   * An arrow property keeps its this, so startService can pass clock.now to the server as a bare
   * function and the server still sees later advances.
   */
  now = () => this.ms;
  advance(seconds: number) {
    this.ms += seconds * 1000;
  }
}

export interface Service {
  base: string;
  clock: TestClock;
  logs: string[];
  close: () => Promise<void>;
  request: (
    method: string,
    path: string,
    options?: { body?: unknown; raw?: string; token?: string; headers?: Record<string, string> },
  ) => Promise<Answer>;
  post: (path: string, body?: unknown, token?: string) => Promise<Answer>;
}

export async function startService(options: Partial<ServiceOptions> = {}): Promise<Service> {
  const clock = new TestClock();
  const logs: string[] = [];
  // The high limits keep tests that are not about limits clear of a 429. The options come last and
  // replace a default of the same name; one that replaces now would cut the server off from the
  // returned clock.
  const server = buildServer({
    rateLimit: 1000,
    signInRateLimit: 1000,
    tokenTtlSeconds: 3600,
    maxTextLength: 20_000,
    devRoutes: true,
    llm: undefined,
    now: clock.now,
    log: (line) => logs.push(line),
    ...options,
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listen has
  // resolved.
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}`;

  const request: Service['request'] = async (method, path, { body, raw, token, headers } = {}) => {
    const response = await fetch(base + path, {
      method,
      headers: {
        Accept: 'application/json',
        ...(body !== undefined || raw !== undefined ? { 'Content-Type': 'application/json' } : {}),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: raw ?? (body === undefined ? undefined : JSON.stringify(body)),
    });
    const text = await response.text();
    // An empty answer cannot be parsed as JSON, so it becomes a failed envelope; a non-empty body
    // that is not JSON makes the request throw.
    return {
      status: response.status,
      headers: response.headers,
      body: text ? (JSON.parse(text) as Envelope) : { success: false },
    };
  };

  return {
    base,
    clock,
    logs,
    close: () => server.close(),
    request,
    post: (path, body, token) => request('POST', path, { body, token }),
  };
}

export function sha256Hex(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

export async function googleIdToken(
  service: Service,
  claims: { email: string; name?: string; aud?: string },
): Promise<string> {
  const answer = await service.post('/dev/google/id-token', claims);
  // An answer without a token becomes the text "undefined", so a failed mint shows up at the
  // sign-in that follows.
  return String(answer.body.data?.idToken);
}

export async function appleIdToken(
  service: Service,
  claims: { email: string; nonce: string; sub?: string; aud?: string },
): Promise<string> {
  const answer = await service.post('/dev/apple/id-token', claims);
  return String(answer.body.data?.idToken);
}

export function googleSignIn(service: Service, token: string): Promise<Answer> {
  const body: GoogleAuthRequest = { googleCredential: { token, providerId: 'google.com' } };
  return service.post(ENDPOINTS.GOOGLE_AUTH, body);
}

export function appleSignIn(service: Service, token: string, secret: string): Promise<Answer> {
  const body: AppleAuthRequest = { appleCredential: { token, secret, providerId: 'apple.com' } };
  return service.post(ENDPOINTS.APPLE_AUTH, body);
}

/** Signs a dev account in and gives back its bearer token. */
export async function bearerFor(service: Service, email = 'avery@example.com'): Promise<string> {
  const answer = await googleSignIn(
    service,
    await googleIdToken(service, { email, name: 'Avery' }),
  );
  const token = answer.body.data?.token;
  if (typeof token !== 'string') throw new Error(`sign-in failed: ${answer.body.message}`);
  return token;
}
