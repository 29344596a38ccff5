/*
 * Property test of the listing transform: fast-check generates well-formed replies, and the shared
 * harness checks the transform over them and over damaged ones. The ReplyCheck at the end ties the
 * parts together: listingReply makes the input, listingProblems describes what is wrong with a
 * record, and the other members say which parts a reply cannot do without and what damage must
 * leave alone. An empty problem list means a sound record.
 */
import * as fc from 'fast-check';

import {
  damageReached,
  describeReplyTransform,
  problemsOf,
  type ReplyCheck,
  silenceCrashReports,
} from '@/drovel/testing';
import {
  mediaRecord,
  plainText,
  productProblems,
  productResource,
  wholeId,
} from '@/shared/product/model/testing';

import { facetItem, priceRanges, slug } from './testing';
import { catalogSchema } from './schemas';
import { transformCatalogFactory } from './transforms';
import { type CatalogRecord } from './types';

silenceCrashReports();

/**
 * Each group carries the id member its entries are read by: a number for marca, fab and cat, a
 * slug for tags and tag groups, none for rating. Every group is present, though its list may be
 * empty.
 */
const facets = fc.record({
  tag_groups: fc.array(
    fc.record({ title: plainText, tags: fc.array(facetItem('sin-gluten', { slug }), { maxLength: 3 }) }),
    { maxLength: 2 },
  ),
  marca: fc.array(facetItem('marca', { brand_id: wholeId }), { maxLength: 3 }),
  fab: fc.array(facetItem('fab', { manufacturer_id: wholeId }), { maxLength: 2 }),
  tags: fc.array(facetItem('tags', { slug }), { maxLength: 2 }),
  rating: fc.array(facetItem('rating', {}), { maxLength: 2 }),
  cat: fc.array(facetItem('cat', { category_id: wholeId }), { maxLength: 2 }),
  price: priceRanges,
});

/**
 * `included` and `image` may both be empty, so valid replies also cover listings without a name or
 * a banner. Sort choices are in the API's form, with "_".
 */
const listingReply = fc.record({
  data: fc.array(productResource, { maxLength: 4 }),
  included: fc.array(
    fc.record({
      attributes: fc.record({
        name: plainText,
        image: fc.oneof(fc.constant([]), fc.array(mediaRecord, { maxLength: 1 })),
        banners: fc.array(
          fc.record({ attributes: fc.record({ medias: fc.record({ image: mediaRecord }) }) }),
          {
            maxLength: 1,
          },
        ),
      }),
    }),
    { maxLength: 1 },
  ),
  meta: fc.record({
    facets,
    count: fc.nat(),
    sort: fc.subarray(['score.desc', 'price_unit.asc', 'price.desc', 'created_at.desc']),
  }),
});

/**
 * Problems name their place, such as `filters[2].id`, so a failing run points at the member. A
 * missing filter list counts as empty and so surfaces as 'no price entry'.
 */
function listingProblems(record: CatalogRecord): string[] {
  const { products = [], filters = [], activeFilters = [], ...rest } = record;
  const problems = [...catalogSchema.validate(record), ...problemsOf(rest, 'listing')];
  products.forEach((product, index) => problems.push(...productProblems(product, `products[${index}]`)));
  filters.forEach((entry, index) => {
    const at = `filters[${index}]`;
    problems.push(...problemsOf(entry, at));
    if (typeof entry.active !== 'boolean') problems.push(`${at}.active`);
    // Both kinds of id are legal: a brand entry has a number, a price range a text such as '0-5'.
    if (entry.id === '' || (typeof entry.id !== 'string' && typeof entry.id !== 'number'))
      problems.push(`${at}.id`);
    if (!Number.isInteger(entry.count) || entry.count < 0) problems.push(`${at}.count`);
    for (const member of ['facet', 'filter', 'name'] as const) {
      if (typeof entry[member] !== 'string') problems.push(`${at}.${member}`);
    }
    for (const bound of ['from', 'to', 'min', 'max'] as const) {
      const value = entry[bound];
      // A bound may be absent, as `to` is on an open range. NaN is reported as well, since NaN >=
      // 0 is false.
      if (value !== undefined && !(typeof value === 'number' && value >= 0)) problems.push(`${at}.${bound}`);
    }
  });
  // The transform appends the price entry after all others, so one is due even when the reply's
  // price list is empty.
  if (!filters.some((entry) => entry.filter === 'price')) problems.push('no price entry');
  // `includes` compares by identity: an active entry has to be the very object in `filters`, and
  // an equal copy is reported.
  if (activeFilters.some((entry) => !filters.includes(entry)))
    problems.push('an active entry outside the list');
  return problems;
}

/**
 * The third argument is true so that the generated cat items are read too.
 */
const listing: ReplyCheck<unknown, CatalogRecord> = {
  transform: transformCatalogFactory(12, 'price.asc', true),
  valid: listingReply,
  problems: listingProblems,
  // Without its product list or its facets a reply is no listing.
  essential: [['data'], ['meta', 'facets']],
  lists: [{ at: ['data'], records: (record) => record.products ?? [] }],
  alsoKeeps: ({ damaged, result, before }) => {
    if (!damageReached(damaged, ['meta'])) expect(result.filters).toEqual(before.filters);
  },
};

describeReplyTransform('transformCatalogFactory', listing);
