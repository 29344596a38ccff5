/** Routes for tests, outside the API: no key needed. */
import type { FastifyPluginAsync } from 'fastify';

import { readDelayRules, replyDelaySlot } from './replyDelays';
import { requestLogSlot } from './requestLog';

export const TEST_ROUTES_PREFIX = '/__sandbox';

export const testRoutes: FastifyPluginAsync = async (app) => {
  app.get('/requests', async () => app.sandbox.get(requestLogSlot));

  // Holds API replies back by rule until the next reset (see replyDelays.ts).
  app.post('/delays', async (request) => {
    const rules = readDelayRules(request.body);
    app.sandbox.get(replyDelaySlot).splice(0, Infinity, ...rules);
    return { rules };
  });

  app.post('/reset', async () => {
    app.sandbox.reset();
    return { reset: true };
  });
};
