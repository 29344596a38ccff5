import * as fc from 'fast-check';

import { ErrorReporter } from '@/drovel/services/errorReporter';
import {
  assertProperty,
  damagedReply,
  engineReads,
  expectKept,
  hostileValue,
  type Path,
  problemsOf,
  sparedPositions,
  startsWith,
  survive,
  textMatching,
} from '@/drovel/testing';
import { amount, mediaRecord, plainText, productProblems, productResource, wholeId } from '@/product/testing';

import { catalogSchema, transformCatalogFactory } from './transforms';
import { type CatalogRecord } from './types';

beforeEach(() => {
  jest.spyOn(ErrorReporter, 'notify').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const slug = textMatching(/^[a-z][a-z-]{0,12}$/);

const item = <T extends Record<string, fc.Arbitrary<unknown>>>(filter: string, members: T) =>
  fc.record({
    filter: fc.constant(filter),
    name: plainText,
    count: fc.nat({ max: 500 }),
    active: fc.boolean(),
    ...members,
  });

const facets = fc.record({
  tag_groups: fc.array(
    fc.record({ title: plainText, tags: fc.array(item('sin-gluten', { slug }), { maxLength: 3 }) }),
    { maxLength: 2 },
  ),
  marca: fc.array(item('marca', { brand_id: wholeId }), { maxLength: 3 }),
  fab: fc.array(item('fab', { manufacturer_id: wholeId }), { maxLength: 2 }),
  tags: fc.array(item('tags', { slug }), { maxLength: 2 }),
  rating: fc.array(item('rating', {}), { maxLength: 2 }),
  cat: fc.array(item('cat', { category_id: wholeId }), { maxLength: 2 }),
  price: fc.array(
    fc.record({
      from: amount,
      to: fc.option(amount, { nil: undefined }),
      count: fc.nat(),
      active: fc.boolean(),
    }),
    { maxLength: 4 },
  ),
});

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

const transform = transformCatalogFactory(12, 'price.asc', true);

function listingProblems(record: CatalogRecord): string[] {
  const { products = [], filters = [], activeFilters = [], ...rest } = record;
  const problems = [...catalogSchema.validate(record), ...problemsOf(rest, 'listing')];
  products.forEach((product, index) => problems.push(...productProblems(product, `products[${index}]`)));
  filters.forEach((entry, index) => {
    const at = `filters[${index}]`;
    problems.push(...problemsOf(entry, at));
    if (typeof entry.active !== 'boolean') problems.push(`${at}.active`);
    if (entry.id === '' || (typeof entry.id !== 'string' && typeof entry.id !== 'number'))
      problems.push(`${at}.id`);
    if (!Number.isInteger(entry.count) || entry.count < 0) problems.push(`${at}.count`);
    for (const member of ['facet', 'filter', 'name'] as const) {
      if (typeof entry[member] !== 'string') problems.push(`${at}.${member}`);
    }
    for (const bound of ['from', 'to', 'min', 'max'] as const) {
      const value = entry[bound];
      if (value !== undefined && !(typeof value === 'number' && value >= 0)) problems.push(`${at}.${bound}`);
    }
  });
  if (!filters.some((entry) => entry.filter === 'price')) problems.push('no price entry');
  if (activeFilters.some((entry) => !filters.includes(entry)))
    problems.push('an active entry outside the list');
  return problems;
}

const hit = (damaged: Path[], prefix: Path) => damaged.some((path) => startsWith(path, prefix));

describe('transformCatalogFactory on hostile replies', () => {
  it('never throws on any reply body, and refuses only one without products or facets', () => {
    assertProperty(
      fc.property(hostileValue, (body) => {
        const outcome = survive(() => engineReads(transform, body), { mayRefuse: true });
        if (!outcome.refused) expect(listingProblems(outcome.value)).toEqual([]);
      }),
    );
  });

  it('keeps the products a damage spared, and the whole filter list when the damage missed the facets', () => {
    assertProperty(
      fc.property(damagedReply(listingReply), ({ original, reply, damaged }) => {
        const outcome = survive(() => engineReads(transform, reply), { mayRefuse: true });
        const before = transform(original);
        if (outcome.refused) {
          // Only a reply whose product list or facets are gone is no listing.
          expect(hit(damaged, ['data']) || hit(damaged, ['meta'])).toBe(true);
          return;
        }
        const record = outcome.value;
        expect(listingProblems(record)).toEqual([]);
        const spared = sparedPositions(damaged, ['data'], original.data.length);
        expectKept(
          record.products ?? [],
          spared.map((position) => before.products?.[position]),
        );
        if (!hit(damaged, ['meta'])) expect(record.filters).toEqual(before.filters);
      }),
    );
  });
});
