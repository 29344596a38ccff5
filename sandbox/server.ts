/**
 * The sandbox: a fake of the shop's REST API with its fixtures, the fakes of outside services, routes for tests
 * and the exported web app, all on one origin. Tests start it on port 0; `npm run sandbox` runs main.ts.
 */
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest, type FastifyServerOptions } from 'fastify';

import { installPageSandbox } from './core/pageSandbox';
import type { ApiContext } from './core/apiContext';
import { API_PREFIX, apiScope } from './core/apiScope';
import { installDevServer } from './core/devServer';
import { BODY_LIMIT, handleClientError, handleError, handleFrameworkError } from './core/errorHandler';
import { FORM_LIMITS } from './core/forms';
import { installRequestLog, maskedUrl } from './core/requestLog';
import { SandboxState } from './core/state';
import { TEST_ROUTES_PREFIX, testRoutes } from './core/testRoutes';
import { DEFAULT_WEB_DIR, installWebApp } from './core/webApp';
import { MEDIA_PATH } from './media/records';
import { serviceRoutes } from './routes';
import { DOCUMENTS_PATH } from './state/orders';

export { API_PREFIX } from './core/apiScope';

export interface SandboxOptions {
  logger?: FastifyServerOptions['logger'];
  /** The exported web app to serve at "/"; null serves none. Defaults to dist/web. */
  webDir?: string | null;
  /** The bundler's development server whose app is served at "/" in place of an exported one (`npm run dev`). */
  devServer?: string;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Puts a route outside the API into the request log. */
    logged?: boolean;
  }
}

/** The server's own log lines name each request by its URL, a token parameter masked. */
function maskedLogger(logger: SandboxOptions['logger']): SandboxOptions['logger'] {
  if (!logger) return false;
  const options = logger === true ? {} : logger;
  return {
    ...options,
    serializers: {
      ...options.serializers,
      req: (request: FastifyRequest) => ({
        method: request.method,
        url: maskedUrl(request.url),
        host: request.host,
        remoteAddress: request.ip,
      }),
    },
  };
}

export function createSandbox(options: SandboxOptions = {}): FastifyInstance {
  const app = Fastify({
    logger: maskedLogger(options.logger),
    bodyLimit: BODY_LIMIT,
    frameworkErrors: handleFrameworkError,
    clientErrorHandler: handleClientError,
  });
  app.decorate('sandbox', new SandboxState());
  // Filled by the API checks before any API handler runs.
  app.decorateRequest('apiContext', null as unknown as ApiContext);
  app.setErrorHandler(handleError);
  installPageSandbox(app);
  installRequestLog(
    app,
    (request) => request.url.startsWith(`${API_PREFIX}/`) || request.routeOptions.config?.logged === true,
  );

  // Forms are read by the API scope (core/forms.ts), which refuses the ones it cannot read whole.
  app.register(multipart, { limits: FORM_LIMITS });
  app.register(testRoutes, { prefix: TEST_ROUTES_PREFIX });
  app.register(apiScope, { prefix: API_PREFIX });
  for (const service of serviceRoutes) app.register(service);
  const servicePrefixes = [API_PREFIX, TEST_ROUTES_PREFIX, MEDIA_PATH, '/img', '/gateway', DOCUMENTS_PATH];
  if (options.devServer) installDevServer(app, options.devServer, servicePrefixes);
  else installWebApp(app, options.webDir === undefined ? DEFAULT_WEB_DIR : options.webDir, servicePrefixes);
  return app;
}
