/** The markets and stalls of the current platform, and one merchant with its stalls. */
import type { FastifyPluginAsync } from 'fastify';

import { document } from '../core/documents';
import { notFound } from '../core/errors';
import { findMerchant, merchants } from '../fixtures';
import { merchantResource } from '../resources/merchant';

export const merchantRoutes: FastifyPluginAsync = async (app) => {
  app.get('/merchants', async (request) => {
    const now = new Date();
    const ofPlatform = merchants.filter((merchant) => merchant.platformId === request.apiContext.platform.id);
    return document(ofPlatform.map((merchant) => merchantResource(merchant, now)));
  });

  app.get<{ Params: { id: string } }>('/merchants/:id', async (request) => {
    // Only an id made of digits reaches the lookup: Number would otherwise turn "1e3" into 1000
    // and could find a merchant under a text that is not its id. Other texts get the same 404 as
    // an unknown number.
    const merchant = /^\d+$/.test(request.params.id) ? findMerchant(Number(request.params.id)) : undefined;
    if (!merchant) throw notFound('Comercio no encontrado.');
    // One instant serves the merchant and its stalls, so the reply describes them all at the same
    // moment.
    const now = new Date();
    const stalls = merchants.filter((candidate) => candidate.parentId === merchant.id);
    return document(merchantResource(merchant, now), {
      included: stalls.map((stall) => merchantResource(stall, now)),
    });
  });
};
