import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { API } from '@/service/api';

/**
 * A real HTTP server on 127.0.0.1 that stands in for the service in jest. jest.setup.js points
 * `API.BASE_URL` at a port of its own for each worker process; by default the server listens there.
 *
 *   let server: ApiServer;
 *   beforeAll(async () => { server = await startApiServer(); });
 *   afterEach(() => server.reset());
 *   afterAll(() => server.close()); // an open server keeps jest from exiting
 *
 *   server.answer(API.ENDPOINTS.ENHANCE_EMAIL, { json: { success: true, data: { enhanced: 'Hi' } } });
 *   server.answer(API.ENDPOINTS.LOGOUT, { status: 500, text: '<html>oops</html>' });
 *   server.answer(API.ENDPOINTS.LOGOUT, { never: true }); // accepted, never answered
 *   server.answer(API.ENDPOINTS.LOGOUT, { json: {...}, after: gate }); // answered once gate settles
 *   ... call the app ...
 *   expect(server.requests[0]).toMatchObject({ method: 'POST', path: API.ENDPOINTS.LOGOUT });
 *
 * A path without an answer gets 404 with an unsuccessful envelope.
 */

export interface RecordedRequest {
  method: string;
  /** Path and query, as the client sent them. */
  path: string;
  /** Node lower-cases header names: `headers.authorization`. */
  headers: IncomingHttpHeaders;
  /** The raw body text; empty when none was sent. */
  body: string;
}

/**
 * `json` is sent as JSON text; `text` is sent as it is, for bodies that are not JSON; `never`
 * keeps the request open without an answer until the client gives up or the server closes.
 * `after` holds the answer back until the promise settles, for what happens while it is on its way.
 */
export type Answer = { status?: number; after?: Promise<unknown> } & (
  { json: unknown } | { text: string } | { never: true }
);

export interface ApiServer {
  /** Scheme, host and port, without a trailing slash. */
  readonly url: string;
  /** Every request received since the start or the last `reset`, oldest first. */
  readonly requests: RecordedRequest[];
  /** Answers every later request to `path` (200 unless a status is given). */
  answer(path: string, answer: Answer): void;
  /** Forgets the recorded requests and the answers. */
  reset(): void;
  close(): Promise<void>;
}

const NOT_FOUND: Answer = { status: 404, json: { success: false, message: 'Not found' } };

/** Port of the service address the app was built with. */
export function appServicePort(): number {
  return Number(new URL(API.BASE_URL).port);
}

export async function startApiServer(port: number = appServicePort()): Promise<ApiServer> {
  const requests: RecordedRequest[] = [];
  const answers = new Map<string, Answer>();

  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const path = request.url ?? '/';
      requests.push({
        method: request.method ?? '',
        path,
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const answer = answers.get(path.split('?')[0] ?? path) ?? NOT_FOUND;
      if ('never' in answer) return;
      const isJson = 'json' in answer;
      const respond = () => {
        response.writeHead(answer.status ?? 200, {
          'Content-Type': isJson ? 'application/json' : 'text/plain',
        });
        response.end(isJson ? JSON.stringify(answer.json) : answer.text);
      };
      if (answer.after) answer.after.then(respond, respond);
      else respond();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port: actualPort } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${actualPort}`,
    requests,
    answer(path, answer) {
      answers.set(path, answer);
    },
    reset() {
      requests.length = 0;
      answers.clear();
    },
    close() {
      return new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Kept-alive client connections would hold the server open.
        server.closeAllConnections();
      });
    },
  };
}
