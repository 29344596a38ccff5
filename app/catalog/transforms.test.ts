/*
 * Fixes how a listing reply becomes a record: what is carried over, where the banner comes from,
 * and which gaps are read as absent rather than as an error. Each case lays its overrides over one
 * sound reply, runs the function that transformCatalogFactory returns on it, and looks at the
 * record. Missing facets make the transform throw, while a missing entity or sort list leaves a
 * default behind.
 */
import { transformCatalogFactory } from './transforms';

/**
 * File and size together name the picture: 'brand' with size l1 is expected as brand_l1.jpg under
 * `large`.
 */
const media = (file: string) => ({ path: 'https://media.test/b', file, ext: 'jpg', sizes: ['l1'] });

const product = {
  id: '42',
  attributes: {
    name: 'Leche',
    brand: { name: 'Vaquería', brand_id: 12 },
    price: '1',
    old_price: '1',
    measurement_unit: 'l',
    price_measurement_unit: 'l',
    medias: { image: [media('milk')] },
  },
};

/**
 * The fabcat group is expected to give no entry, even when category entries are asked for.
 */
const facets = {
  fabcat: [{ filter: 'fabcat', name: 'x', count: 1, active: false }],
  cat: [{ filter: 'cat', name: 'Leche', count: 1, active: false, category_id: 75 }],
  price: [{ from: 0, to: 5, count: 1, active: false, filter: 'price' }],
};

/**
 * An override replaces a top-level member whole, so a case that passes `meta` has to bring
 * `facets` along unless their absence is the point.
 */
const reply = (overrides: Record<string, unknown> = {}) => ({
  data: [product],
  included: [{ attributes: { name: 'Vaquería', image: media('brand') } }],
  meta: { facets, count: 61, sort: ['score.desc', 'price_unit.asc'] },
  ...overrides,
});

describe('transformCatalogFactory', () => {
  it('reads a listing reply into a listing record', () => {
    const record = transformCatalogFactory(12, 'price.asc', true)(reply());
    // `sorting` comes from the factory's argument, not from the reply, whose own choices only fill
    // sortChoices, with price_unit.asc turned into price-unit.asc.
    expect(record).toMatchObject({
      name: 'Vaquería',
      numberOfProducts: 61,
      sortChoices: ['score.desc', 'price-unit.asc'],
      sorting: 'price.asc',
      activeFilters: [],
      banner: { large: 'https://media.test/b/brand_l1.jpg' },
    });
    expect(record.products?.map((item) => item.id)).toEqual([42]);
    expect(record.filters?.map((entry) => entry.filter)).toEqual(['cat', 'price']);
  });

  it('leaves category entries out unless asked, so only the price entry stays', () => {
    // includeCat defaults to false, which drops the cat item; the price entry is appended
    // regardless.
    expect(transformCatalogFactory(75)(reply()).filters?.map((entry) => entry.filter)).toEqual(['price']);
  });

  it.each([
    [
      'the entity image wins over its first banner',
      { image: media('own'), banners: [{ attributes: { medias: { image: media('first') } } }] },
      'own',
    ],
    [
      'without an image, the first banner',
      { image: [], banners: [{ attributes: { medias: { image: media('first') } } }] },
      'first',
    ],
    ['neither: no banner', { banners: [] }, null],
  ])('banner: %s', (_case, attributes, stem) => {
    const { banner } = transformCatalogFactory(1)(
      reply({ included: [{ attributes: { name: 'x', ...attributes } }] }),
    );
    // `stem &&` keeps a null stem null, so the last row compares null with null. An undefined
    // banner would give undefined and fail that row.
    expect(banner === null ? null : banner?.large).toBe(stem && `https://media.test/b/${stem}_l1.jpg`);
  });

  it('reads a reply without the listed entity or sort choices', () => {
    const record = transformCatalogFactory(1)(reply({ included: undefined, meta: { facets } }));
    expect(record).toMatchObject({ name: undefined, banner: null, sortChoices: [], sorting: '' });
  });

  it('cannot read a reply without facets: the call fails', () => {
    expect(() => transformCatalogFactory(1)(reply({ meta: { count: 3 } }))).toThrow();
  });

  // hasMediaRecord turns down the first two shapes before imageMutator is called. The text 'first'
  // fails the Array.isArray check, so its letter "f" is never taken for a first banner.
  it.each([
    ['a first banner whose image list is empty', { banners: [{ attributes: { medias: { image: [] } } }] }],
    ['an image sent as a text', { image: 'brand.jpg' }],
    ['banners sent as a text', { banners: 'first' }],
  ])('draws no banner for %s, and keeps the listing', (_case, attributes) => {
    const record = transformCatalogFactory(1)(
      reply({ included: [{ attributes: { name: 'x', ...attributes } }] }),
    );
    expect(record.banner).toBeNull();
    expect(record.products).toHaveLength(1);
  });

  // The text '61' is read as 61, but an object gives undefined. From the list, 7 and null are
  // filtered out and 'score.desc' stays; the same choice sent as a bare text gives no choices at
  // all.
  it.each([
    ['a count sent as a text', { facets, count: '61', sort: ['score.desc', 7, null] }, 61],
    [
      'a count that is no number, sort choices that are no list',
      { facets, count: {}, sort: 'score.desc' },
      undefined,
    ],
  ])('reads %s', (_case, meta, count) => {
    const record = transformCatalogFactory(1)(reply({ meta }));
    expect(record.numberOfProducts).toBe(count);
    expect(record.sortChoices).toEqual(Array.isArray(meta.sort) ? ['score.desc'] : []);
  });

  // A name that is an object is left out instead of being stored where the record promises text.
  it('names the listing only with a text', () => {
    expect(
      transformCatalogFactory(1)(reply({ included: [{ attributes: { name: { es: 'x' } } }] })).name,
    ).toBeUndefined();
  });
});
