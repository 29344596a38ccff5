/**
 * Generators of valid product resources for property tests, which damage them with the shared hostile
 * generators. Test files only.
 */
import * as fc from 'fast-check';

import { isPlainObject } from '@/drovel/schema';
import { type Json, problemsOf, textMatching } from '@/drovel/testing';

import { product } from './schemas';
import { type ProductRecord } from './types';

/** Printable text without markup or garbage words: what a well-behaved server sends as a name. */
export const plainText = textMatching(/^[A-Za-zñáéíóú0-9 .,'-]{0,24}$/);

/** An amount in euros, as the API sends it: a number or a decimal text. */
export const amount: fc.Arbitrary<number | string> = fc
  .integer({ min: 0, max: 50_000 })
  .chain((cents) => fc.constantFrom<number | string>(cents / 100, (cents / 100).toFixed(2)));

/** A positive whole id, as a number or as its text. */
export const wholeId: fc.Arbitrary<number | string> = fc
  .integer({ min: 1, max: 9_999_999 })
  .chain((id) => fc.constantFrom<number | string>(id, String(id)));

export const mediaRecord = fc.record({
  path: fc.constant('https://media.test/p'),
  file: textMatching(/^[a-z0-9]{1,8}$/),
  ext: fc.constantFrom('jpg', 'png'),
  sizes: fc.subarray(['s1', 's2', 'm1', 'l1', 'banner-thumb-18x6-mobile']),
});

const unitCode = fc.constantFrom('gr', 'kg', 'ud.', 'uds', 'l', 'ml', 'cl', 'm', 'paq');

const badge = fc.oneof(
  fc.record({
    title: fc.constantFrom('badge.offer', 'badge.n_unit_percent', 'badge.1st_unit_absolute', 'badge.gift'),
    params: fc.record({ '{unit}': fc.integer({ min: 1, max: 5 }), '{value}': amount }),
  }),
  fc.record({ title: fc.constantFrom('Novedad', 'Oferta') }),
);

const tag = fc.record({
  slug: fc.constantFrom('eco', 'gourmet', 'de-mercado', 'sin-gluten'),
  name: plainText,
});

const section = fc.constantFrom<Json>(
  { type: 'html', title: 'Descripción', text: '<p>Leche fresca</p>' },
  {
    type: 'json',
    title: 'Información',
    text: {
      information: { measures: { height: { unit: '10', val: 'CM' } }, usage: 'Agitar' },
      nutritional_details: {
        nutrients: [{ type: 'FAT', measure_unit: 'GR', measure_value: '3.6', childs: [{ type: 'FASAT' }] }],
      },
      symbol_codes: ['GHS02'],
      operator: { name: 'Lácteos SA', address: 'Calle 1', additional_party: 'ES-1' },
    },
  },
  { type: 'json', title: 'Alérgenos', text: [{ level: 'CONTAINS', code: 'MILK' }] },
);

export const productAttributes = fc.record({
  active: fc.boolean(),
  name: plainText,
  description: fc.constantFrom('', '<p>Del día</p>'),
  promo: plainText,
  brand: fc.record({ name: plainText, brand_id: wholeId }),
  price: amount,
  old_price: fc.option(amount),
  price_unit: amount,
  unit_quantity: fc.oneof(fc.integer({ min: 1, max: 5000 }), fc.constantFrom('500', '1')),
  measurement_unit: unitCode,
  price_measurement_unit: unitCode,
  main_category_id: wholeId,
  substitute_of: fc.option(wholeId),
  medias: fc.record({
    image: fc.array(mediaRecord, { minLength: 1, maxLength: 2 }),
    main: mediaRecord,
    video: fc.array(fc.record({ code: textMatching(/^[A-Za-z0-9]{4,11}$/) }), { maxLength: 1 }),
  }),
  badges: fc.array(badge, { maxLength: 2 }),
  tags: fc.array(tag, { maxLength: 2 }),
  contents: fc.array(section, { maxLength: 3 }),
});

export const productResource = fc.record({
  type: fc.constant('product'),
  id: wholeId,
  attributes: productAttributes,
});

/** A product list reply, as listings, rows and recommendations answer. */
export const productsReply = fc.record({ data: fc.array(productResource, { maxLength: 6 }) });

const isAmount = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The rows and summaries the app derives inside a section's text; the rest of the text is the server's own. */
const derivedProblems = (text: unknown, path: string): string[] => {
  if (!isPlainObject(text) && !Array.isArray(text)) return [];
  const { measures, nutrients, hazardCodes, allergens } = text as Record<string, unknown>;
  return problemsOf({ measures, nutrients, hazardCodes, allergens }, path);
};

/** What every card, page and cart line needs of a product record, as "path: problem" texts. */
export function productProblems(record: ProductRecord, path = 'product'): string[] {
  const { fragments, ...fields } = record;
  const problems = [
    ...product.validate(record).map((problem) => `${path}: ${problem}`),
    ...problemsOf(fields, path),
  ];
  if (!Number.isSafeInteger(record.id) || record.id <= 0) problems.push(`${path}.id: ${record.id}`);
  if (!isAmount(record.price)) problems.push(`${path}.price: ${record.price}`);
  if (!isAmount(record.oldPrice)) problems.push(`${path}.oldPrice: ${record.oldPrice}`);
  if (record.hasOldPrice !== (record.oldPrice !== record.price)) problems.push(`${path}.hasOldPrice`);
  const { priceUnit } = record.pricePerUnitFragments;
  if (priceUnit !== null && !isAmount(priceUnit)) problems.push(`${path}.priceUnit: ${priceUnit}`);
  record.tags.forEach((chip, index) => {
    if (typeof chip.text !== 'string' || chip.text.trim() === '')
      problems.push(`${path}.tags[${index}]: no text`);
  });
  fragments.forEach((section, index) => {
    const at = `${path}.fragments[${index}]`;
    if (typeof section.title !== 'string' || typeof section.type !== 'string')
      problems.push(`${at}: no title or type`);
    problems.push(...derivedProblems(section.text, `${at}.text`));
  });
  return problems;
}
