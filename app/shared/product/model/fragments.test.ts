/*
 * Exercises the step that turns a product's raw information sections into what their views draw:
 * table rows, pictogram addresses, an operator code and an allergen summary. Most cases wrap a raw
 * text in a section with `json`, run it through transformFragments and look at one member of the
 * result, so the derivation and the merge into the raw text are checked together. The expected
 * names are Spanish, so the cases depend on the texts being in that language.
 */
import { settings } from '@/drovel/settings';

import { type Fragment, transformAllergens, transformFragments } from './fragments';

const json = (text: Fragment['text'], title = 'Información'): Fragment => ({ type: 'json', title, text });

/**
 * The cast fits only sections whose text is a record; an allergen list comes back as an array, so
 * those cases read the section themselves.
 */
const textOf = (section: Fragment) => transformFragments([section])[0]?.text as Record<string, unknown>;

describe('transformFragments', () => {
  it('keeps sections without anything to derive as they came', () => {
    // None of these texts holds a source member such as measures or symbol_codes, so the merge
    // adds no key; a "json" section holding a bare string is passed through as it is.
    const sections: Fragment[] = [
      { type: 'html', title: 'Descripción', text: '<p>Hola</p>' },
      json({ ingredients_statement: { text: 'Leche' }, free: { FREE_FROM_GLUTEN: 1 } }),
      json('Un texto suelto'),
    ];
    expect(transformFragments(sections)).toEqual(sections);
    expect(transformFragments(undefined)).toEqual([]);
  });

  it('turns measures into table rows, number from `unit` and unit code from `val`', () => {
    const text = textOf(
      json({
        information: { measures: { height: { unit: '10', val: 'CM' }, weight: { unit: 0.5, val: 'KG' } } },
      }),
    );
    // The rows land at the top level of the text, while the raw measures stay under `information`.
    expect(text.measures).toEqual([
      { name: 'Alto', unit: 'cm', val: 10, isLast: false },
      { name: 'Peso', unit: 'kg', val: 0.5, isLast: true },
    ]);
  });

  it('flattens nutrients depth first, marking children and the last row', () => {
    const nutrients = [
      {
        type: 'FAT',
        measure_unit: 'GR',
        measure_value: '3.6',
        childs: [{ type: 'FASAT', measure_unit: 'GR', measure_value: '2.4' }],
      },
      { type: 'PRO-', measure_unit: 'GR', measure_value: 3.1 },
    ];
    // A parent is pushed before its children are walked, which puts FASAT between FAT and PRO-.
    // The last row is marked on the finished flat list, so a child could carry the mark too.
    expect(textOf(json({ nutritional_details: { nutrients } })).nutrients).toEqual([
      { name: 'Grasas', unit: 'g', val: 3.6, isChild: false, isLast: false },
      { name: 'Ácidos grasos saturados', unit: 'g', val: 2.4, isChild: true, isLast: false },
      { name: 'Proteínas', unit: 'g', val: 3.1, isChild: false, isLast: true },
    ]);
  });

  it('adds pictogram addresses, usage and the operator code to what the section holds', () => {
    const text = textOf(
      json({
        symbol_codes: ['GHS07'],
        information: { usage: { text: 'Agitar' } },
        operator: { name: 'Lácteos SA', address: 'Calle 1', additional_party: 'ES-123', phone: '900' },
      }),
    );
    // The code keeps its capitals in `code` and is lower-cased only inside the address.
    expect(text.hazardCodes).toEqual([
      { code: 'GHS07', url: `${settings.webRoot}/img/safety/ico_ghs07.png` },
    ]);
    expect(text.usage).toEqual({ text: 'Agitar' });
    // The derived operator holds just name, address and code; `phone` and `additional_party`
    // survive because it is merged into the raw record instead of replacing it.
    expect(text.operator).toEqual({
      name: 'Lácteos SA',
      address: 'Calle 1',
      additional_party: 'ES-123',
      phone: '900',
      code: 'ES-123',
    });
  });

  it.each([
    ['the allergen title', 'Alérgenos', 'Contiene: gluten'],
    ['another title', 'Al·lèrgens', undefined],
  ])('sums up the allergen list only under %s', (_case, title, expected) => {
    const text = transformFragments([json([{ level: 'CONTAINS', code: 'AW' }], title)])[0]
      ?.text as unknown[] & {
      allergens?: string;
    };
    expect(text.allergens).toBe(expected);
    // The spread copies the indexed entries only, so this compares the list without the summary
    // attached to the array.
    expect([...text]).toEqual([{ level: 'CONTAINS', code: 'AW' }]);
  });
});

