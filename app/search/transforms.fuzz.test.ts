/*
 * Generates search replies with fast-check and describes to the shared reply harness how to
 * transform them and what counts as a wrong result. `searchProblems` returns one text per broken
 * rule, so an empty list means the payload is sound.
 */
import * as fc from 'fast-check';

import { describeReplyTransform, problemsOf, type ReplyCheck, silenceCrashReports } from '@/drovel/testing';
import { facetItem, priceRanges, slug } from '@/catalog/testing';
import { productProblems, productResource, wholeId } from '@/shared/product/model/testing';

import { type SearchPayload } from './actions';
import { searchOptions } from './schemas';
import { transformSearch } from './transforms';

silenceCrashReports();

/**
 * Category facets are generated on purpose: the check that no category entry reaches the filters
 * would otherwise prove nothing.
 */
const searchReply = fc.record({
  data: fc.array(productResource, { maxLength: 4 }),
  meta: fc.record({
    count: fc.nat(),
    sort: fc.subarray(['score.desc', 'price_unit.asc', 'price.desc', 'created_at.desc']),
    facets: fc.record({
      marca: fc.array(facetItem('marca', { brand_id: wholeId }), { maxLength: 3 }),
      tags: fc.array(facetItem('tags', { slug }), { maxLength: 2 }),
      rating: fc.array(facetItem('rating', {}), { maxLength: 2 }),
      cat: fc.array(facetItem('cat', { category_id: wholeId }), { maxLength: 2 }),
      price: priceRanges,
    }),
  }),
});

function searchProblems(payload: SearchPayload): string[] {
  // Without the products and the postal code, what remains has exactly the fields of the
  // `searchOptions` schema and can be validated against it.
  const { products, postalcode, ...options } = payload;
  const problems = [...searchOptions.validate(options), ...problemsOf(options, 'options')];
  products.forEach((product, index) => problems.push(...productProblems(product, `products[${index}]`)));
  if (postalcode !== '08001') problems.push('postalcode');
  if (options.name !== 'leche') problems.push('name');
  if (!Number.isSafeInteger(options.numberOfProducts) || options.numberOfProducts < 0)
    problems.push('numberOfProducts');
  options.filters.forEach((entry, index) => {
    if (entry.filter === 'cat') problems.push(`filters[${index}]: a category entry`);
    if (entry.id === '' || (typeof entry.id !== 'string' && typeof entry.id !== 'number'))
      problems.push(`filters[${index}].id`);
  });
  // An empty list fails here as well, since its last entry is undefined.
  if (options.filters.at(-1)?.filter !== 'price') problems.push('the price entry is not last');
  // `includes` compares objects by identity, so an active entry must be the very object in
  // `filters`, not an equal copy.
  if (options.activeFilters.some((entry) => !options.filters.includes(entry)))
    problems.push('an active entry outside the list');
  if (options.sortChoices.some((choice) => typeof choice !== 'string' || choice === ''))
    problems.push('sortChoices');
  return problems;
}

const search: ReplyCheck<unknown, SearchPayload> = {
  // The query and postal code are fixed because `searchProblems` compares the payload with these
  // same values.
  transform: (_envelope, body) =>
    transformSearch({ body, query: 'leche', postalcode: '08001', sorting: 'price.asc' }),
  valid: searchReply,
  problems: searchProblems,
  // Without its product list or its facets a reply is no search reply.
  essential: [['data'], ['meta', 'facets']],
  lists: [{ at: ['data'], records: (payload) => payload.products }],
};

describeReplyTransform('transformSearch', search);
