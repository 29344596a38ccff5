/** Routes for tests, outside the API: no key needed. */
import type { FastifyPluginAsync } from 'fastify';

import { requestLogSlot } from './requestLog';

export const TEST_ROUTES_PREFIX = '/__sandbox';

export const testRoutes: FastifyPluginAsync = async (app) => {
  app.get('/requests', async () => app.sandbox.get(requestLogSlot));

  app.post('/reset', async () => {
    app.sandbox.reset();
    return { reset: true };
  });
};
