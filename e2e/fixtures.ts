import type { AddressInfo } from 'node:net';

import { test as base, expect } from '@playwright/test';

import { DEFAULT_WEB_CLIENT_ID } from '../local-service/src/config';
import { buildServer } from '../local-service/src/server';
import { ENDPOINTS, type Envelope, type GoogleAuthRequest } from '../src/service/contract';

import { SERVICE_ORIGIN } from './env';

export { expect };

export type { Envelope };

export interface Account {
  name: string;
  email: string;
}

/** The first account of the stand-in's Google chooser. */
export const AVERY: Account = { name: 'Avery Quill', email: 'avery@example.com' };

export interface StandIn {
  /** Where this test's service listens. */
  origin: string;
  /** "METHOD /path status" of every app request the service answered, in order. */
  calls: string[];
  /** Calls a route of the service directly, outside the browser (dev routes, seeding). */
  post(path: string, body?: object, token?: string): Promise<{ status: number; body: Envelope }>;
  /** Signs an account in at the service, as the app would, and returns the session. */
  signIn(account: Account): Promise<{ token: string; user: Record<string, unknown> }>;
}

interface Fixtures {
  service: StandIn;
}

// Marks the test's own calls to the service, so `calls` holds only what the app sent.
const DIRECT = 'x-e2e-direct';

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export const test = base.extend<Fixtures>({
  // A stand-in of its own for every test, so tests share no users, sessions or rate counters.
  // eslint-disable-next-line no-empty-pattern -- Playwright reads dependencies from the pattern
  service: async ({}, provide) => {
    const server = buildServer({ webClientId: DEFAULT_WEB_CLIENT_ID, llm: undefined });
    const calls: string[] = [];
    server.addHook('onResponse', async (request, reply) => {
      const fromTest = request.headers[DIRECT] !== undefined;
      if (!fromTest && request.method !== 'OPTIONS' && request.url.startsWith('/v1/')) {
        calls.push(`${request.method} ${request.url} ${reply.statusCode}`);
      }
    });
    await server.listen({ host: '127.0.0.1', port: 0 });
    const { port } = server.server.address() as AddressInfo;

    const post: StandIn['post'] = async (path, body, token) => {
      const answer = await server.inject({
        method: 'POST',
        url: path,
        headers: { [DIRECT]: '1', ...(token ? { authorization: `Bearer ${token}` } : {}) },
        ...(body === undefined ? {} : { payload: body }),
      });
      return { status: answer.statusCode, body: answer.json<Envelope>() };
    };

    const signIn: StandIn['signIn'] = async (account) => {
      const minted = await post('/dev/google/id-token', account);
      const idToken = minted.body.data?.idToken;
      const credential: GoogleAuthRequest = {
        googleCredential: { token: String(idToken), providerId: 'google.com' },
      };
      const answer = await post(ENDPOINTS.GOOGLE_AUTH, credential);
      const data = answer.body.data ?? {};
      if (answer.status !== 200 || typeof data.token !== 'string') {
        throw new Error(`Seeding a session failed: ${answer.status} ${answer.body.message}`);
      }
      return { token: data.token, user: data.user as Record<string, unknown> };
    };

    try {
      await provide({ origin: `http://127.0.0.1:${port}`, calls, post, signIn });
    } finally {
      await server.close();
    }
  },

  context: async ({ context, service }, provide) => {
    // Nothing leaves the machine, and nothing needs to: fonts, images and the animation engine
    // ship with the build, so any such request is a fault of its own.
    const blocked: string[] = [];
    await context.route(
      (url) => !LOCAL_HOSTS.has(url.hostname),
      (route) => {
        blocked.push(route.request().url());
        return route.abort('blockedbyclient');
      },
    );
    // The bundle's fixed service address reaches this test's own stand-in.
    await context.route(`${SERVICE_ORIGIN}/**`, (route) => {
      const url = new URL(route.request().url());
      return route.continue({ url: `${service.origin}${url.pathname}${url.search}` });
    });
    await context.addInitScript(() => {
      // What the app hands to window.open (pages and mailto addresses), recorded instead of opened.
      const opened: string[] = [];
      Object.defineProperty(window, '__openedUrls', { value: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
      // Every toast message drawn, in order, even one that the next toast replaces at once.
      const toasts: string[] = [];
      Object.defineProperty(window, '__toasts', { value: toasts });
      new MutationObserver(() => {
        for (const node of document.querySelectorAll('[data-testid="toastText2"]')) {
          const text = node.textContent ?? '';
          if (text !== '' && toasts[toasts.length - 1] !== text) toasts.push(text);
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await provide(context);
    expect(blocked, 'requests to other hosts').toEqual([]);
  },

  page: async ({ page }, provide) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await provide(page);
    expect(errors.map((error) => error.stack ?? error.message)).toEqual([]);
  },
});
