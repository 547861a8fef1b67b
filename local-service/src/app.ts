import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';

import { resolveOptions } from './config';
import type { ServiceOptions } from './config';
import type { ServiceContext } from './context';
import { IdentityIssuer } from './identity';
import { llmWriter } from './llm';
import { authPlugin } from './plugins/auth';
import { bodyPlugin } from './plugins/body';
import { corsPlugin } from './plugins/cors';
import {
  answerBelowFastify,
  clientErrorHandler,
  errorsPlugin,
  frameworkErrors,
} from './plugins/errors';
import { devRoutes } from './routes/dev';
import { emailRoutes } from './routes/emails';
import { signInRoutes } from './routes/signin';
import { userRoutes } from './routes/users';
import { Store } from './store';
import { offlineWriter } from './writer';

/** The service: shared plugins first, then the route modules. Call `listen` or `inject` on it. */
export function buildApp(options: Partial<ServiceOptions> = {}): FastifyInstance {
  const settings = resolveOptions(options, process.env);
  const context: ServiceContext = {
    settings,
    store: new Store(),
    issuer: new IdentityIssuer(settings.now),
    writer: settings.llm ? llmWriter(settings.llm) : offlineWriter,
  };

  const requestTimeout = settings.requestTimeoutMs;
  const app = Fastify({
    // The service's own logger stays off: request lines would be noise, and nothing may echo a token.
    logger: false,
    // A body that stops arriving is dropped; an idle connection too, but never while a
    // provider is still writing.
    requestTimeout,
    connectionTimeout: requestTimeout + (settings.llm?.timeoutMs ?? 60_000),
    // Node checks the request limit on this beat; a short limit in tests needs a short beat.
    http: {
      connectionsCheckingInterval: Math.min(30_000, Math.max(50, requestTimeout / 2)),
      // A request without Host gets the envelope from the host check, not Node's bare 400.
      requireHostHeader: false,
    },
    clientErrorHandler,
    frameworkErrors,
  });

  // Fastify sets only Node's request limit; Node's own header limit would still hold a stalled
  // request for its default 60 s, so both follow the setting.
  app.server.headersTimeout = requestTimeout;
  app.server.requestTimeout = requestTimeout;
  answerBelowFastify(app.server);

  const shared = { context };
  app.register(errorsPlugin, shared);
  app.register(corsPlugin, shared);
  app.register(bodyPlugin, shared);
  app.register(authPlugin, shared);
  app.register(signInRoutes, shared);
  app.register(emailRoutes, shared);
  app.register(userRoutes, shared);
  if (settings.devRoutes) app.register(devRoutes, shared);

  return app;
}
