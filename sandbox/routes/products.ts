/** One product, and the products that can stand in for it. */
import type { FastifyPluginAsync } from 'fastify';

import { document } from '../core/documents';
import { notFound } from '../core/errors';
import { findProduct, productsInCategory, type Product } from '../fixtures';
import { productResource, productResources } from '../resources/product';

const ALTERNATIVES_LIMIT = 12;

function productOf(id: string): Product {
  // Only ids made of digits are looked up. "20001" becomes 20001, while "abc", "-1" and "1.5" skip
  // the lookup and end in the same 404 as an unknown number.
  const product = /^\d+$/.test(id) ? findProduct(Number(id)) : undefined;
  if (!product) throw notFound('Producto no encontrado.');
  return product;
}

export const productRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { id: string } }>('/products/:id', async (request) =>
    document(productResource(productOf(request.params.id))),
  );

  app.get<{ Params: { id: string } }>('/products/:id/alternatives', async (request) => {
    const product = productOf(request.params.id);
    // The product itself is removed before the cut, so it can't use up one of the twelve places.
    // The filter also builds a new array, so the sort doesn't reorder the one it was given.
    const alternatives = productsInCategory(product.categoryId, {
      platformId: request.apiContext.platform.id,
      activeOnly: true,
    })
      .filter((candidate) => candidate.id !== product.id)
      .sort((a, b) => b.score - a.score)
      .slice(0, ALTERNATIVES_LIMIT);
    return document(productResources(alternatives));
  });
};
