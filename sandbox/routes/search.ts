/**
 * Search over the catalogue: GET /products/search?q=<text>&filters=<JSON>&sort=<field.direction>, with the
 * listings' facets, filters, sorting and paging (routes/catalog.ts). Every word of the text must begin a word of
 * the product's name or brand, accents and case folded ("platano" finds "Plátano de Canarias"); an emoji of the
 * app's emoji searches stands for its word. A text that finds nothing gets an empty list, count 0.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { badRequest } from '../core/errors';
import { findBrand, productsOnPlatform, type Product } from '../fixtures';
import { listingDocument, type ListingQuery } from './catalog';

/** What each emoji of the app's emoji searches looks for. */
const EMOJI_WORDS: Record<string, string> = {
  '🍖': 'carne',
  '🍺': 'cerveza',
  '🍅': 'tomate',
  '🍓': 'fresa',
  '🍷': 'vino',
  '🧀': 'queso',
  '🥑': 'aguacate',
};

/** Lower case without accents, so that "Plátano", "PLATANO" and "platano" read alike. */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

const wordsOf = (text: string) =>
  foldText(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');

/** The words a text looks for; an emoji counts as its word. */
export function queryWords(text: string): string[] {
  return text
    .trim()
    .split(/\s+/)
    .flatMap((part) => (EMOJI_WORDS[part] === undefined ? wordsOf(part) : [EMOJI_WORDS[part]!]));
}

const searchableWords = new Map<number, string[]>();

function wordsOfProduct(product: Product): string[] {
  let words = searchableWords.get(product.id);
  if (!words) {
    words = wordsOf(`${product.name} ${findBrand(product.brandId)?.name ?? ''}`);
    searchableWords.set(product.id, words);
  }
  return words;
}

/** The products on sale whose name or brand holds a word starting with each of the text's words. */
export function matchingProducts(products: Product[], text: string): Product[] {
  const words = queryWords(text);
  if (words.length === 0) return [];
  return products.filter((product) => {
    const own = wordsOfProduct(product);
    return words.every((word) => own.some((candidate) => candidate.startsWith(word)));
  });
}

type SearchRequest = FastifyRequest<{ Querystring: ListingQuery & { q?: string } }>;

export const searchRoutes: FastifyPluginAsync = async (app) => {
  app.get('/products/search', async (request: SearchRequest) => {
    const { q } = request.query;
    if (typeof q !== 'string') throw badRequest('El parámetro q es obligatorio.');
    const onSale = productsOnPlatform(request.apiContext.platform.id, { activeOnly: true });
    return listingDocument(request, {
      entity: null,
      products: matchingProducts(onSale, q),
      withCategories: false,
    });
  });
};
