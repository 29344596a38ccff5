/**
 * Recommended and most-purchased products, for the platform or for one merchant. Picks are deterministic: the
 * same preset, platform and customer always get the same products. A customer's cart recommendations ("for
 * an empty cart", the upsell before checkout) leave out what their cart holds; the upsell offers small extras.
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
import { existingCartForRequest } from '../state/carts';
import { customerMostPurchased } from './personal';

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

/** Upsell picks are small extras: products up to this price. */
const UPSELL_MAX_CENTS = 300;

/** What the requester's cart on this platform holds: a customer's own cart (a visitor's is not known here). */
function productsInCart(request: FastifyRequest): Set<number> {
  const { customer, platform, postalCode } = request.apiContext;
  if (!customer) return new Set();
  const owner = { customerId: customer.id, platformId: platform.id, postalCode };
  return new Set(existingCartForRequest(request.server.sandbox, owner, null)?.lines.keys() ?? []);
}

/** The candidates of a preset: a cart's recommendations leave out what the cart already holds. */
function candidatesFor(request: FastifyRequest, preset: string): Product[] {
  const onPlatform = productsOnPlatform(request.apiContext.platform.id, { activeOnly: true });
  if (preset !== 'app:cart:empty' && preset !== 'app:checkout:upsell') return onPlatform;
  const inCart = productsInCart(request);
  return onPlatform.filter(
    (product) =>
      !inCart.has(product.id) && (preset !== 'app:checkout:upsell' || product.priceCents <= UPSELL_MAX_CENTS),
  );
}

function seed(request: FastifyRequest, ...parts: string[]): string {
  return [...parts, request.apiContext.platform.id, request.apiContext.customer?.id ?? 'guest'].join('|');
}

export const recommendationRoutes: FastifyPluginAsync = async (app) => {
  app.get('/products/recommend', async (request) => {
    const preset = presetOf(request);
    // A customer's own most-purchased list comes from their orders on the platform.
    const { customer } = request.apiContext;
    if (preset === 'app:account:most_purchased' && customer) {
      return document(productResources(customerMostPurchased(request, customer)));
    }
    return document(productResources(recommended(candidatesFor(request, preset), seed(request, preset))));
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
