/*
 * Pins how a product resource becomes a record. Most tests pass a few overrides to `one`, which
 * puts them on an otherwise readable resource, runs it through `transformProducts` as a list of
 * one and returns the record. A spy on `ErrorReporter.notify` collects messages in the shared
 * `reports`, where the tests of unreadable products look for the reason. Placeholders are checked
 * last, without any reply.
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
 * Overrides are spread last, so a key given as `undefined` replaces its default: `{ brand:
 * undefined }` makes a product without a brand.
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
 * The id stands beside the attributes because `toRecord` sets it after spreading them; an `id`
 * among the overrides would have no effect.
 */
const resource = (overrides: Attributes = {}, id: string | number = '42') => ({
  id,
  attributes: attributes(overrides),
});

/**
 * Throws when the product was left out, so a test about a kept product fails with that reason and
 * not on an undefined record.
 */
const one = (overrides: Attributes = {}): ProductRecord => {
  const [record] = transformProducts({ data: [resource(overrides)] });
  if (!record) throw new Error('the product was skipped');
  return record;
};

let reports: unknown[];
// A fresh array for each test keeps counts such as `toHaveLength(1)` free of messages from the
// test before.
beforeEach(() => {
  reports = [];
  jest.spyOn(ErrorReporter, 'notify').mockImplementation((value) => {
    reports.push(value);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the product record', () => {
  it('reads a complete resource', () => {
    // The text keeps the unit codes as received, while the fragments put them in words: `gr` with
    // 500 gives "gramos", and `kg` after the price gives "kilo".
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

  // Amounts are compared, not their spelling: "2.50" and "2.5" are both 2.5. A missing old price
  // counts as no difference, in step with `oldPrice`, which then repeats the price.
  it.each([
    ['the same amount written differently', '2.50', '2.5', false],
    ['the same amount as a number and a text', 2.5, '2.5', false],
    ['a higher old price', '3.10', '2.5', true],
    ['no old price', undefined, '2.5', false],
    ['a null old price', null, '2.5', false],
  ])('compares old and current price as amounts: %s', (_case, oldPrice, price, expected) => {
    expect(one({ old_price: oldPrice, price }).hasOldPrice).toBe(expected);
  });

  // Only null and absent mean "not a substitute". The zero row guards against a plain truthiness
  // test in the mutator.
  it.each([
    ['null', null, false],
    ['absent', undefined, false],
    ['a product id', 17, true],
    ['zero', 0, true],
  ])('is a substitute when substitute_of is %s: %s', (_case, substituteOf, expected) => {
    expect(one({ substitute_of: substituteOf }).isSubstitute).toBe(expected);
  });

  // The pack's unit follows its quantity, "unidades" for 3 and "unidad" for 1, while the price's
  // unit stays singular. A code without a word of its own comes back unchanged, even for 2.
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
    // The numeric parameters 2 and 50 come out as texts, kept in `badge` so that `chipText` can
    // look the words up again. "Novedad" carries `unit` and `value` as undefined, which `toEqual`
    // ignores and `toStrictEqual` would not. "Sin gluten" is missing because its slug is not in
    // `ALLOWED_TAG_SLUGS`.
    expect(tags).toEqual([
      {
        color: colors.textOffer,
        text: '2ª 50%',
        type: 'BADGE',
        badge: { title: 'badge.n_unit_percent', unit: '2', value: '50' },
      },
      { color: colors.textOffer, text: 'Novedad', type: 'BADGE', badge: { title: 'Novedad' } },
      { color: colors.textOrganic, text: 'Eco', type: 'TAG' },
      { color: colors.textOffer, text: 'Básicos', type: 'TAG' },
    ]);
  });

  // An empty `medias` keeps the product, whereas an absent one, or one with an empty `image` list,
  // drops it. The address is then left with the media base, the separators and a final dot with no
  // extension after it.
  it('gives a product without any image record addresses from the media base', () => {
    const { image, medias } = one({ medias: {} });
    expect(image.large.startsWith(`${settings.mediaBaseUrl}/_`)).toBe(true);
    expect(image.large.endsWith('.')).toBe(true);
    expect(medias).toEqual({ images: { large: [], xlarge: [], small: [] }, videos: [] });
  });
});

describe('transformProducts', () => {
  it('gives an empty list for an empty reply', () => {
    expect(transformProducts({ data: [] })).toEqual([]);
  });

  // The list check runs before the loop, outside the `try` for single products, so this reply
  // cannot pass for an empty list.
  it('throws for a reply that holds no list, so the call fails', () => {
    expect(() => transformProducts({ data: { id: 1 } })).toThrow();
  });

  // Each row spoils one member a record cannot do without. "1e999" is too large for a JavaScript
  // number and becomes Infinity, so it is no finite amount.
  it.each([
    ['no medias', { medias: undefined }],
    ['an empty image list', { medias: { image: [] } }],
    ['no brand', { brand: undefined }],
    ['no measurement unit', { measurement_unit: undefined }],
    ['no price measurement unit', { price_measurement_unit: undefined }],
    ['a price that is not a number', { price: 'gratis' }],
    ['no price', { price: null }],
    ['a negative price', { price: '-1.50' }],
    ['an endless price', { price: '1e999' }],
    ['an id that is not a whole number', { id: 'leche' }],
  ])('skips and reports a product with %s, keeping the others in order', (_case, broken) => {
    // A row's `id` belongs on the resource and not among its attributes, so it is taken out here;
    // rows without one use 2. The broken product stands between 1 and 3 to show that the loop goes
    // on after a failure.
    const { id = 2, ...others } = broken as Attributes;
    const list = transformProducts({
      data: [resource({}, 1), resource(others, id as string), resource({ name: 'Yogur' }, 3)],
    });
    expect(list.map((record) => record.id)).toEqual([1, 3]);
    expect(reports).toHaveLength(1);
    expect(String(reports[0])).toContain(`product ${String(id)}`);
  });

  it('reports a product whose id is a record with a throwing text form, and keeps the list', () => {
    // JSON.parse('{"toString": false}') has an own `toString` that is no function: String() throws on it.
    const list = transformProducts({ data: [{ id: { toString: false } }, resource({}, 3)] });
    expect(list.map((record) => record.id)).toEqual([3]);
    // The message is built inside the `catch`, so an error thrown there would leave the loop and
    // lose product 3 as well. `readText` gives "?" for such an id.
    expect(String(reports[0])).toContain('product ?');
  });
});

describe('members that cannot be read leave their field empty, and the product stays', () => {
  // The fallback differs by member: the old price takes the current 2.5, texts become empty, the
  // brand id 0 and the category id null. `active` accepts only a boolean, so even 0 reads as true.
  it.each([
    ['no old price', { old_price: null }, { oldPrice: 2.5, hasOldPrice: false }],
    ['an old price that is no amount', { old_price: 'antes' }, { oldPrice: 2.5, hasOldPrice: false }],
    ['a negative old price', { old_price: -3 }, { oldPrice: 2.5, hasOldPrice: false }],
    ['a flag sent as a number', { active: 0 }, { active: true }],
    [
      'texts sent as records',
      { name: { es: 'Leche' }, description: [], promo: true },
      { name: '', description: '', promo: '' },
    ],
    [
      'a brand id that is no number',
      { brand: { name: 'Vaquería', brand_id: 'x' } },
      { brand: { name: 'Vaquería', id: 0 } },
    ],
    ['a category id that is no number', { main_category_id: 'lácteos' }, { parentCategoryID: null }],
  ])('%s', (_case, broken, expected) => {
    expect(one(broken)).toMatchObject(expected);
  });

  // Amount and quantity fail separately. Without a readable amount the text stops at the pack
  // size. An unreadable quantity leaves the price in place: "mucho" is still shown as received but
  // is null in the fragments, and a record becomes an empty piece, hence the leading space in " gr
  // | 5,00 € / kg".
  it.each([
    ['a price unit that is no amount', { price_unit: 'kilo' }, '500 gr', null, 500],
    ['a negative price unit', { price_unit: -5 }, '500 gr', null, 500],
    ['no price unit', { price_unit: null }, '500 gr', null, 500],
    ['a unit quantity that is no number', { unit_quantity: 'mucho' }, 'mucho gr | 5,00 € / kg', 5, null],
    ['a pack size sent as a record', { unit_quantity: { n: 1 } }, ' gr | 5,00 € / kg', 5, null],
  ])('price per unit with %s: never "NaN €"', (_case, broken, text, priceUnit, unitQuantity) => {
    const record = one(broken);
    expect(record.pricePerUnit).toBe(text);
    expect(record.pricePerUnitFragments).toMatchObject({ priceUnit, unitQuantity });
  });

  it('keeps a product without an old price whole through a stored snapshot', () => {
    // NaN is stored as null, which the restore check refuses along with the listing holding it.
    const stored: unknown = JSON.parse(JSON.stringify(one({ old_price: undefined })));
    expect(product.validate(stored)).toEqual([]);
  });

  // A title holding "badge." is dropped when its words cannot be found or filled. The bare text
  // "Oferta" is no badge, though a listed `{ title: 'Oferta' }` would be drawn as one.
  it.each([
    ['an unknown badge code', [{ title: 'badge.no_such_badge', params: { '{value}': 5 } }]],
    ['a badge without title', [{ params: {} }]],
    ['a text-key badge without its values', [{ title: 'badge.n_unit_percent' }]],
    ['a badge that is no record', [null, 'Oferta']],
    ['badges that are no list', { title: 'Oferta' }],
  ])('draws no chip for %s', (_case, badges) => {
    expect(one({ badges }).tags).toEqual([]);
  });

  // An allowed slug is not enough: without a name the chip would have no text.
  it.each([
    ['a tag without name', [{ slug: 'eco' }]],
    ['a tag that is no record', [null]],
    ['tags that are no list', 'eco'],
  ])('draws no chip for %s', (_case, tags) => {
    expect(one({ tags }).tags).toEqual([]);
  });

  // Only `type`, `title` and `text` are carried over, so the section's own `id` is gone from the
  // result.
  it.each([
    ['a section that is no record', [null, 'texto'], []],
    ['contents that are no list', { type: 'html' }, []],
    [
      'a section with members of its own',
      [{ type: 'html', title: 'Descripción', text: '<p>Hola</p>', id: {} }],
      [{ type: 'html', title: 'Descripción', text: '<p>Hola</p>' }],
    ],
  ])('reads the information sections with %s', (_case, contents, fragments) => {
    expect(one({ contents }).fragments).toEqual(fragments);
  });

  // A numeric code is read as text, 7 giving "7"; entries without a code add nothing.
  it.each<[string, Attributes, string[]]>([
    [
      'video entries that are no records',
      { video: [null, { code: 'abc1' }, { code: 7 }, {}] },
      ['abc1', '7'],
    ],
    [
      'image sizes that are no list',
      { image: [{ path: 'https://m.test', file: 'a', ext: 'jpg', sizes: 5 }] },
      [],
    ],
  ])('reads medias with %s', (_case, medias, videos) => {
    // The case is spread after a readable image, so the video row keeps that image and the sizes
    // row replaces it. Both name the same file, which lets one address pattern serve both.
    const record = one({ medias: { image: [{ path: 'https://m.test', file: 'a', ext: 'jpg' }], ...medias } });
    expect(record.medias.videos).toEqual(videos);
    expect(record.image.large).toMatch(/^https:\/\/m\.test\/a_\w+\.jpg$/);
  });
});

describe('transformProduct', () => {
  it('reads the one product of the reply', () => {
    expect(transformProduct({ data: resource() })).toMatchObject({ id: 42, name: 'Leche entera' });
    expect(reports).toEqual([]);
  });

  // Unlike a reply without a list, an unreadable single product does not throw, so callers must
  // handle undefined. The space in the pattern tells this message from those of
  // `transformProducts`.
  it('gives no product and reports when it cannot be read', () => {
    expect(transformProduct({ data: resource({ brand: undefined }) })).toBeUndefined();
    expect(String(reports[0])).toMatch(/^transformProduct /);
  });
});

describe('the default record', () => {
  // Placeholders are active like real products, so `isPlaceholder` is what tells them apart.
  it('makes six inert placeholders, ids 0 to 5', () => {
    expect(
      getProductPlaceholders().map(({ id, isPlaceholder, active }) => ({ id, isPlaceholder, active })),
    ).toEqual([0, 1, 2, 3, 4, 5].map((id) => ({ id, isPlaceholder: true, active: true })));
  });

  // A placeholder is typed as a full record, so code reading `brand.name` or looping over `tags`
  // must find an empty text or list, not undefined.
  it('lets every screen draw a placeholder', () => {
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
