/**
 * Recommended and most-purchased products, for the platform or for one merchant. Picks are deterministic: the
 * same preset, platform and customer always get the same products.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { document } from '../core/documents';
import { badRequest, notFound } from '../core/errors';
import {
  createRandom,
  findMerchant,
  hashText,
  productsOfMerchant,
  productsOnPlatform,
  type Product,
} from '../fixtures';
import { productResources } from '../resources/product';

const LIST_SIZE = 12;

export const RECOMMENDATION_PRESETS = [
  'app:home:basic_products',
  'app:cart:empty',
  'app:checkout:upsell',
  'app:account:most_purchased',
] as const;

function presetOf(request: FastifyRequest): string {
  const { preset } = request.query as { preset?: string };
  if (!preset || !RECOMMENDATION_PRESETS.some((known) => known === preset)) {
    throw badRequest(`Preset de recomendación desconocido: ${preset ?? 'ninguno'}.`);
  }
  return preset;
}

function recommended(candidates: Product[], seedText: string): Product[] {
  return createRandom(hashText(seedText)).sample(candidates, LIST_SIZE);
}

function mostPurchased(candidates: Product[]): Product[] {
  return [...candidates].sort((a, b) => b.score - a.score).slice(0, LIST_SIZE);
}

function merchantProducts(request: FastifyRequest<{ Params: { id: string } }>): Product[] {
  const merchant = findMerchant(Number(request.params.id));
  if (!merchant) throw notFound('Comercio no encontrado.');
  return productsOfMerchant(merchant.id, { platformId: request.apiContext.platform.id, activeOnly: true });
}

function seed(request: FastifyRequest, ...parts: string[]): string {
  return [...parts, request.apiContext.platform.id, request.apiContext.customer?.id ?? 'guest'].join('|');
}

export const recommendationRoutes: FastifyPluginAsync = async (app) => {
  app.get('/products/recommend', async (request) => {
    const preset = presetOf(request);
    const candidates = productsOnPlatform(request.apiContext.platform.id, { activeOnly: true });
    return document(productResources(recommended(candidates, seed(request, preset))));
  });

  app.get<{ Params: { id: string } }>('/products/recommend/merchant/:id', async (request) => {
    const preset = presetOf(request);
    return document(
      productResources(recommended(merchantProducts(request), seed(request, preset, request.params.id))),
    );
  });

  app.get('/products/most-purchased', async (request) =>
    document(
      productResources(
        mostPurchased(productsOnPlatform(request.apiContext.platform.id, { activeOnly: true })),
      ),
    ),
  );

  app.get<{ Params: { id: string } }>('/products/most-purchased/merchant/:id', async (request) =>
    document(productResources(mostPurchased(merchantProducts(request)))),
  );
};
