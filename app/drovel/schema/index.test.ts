/*
 * Checks record schemas through one sample, `product`, which has a field of each kind plus
 * mutators of each sort: computed, fixed, and one for a name outside the field list. The cases
 * cover the default record, `transform` with full, partial and absent input, the independence of
 * default values, and the problem texts of `validate`.
 */
import { createSchema, types } from '@/drovel/schema';

type Attributes = { price?: string; brand?: { name: string; brand_id: number }; tags?: string[] };

const product = createSchema(
  {
    id: types.number({ required: true }),
    name: types.text({ required: true }),
    active: types.flag({ default: true }),
    price: types.number(),
    tags: types.list<string>(),
    extra: types.object(),
    closingReason: types.text<string | null>({ default: null }),
    brand: types.shape({ name: types.text({ required: true }), id: types.number({ required: true }) }),
    kind: types.text(),
  },
  {
    // Without a price this parses an empty text and gives NaN. The result is kept, because a
    // mutator's value replaces the field's own empty value of 0.
    price: (input: Attributes) => Number.parseFloat(input.price ?? ''),
    brand: (input: Attributes) => ({ name: input.brand?.name ?? '', id: input.brand?.brand_id ?? 0 }),
    kind: 'PRODUCT',
    // Names no declared field, so `transform` adds it in its second pass, after the declared ones.
    isSubstitute: (input: Attributes) => input.tags !== undefined,
  },
);

describe('createSchema', () => {
  it('gives every field its default, nested shapes included', () => {
    expect(product.Default).toEqual({
      id: 0,
      name: '',
      active: true,
      price: 0,
      tags: [],
      extra: {},
      closingReason: null,
      brand: { name: '', id: 0 },
      kind: '',
    });
  });

  it.each([
    [
      'members taken by name, mutators given the whole input',
      { id: 7, name: 'Leche', price: '1.25', brand: { name: 'Vaca', brand_id: 3 }, tags: ['eco'] },
      {
        id: 7,
        name: 'Leche',
        price: 1.25,
        brand: { name: 'Vaca', id: 3 },
        tags: ['eco'],
        isSubstitute: true,
      },
    ],
    [
      'absent members take the empty value, a fixed mutator its value',
      { id: 1 },
      {
        name: '',
        tags: [],
        extra: {},
        active: true,
        closingReason: null,
        kind: 'PRODUCT',
        isSubstitute: false,
      },
    ],
    [
      'a present null is kept as received',
      { id: 1, name: null, closingReason: 'HOLIDAY' },
      { name: null, closingReason: 'HOLIDAY' },
    ],
    ['a mutator result stands even when it is not a number', { id: 1 }, { price: NaN }],
    ['no input at all gives the defaults', undefined, { id: 0, kind: 'PRODUCT', brand: { name: '', id: 0 } }],
  ])('transform: %s', (_case, input, expected) => {
    // Matches partially, so each case lists only the members it is about.
    expect(product.transform(input as Attributes)).toMatchObject(expected);
  });

  it('never shares a default list or object between records', () => {
    const first = product.transform({});
    // Changes the list held by the first record; the next record must still get an empty one,
    // since each call clones the default.
    first.tags.push('changed');
    (first.brand as { name: string }).name = 'changed';
    expect(product.transform({}).tags).toEqual([]);
    expect(product.Default.brand.name).toBe('');
  });

  it.each([
    ['a complete record', { ...product.Default, id: 1, name: 'x' }, []],
    ['required members missing', { tags: [] }, ['id: required', 'name: required']],
    [
      'members of the wrong type',
      { id: '1', name: 'x', tags: 'eco', active: 1 },
      ['id: not a number', 'active: not a flag', 'tags: not a list'],
    ],
    ['a shape checked inside', { id: 1, name: 'x', brand: { name: 'b' } }, ['brand.id: required']],
    ['not a record at all', 'text', ['record: not a record']],
  ])('validate: %s', (_case, value, problems) => {
    // Compares the order too: problems follow the field list, not the value. In the wrong-type
    // case `active` is reported before `tags`, although the value names `tags` first.
    expect(product.validate(value)).toEqual(problems);
  });
});
