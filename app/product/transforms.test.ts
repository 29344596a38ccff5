/*
 * Fixes by example how a server resource becomes a product record. The builders make one complete
 * resource, and each test overrides just the attributes it is about. Reports are captured in a
 * list, because an unreadable product does not throw: a list leaves it out, a single read gives
 * undefined, and both report it. The last group checks the default record and the placeholders
 * made from it.
 */
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { settings } from '@/drovel/settings';
import { colors } from '@/shared/theme';

import { getProductPlaceholders } from './placeholders';
import { product } from './schemas';
import { transformProduct, transformProducts } from './transforms';
import { type ProductRecord } from './types';

type Attributes = Record<string, unknown>;

/**
 * Overrides are spread last, and one that is undefined still replaces the value: { brand:
 * undefined } gives a resource without a usable brand.
 */
const attributes = (overrides: Attributes = {}): Attributes => ({
  active: true,
  name: 'Leche entera',
  description: '<p>Leche de vaca</p>',
  brand: { name: 'Vaquería', brand_id: 12 },
  price: '2.5',
  old_price: '2.5',
  price_unit: '5',
  unit_quantity: '500',
  measurement_unit: 'gr',
  price_measurement_unit: 'kg',
  main_category_id: '75',
  substitute_of: null,
  medias: { image: [{ path: 'https://media.test/p', file: 'milk', ext: 'jpg', sizes: ['s1', 'l1'] }] },
  badges: [],
  tags: [],
  contents: [],
  ...overrides,
});

/**
 * The id sits beside the attributes and not among them, as text by default, so reading it into the
 * number 42 is tested along the way.
 */
const resource = (overrides: Attributes = {}, id: string | number = '42') => ({
  id,
  attributes: attributes(overrides),
});

/**
 * A skipped product would leave the list empty, so this throws with a clear message instead of
 * letting a test fail on undefined.
 */
const one = (overrides: Attributes = {}): ProductRecord => {
  const [record] = transformProducts({ data: [resource(overrides)] });
  if (!record) throw new Error('the product was skipped');
  return record;
};

