/** Routes for tests, outside the API: no key needed. */
import type { FastifyPluginAsync } from 'fastify';

import { customerForToken, issueCustomerToken } from '../state/customers';
import { notFound } from './errors';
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

  // Another live token of the customer a token signs in: a test keeps its own while the app renews (ends) its.
  app.post('/tokens', async (request) => {
    const { token } = (request.body ?? {}) as { token?: unknown };
    const account = typeof token === 'string' ? customerForToken(app.sandbox, token) : undefined;
    if (!account) throw notFound('Token desconocido.');
    return { token: issueCustomerToken(app.sandbox, account.id) };
  });

  app.post('/reset', async () => {
    app.sandbox.reset();
    return { reset: true };
  });
};
