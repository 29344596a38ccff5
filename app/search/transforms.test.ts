/*
 * Checks `transformSearch` on one hand-written reply: what it reads from it, how it copes with an
 * unreadable count, and which missing parts make it throw.
 */
import { UnreadableReply } from '@/drovel/schema';
import { applyLocale } from '@/i18n';

import { transformSearch } from './transforms';

beforeAll(() => applyLocale('es'));

const productResource = (id: number) => ({
  id: String(id),
  attributes: {
    name: `Plátano ${id}`,
    brand: { name: 'Canarias', brand_id: 3 },
    price: '2.59',
    measurement_unit: 'kg',
    price_measurement_unit: 'kg',
    medias: { image: [{ path: '/media/products', file: String(id), ext: 'png', sizes: ['s1'] }] },
  },
});

/**
 * The count of 14 differs from the two products listed, so a test can tell which of them was used.
 * The second price range has no upper end and is the active one.
 */
const document = {
  data: [productResource(1), productResource(2)],
  meta: {
    count: 14,
    sort: ['score.desc', 'price_unit.asc', 'created_at.desc'],
    facets: {
      price: [
        { filter: 'price', from: 0, to: 2, count: 4, active: false },
        { filter: 'price', from: 2, count: 10, active: true },
      ],
      cat: [{ filter: 'cat', name: 'Fruta', count: 14, active: false, category_id: 101 }],
      marca: [{ filter: 'marca', name: 'Canarias', count: 14, active: true, brand_id: 3 }],
      fabcat: [{ filter: 'fabcat', name: '1:101', count: 2, active: false, slug: '1:101' }],
    },
  },
};

describe('transformSearch', () => {
  it.each([
    ['a plain document', document],
    ['a document wrapped once more in data', { data: document }],
  ])('reads %s as the results of its query', (_case, body) => {
    // The sort passed in is not among the reply's choices, which shows that it is carried over
    // from the request and not looked up.
    const payload = transformSearch({ body, query: 'platano', postalcode: '08001', sorting: 'price.asc' });
    expect(payload).toMatchObject({
      name: 'platano',
      numberOfProducts: 14,
      postalcode: '08001',
      sorting: 'price.asc',
      sortChoices: ['score.desc', 'price-unit.asc', 'created-at.desc'],
    });
    // The ids are strings in the reply and numbers in the payload.
    expect(payload.products.map((product) => product.id)).toEqual([1, 2]);
    // Categories and the manufacturer-by-category items are no search filters; the price entry comes last.
    expect(payload.filters.map((entry) => [entry.filter, entry.id])).toEqual([
      ['marca', 3],
      ['price', '2'],
    ]);
    // The active range is enough to make the single price entry active.
    expect(payload.activeFilters.map((entry) => entry.filter)).toEqual(['marca', 'price']);
  });

  it('counts the products that came when the count cannot be read', () => {
    // "muchos" is no number, so the total falls back to the length of the product list, 2.
    const body = { ...document, meta: { ...document.meta, count: 'muchos' } };
    expect(transformSearch({ body, query: 'x', postalcode: null }).numberOfProducts).toBe(2);
  });

  it.each([
    ['without products', { meta: document.meta }],
    ['without facets', { data: [], meta: { count: 0 } }],
  ])('refuses a reply %s', (_case, body) => {
    // An empty product list is not what fails the second case: its `data` is present, and the
    // missing facets alone cause the throw.
    expect(() => transformSearch({ body, query: 'x', postalcode: null })).toThrow(UnreadableReply);
  });
});
