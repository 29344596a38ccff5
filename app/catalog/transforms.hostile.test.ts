/*
 * Feeds the listing transform replies with one member out of shape and requires a usable record
 * instead of a throw. `reply` makes a sound document and lays changes over it, `facets` swaps the
 * facets alone, and expectSound holds every result to the same rules. The last two tests mark the
 * limits: a broken entry goes without taking its neighbours along, and a reply without facets
 * still throws.
 */
import { transformCatalogFactory } from './transforms';
import { type CatalogFilter, type CatalogRecord } from './types';

const product = {
  id: '1',
  attributes: {
    name: 'Leche',
    brand: { name: 'Vaquería', brand_id: 12 },
    price: '1.15',
    old_price: '1.15',
    measurement_unit: 'l',
    price_measurement_unit: 'l',
    medias: { image: [{ path: 'https://media.test/p', file: 'p1', ext: 'jpg', sizes: ['s1'] }] },
  },
};

const brand = { filter: 'marca', name: 'Vaquería', count: 3, active: false, brand_id: 12 };
const range = { from: 0, to: 5, count: 3, active: false, filter: 'price' };

/**
 * The spreads are shallow: a member given in `meta` replaces the default one whole, and `extra`
 * comes last so that it can replace `included`.
 */
const reply = (meta: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  data: [product],
  included: [{ attributes: { name: 'Vaquería' } }],
  meta: { count: 3, sort: ['price_unit.asc'], facets: { marca: [brand], price: [range] }, ...meta },
  ...extra,
});

/**
 * Both default groups are gone once this is used, so a case that only spoils marca has to hand in
 * a price list as well.
 */
const facets = (members: Record<string, unknown>) => reply({ facets: members });

/**
 * typeof alone would let NaN through, which is what Number('cero') gives.
 */
const isFiniteNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

function soundEntry(entry: CatalogFilter): boolean {
  // Widened to unknown so that the checks test the value and not its declared type. A price
  // entry's id is text made of its bounds, so an unreadable bound could hide in it as "NaN" or
  // "undefined".
  const id = entry.id as unknown;
  return (
    typeof entry.filter === 'string' &&
    typeof entry.name === 'string' &&
    typeof entry.facet === 'string' &&
    typeof entry.active === 'boolean' &&
    isFiniteNumber(entry.count) &&
    (typeof id === 'string' ? !id.includes('NaN') && !id.includes('undefined') : isFiniteNumber(id)) &&
    [entry.from, entry.to, entry.min, entry.max].every(
      (value) => value === undefined || isFiniteNumber(value),
    )
  );
}

function expectSound(record: CatalogRecord) {
  // The cases leave `data` alone, so the one product has to come through whatever happened to the
  // facets, the entity or the counts.
  expect(record.products?.map((item) => item.id)).toEqual([1]);
  expect(record.filters?.every(soundEntry)).toBe(true);
  // Exactly one price entry is due, even where the price member is no list or a range in it is no
  // record.
  expect(record.filters?.filter((entry) => entry.filter === 'price')).toHaveLength(1);
  expect(record.activeFilters).toEqual(record.filters?.filter((entry) => entry.active));
  // undefined is allowed because countOf leaves out a count it cannot read; a NaN in its place
  // would fail.
  expect(record.numberOfProducts === undefined || isFiniteNumber(record.numberOfProducts)).toBe(true);
  expect(record.sortChoices?.every((choice) => typeof choice === 'string')).toBe(true);
  expect(record.name === undefined || typeof record.name === 'string').toBe(true);
}

describe('the listing transform over hostile replies', () => {
  it.each([
    ['a count that is text', reply({ count: 'muchos' })],
    ['a negative count', reply({ count: -4 })],
    ['sort choices that are no list', reply({ sort: 'price.asc' })],
    ['sort choices with a number among them', reply({ sort: ['price.asc', 7, null] })],
    ['tag groups that are no list', facets({ tag_groups: { title: 'Dieta' }, price: [range] })],
    ['a tag group that is no record', facets({ tag_groups: [null, 'x'], price: [range] })],
    ['price ranges that are no list', facets({ marca: [brand], price: 'barato' })],
    ['a price range with text bounds', facets({ price: [{ ...range, from: 'cero', to: 'cinco' }] })],
    ['a price range that is no record', facets({ price: [null, range] })],
    ['a brand without its id', facets({ marca: [{ ...brand, brand_id: undefined }], price: [range] })],
    ['a brand whose id is text', facets({ marca: [{ ...brand, brand_id: 'doce' }], price: [range] })],
    [
      'an item with a text count and a numeric name',
      facets({ marca: [{ ...brand, count: 'x', name: 9 }], price: [range] }),
    ],
    ['a tag without its slug', facets({ tags: [{ filter: 'tags', name: 'Eco', count: 1 }], price: [range] })],
    ['a rating without its name', facets({ rating: [{ filter: 'rating', count: 1 }], price: [range] })],
    ['a listed entity whose name is a number', reply({}, { included: [{ attributes: { name: 12 } }] })],
    ['included that is no list', reply({}, { included: 'x' })],
  ])('%s: no throw, sound members only', (_case, document) => {
    expectSound(transformCatalogFactory(1, '', true)(document));
  });

  it('keeps the sound entries beside a broken one', () => {
    const record = transformCatalogFactory(1)(
      facets({
        marca: [brand, { ...brand, brand_id: undefined }, { ...brand, brand_id: 40 }],
        price: [range],
      }),
    );
    // The brand without an id is dropped and the two around it keep their order. The price entry
    // comes last, its bounds 0 and 5 joined into the id '0-5'.
    expect(record.filters?.map((entry) => entry.id)).toEqual([12, 40, '0-5']);
  });

  it('still fails the call on a reply without facets', () => {
    // The spread copies this undefined over the default facets, so the transform finds none.
    expect(() => transformCatalogFactory(1)(reply({ facets: undefined }))).toThrow();
  });
});