describe('transformFragments on members it cannot read', () => {
  // A source member of the wrong shape still gives its derived member, as an empty list. Rows are
  // dropped before the last one is marked, so a lone survivor is the last row. "mucho" reads as no
  // number, which drops FAT and, with it, a child whose own value is fine; an unknown or absent
  // unit merely leaves the unit blank and the row stays.
  it.each([
    ['measures sent as a text', { information: { measures: 'alto' } }, 'measures', []],
    [
      'a measure of an unknown dimension or without a number',
      {
        information: {
          measures: { girth: { unit: '3', val: 'CM' }, height: { val: 'CM' }, weight: { unit: 2 } },
        },
      },
      'measures',
      [{ name: 'Peso', unit: '', val: 2, isLast: true }],
    ],
    ['nutrients sent as a record', { nutritional_details: { nutrients: { type: 'FAT' } } }, 'nutrients', []],
    [
      'a nutrient without a known type or a value, which takes its children with it',
      {
        nutritional_details: {
          nutrients: [
            {
              type: 'FAT',
              measure_unit: 'GR',
              measure_value: 'mucho',
              childs: [{ type: 'FASAT', measure_value: 1 }],
            },
            null,
            { type: 'ZZZ', measure_value: 2 },
            { type: 'PRO-', measure_unit: 'ZZ', measure_value: 3.1, childs: 'none' },
          ],
        },
      },
      'nutrients',
      [{ name: 'Proteínas', unit: '', val: 3.1, isChild: false, isLast: true }],
    ],
    [
      'symbol codes that are no texts',
      { symbol_codes: ['GHS07', 5, null, ''] },
      'hazardCodes',
      [{ code: 'GHS07', url: `${settings.webRoot}/img/safety/ico_ghs07.png` }],
    ],
  ])('%s', (_case, text, member, expected) => {
    expect(textOf(json(text))[member]).toEqual(expected);
  });

  it('sums up an allergen list holding entries that are no records', () => {
    // Only records are grouped, so the bare 'AW' adds no second "gluten" and null does not break
    // the reading of `level`.
    const [section] = transformFragments([
      json([null, 'AW', { level: 'CONTAINS', code: 'AW' }], 'Alérgenos'),
    ]);
    expect((section?.text as { allergens?: string }).allergens).toBe('Contiene: gluten');
  });
});

describe('transformAllergens', () => {
  // Both CONTAINS entries share a line although MAY_CONTAIN stands between them, because a Map
  // keeps a key where it was first inserted. Only the last comma becomes the and-word. A level
  // left with no known name still gives its line, with nothing after the colon.
  it.each([
    [
      'levels in order of first appearance, names joined with the and-word',
      [
        { level: 'CONTAINS', code: 'AW' },
        { level: 'MAY_CONTAIN', code: 'AN' },
        { level: 'CONTAINS', code: 'AM' },
      ],
      'Contiene: gluten y leche\nPuede contener: frutos de cascara',
    ],
    [
      'three names',
      [
        { level: 'CONTAINS', code: 'AE' },
        { level: 'CONTAINS', code: 'AY' },
        { level: 'CONTAINS', code: 'BC' },
      ],
      'Contiene: huevo, soja y apio',
    ],
    ['a level without text reads as "contains"', [{ level: 'TRACES', code: 'AS' }], 'Contiene: sesamo'],
    [
      'a code without text is dropped',
      [
        { level: 'CONTAINS', code: 'ZZ' },
        { level: 'CONTAINS', code: 'AF' },
      ],
      'Contiene: pescado',
    ],
    ['no known name', [{ level: 'FREE_FROM', code: 'ZZ' }], 'Sin: '],
  ])('%s', (_case, entries, expected) => {
    expect(transformAllergens(entries)).toBe(expected);
  });
});