let reports: unknown[];
beforeEach(() => {
  // A fresh list for each test, so that counts and the first entry belong to that test alone.
  reports = [];
  jest.spyOn(ErrorReporter, 'notify').mockImplementation((value) => {
    reports.push(value);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the product record', () => {
  it('reads a complete resource', () => {
    // The one-line price keeps the short codes "gr" and "kg", while the fragments carry the
    // spelled-out names "gramos" and "kilo".
    expect(one()).toMatchObject({
      id: 42,
      active: true,
      name: 'Leche entera',
      brand: { name: 'Vaquería', id: 12 },
      price: 2.5,
      oldPrice: 2.5,
      hasOldPrice: false,
      parentCategoryID: 75,
      isSubstitute: false,
      pricePerUnit: '500 gr | 5,00 € / kg',
      pricePerUnitFragments: {
        measurementUnit: 'gramos',
        priceMeasurementUnit: 'kilo',
        priceUnit: 5,
        unitQuantity: 500,
      },
      tags: [],
      fragments: [],
    });
  });

  // Both sides are read as numbers first, so "2.50" and "2.5" are equal where a text comparison
  // would show a discount. A missing or null old price means no discount.
  it.each([
    ['the same amount written differently', '2.50', '2.5', false],
    ['the same amount as a number and a text', 2.5, '2.5', false],
    ['a higher old price', '3.10', '2.5', true],
    ['no old price', undefined, '2.5', false],
    ['a null old price', null, '2.5', false],
  ])('compares old and current price as amounts: %s', (_case, oldPrice, price, expected) => {
    expect(one({ old_price: oldPrice, price }).hasOldPrice).toBe(expected);
  });

  // Zero is the telling row: a plain truthiness test would take it for no substitute.
  it.each([
    ['null', null, false],
    ['absent', undefined, false],
    ['a product id', 17, true],
    ['zero', 0, true],
  ])('is a substitute when substitute_of is %s: %s', (_case, substituteOf, expected) => {
    expect(one({ substitute_of: substituteOf }).isSubstitute).toBe(expected);
  });

  // A trailing dot is ignored, and the quantity picks the form: 3 gives "unidades", 1 gives
  // "unidad". A code without a text is shown as it came.
  it.each([
    ['a trailing dot on the unit', 'ud.', 'kg.', '3', 'unidades', 'kilo'],
    ['one unit of the pack, named in the singular', 'ud', 'ud', '1', 'unidad', 'unidad'],
    ['one kilo', 'kg', 'kg', '1', 'kilo', 'kilo'],
    ['a code the texts lack', 'paq', 'caja', '2', 'paq', 'caja'],
  ])('names the units with %s', (_case, unit, priceUnit, quantity, measurementUnit, priceMeasurementUnit) => {
    const { pricePerUnitFragments } = one({
      measurement_unit: unit,
      price_measurement_unit: priceUnit,
      unit_quantity: quantity,
    });
    expect(pricePerUnitFragments).toMatchObject({ measurementUnit, priceMeasurementUnit });
  });

  it('shows badges first, then only the allowed tags', () => {
    const { tags } = one({
      badges: [
        { title: 'badge.n_unit_percent', params: { '{unit}': 2, '{value}': 50 } },
        { title: 'Novedad' },
      ],
      tags: [
        { slug: 'eco', name: 'Eco' },
        { slug: 'sin-gluten', name: 'Sin gluten' },
        { slug: 'categoria-de-fresco-basicos-drovel', name: 'Básicos' },
      ],
    });
    // "sin-gluten" is not an allowed slug and disappears. The first badge title is a text key,
    // filled with unit 2 and value 50 to read "2ª 50%"; the second has no key and stays as
    // written.
    expect(tags).toEqual([
      { color: colors.primary, text: '2ª 50%', type: 'BADGE' },
      { color: colors.primary, text: 'Novedad', type: 'BADGE' },
      { color: colors.green, text: 'Eco', type: 'TAG' },
      { color: colors.primary, text: 'Básicos', type: 'TAG' },
    ]);
  });

  it('gives a product without any image record addresses from the media base', () => {
    // Empty medias are readable, unlike absent ones, which get the product skipped in the list
    // tests.
    const { image, medias } = one({ medias: {} });
    expect(image.large.startsWith(`${settings.mediaBaseUrl}/_`)).toBe(true);
    // Without an image record there is no extension to add, so the address ends at its dot.
    expect(image.large.endsWith('.')).toBe(true);
    expect(medias).toEqual({ images: { large: [], xlarge: [], small: [] }, videos: [] });
  });
});

describe('transformProducts', () => {
  it('gives an empty list for an empty reply', () => {
    expect(transformProducts({ data: [] })).toEqual([]);
  });

  it('throws for a reply that holds no list, so the call fails', () => {
    // Here data is an object, not a list. This fails the whole call, whereas a bad product inside
    // a list costs only itself.
    expect(() => transformProducts({ data: { id: 1 } })).toThrow();
  });

  it.each([
    ['no medias', { medias: undefined }],
    ['an empty image list', { medias: { image: [] } }],
    ['no brand', { brand: undefined }],
    ['no measurement unit', { measurement_unit: undefined }],
    ['no price measurement unit', { price_measurement_unit: undefined }],
    ['a badge without title', { badges: [{ params: {} }] }],
    ['a text-key badge without params', { badges: [{ title: 'badge.offer' }] }],
  ])('skips and reports a product with %s, keeping the others in order', (_case, broken) => {
    // The broken product stands between two good ones, so the test shows both that reading goes on
    // after it and that the order holds.
    const list = transformProducts({
      data: [resource({}, 1), resource(broken, 2), resource({ name: 'Yogur' }, 3)],
    });
    expect(list.map((record) => record.id)).toEqual([1, 3]);
    // One report per skipped product, and none for the good ones around it.
    expect(reports).toHaveLength(1);
    // The report names the product by its id, which is how it can be found in the reply.
    expect(String(reports[0])).toContain('product 2');
  });
});

describe('transformProduct', () => {
  it('reads the one product of the reply', () => {
    expect(transformProduct({ data: resource() })).toMatchObject({ id: 42, name: 'Leche entera' });
    expect(reports).toEqual([]);
  });

  it('gives no product and reports when it cannot be read', () => {
    // With a single product there is nothing to fall back on, so the caller must be ready for
    // undefined.
    expect(transformProduct({ data: resource({ brand: undefined }) })).toBeUndefined();
    expect(String(reports[0])).toMatch(/^transformProduct /);
  });
});

describe('the default record', () => {
  it('makes six inert placeholders, ids 0 to 5', () => {
    // Only these three fields are picked for the comparison, so the rest of the placeholder may
    // change without touching this test.
    expect(
      getProductPlaceholders().map(({ id, isPlaceholder, active }) => ({ id, isPlaceholder, active })),
    ).toEqual([0, 1, 2, 3, 4, 5].map((id) => ({ id, isPlaceholder: true, active: true })));
  });

  it('lets every screen draw a placeholder', () => {
    // Required fields get empty values of their type, such as '' and 0, and nested shapes are
    // filled in, so reading medias.images.large on a placeholder does not throw.
    expect(product.Default).toMatchObject({
      active: true,
      brand: { name: '', id: 0 },
      price: 0,
      oldPrice: 0,
      fragments: [],
      tags: [],
      medias: { images: { large: [], small: [] }, videos: [] },
    });
  });
});
