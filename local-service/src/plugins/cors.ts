import type { FastifyRequest } from 'fastify';

import { HttpError } from '../http';

import { shared } from './shared';

/** Pages served from this machine, any port: the web build in development and in tests. */
export const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
const LOCAL_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;

/**
 * Loopback only, by name too: a page elsewhere must not reset the service, and a rebound host
 * name (a stranger's domain resolving to 127.0.0.1) must not mint tokens or spend a provider key.
 */
function refuseStrangers(request: FastifyRequest) {
  // HTTP/1.1 asks for exactly one Host; Node keeps only the first of several.
  const hosts = request.raw.rawHeaders.filter(
    (name, index) => index % 2 === 0 && name.toLowerCase() === 'host',
  );
  if (hosts.length !== 1) throw new HttpError(400, 'The request must name exactly one host.');
  const host = request.headers.host ?? '';
  if (!LOCAL_HOST.test(host)) throw new HttpError(403, 'This host name is not allowed.');
  const origin = request.headers.origin;
  if (origin !== undefined && !LOCAL_ORIGIN.test(origin)) {
    throw new HttpError(403, 'This origin is not allowed.');
  }
}

export const corsPlugin = shared(async (app) => {
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Vary', 'Origin');
    refuseStrangers(request);
    const origin = request.headers.origin;
    if (origin) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Expose-Headers', 'Retry-After');
    }
  });

  app.options('/*', async (request, reply) => {
    if (!request.headers.origin) throw new HttpError(403, 'This origin is not allowed.');
    reply
      .header('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS')
      .header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept')
      .header('Access-Control-Max-Age', '600');
    return reply.code(204).send();
  });
});
