/*
 * Checks the functions that turn a listing reply into filter entries and the chosen entries and
 * sorting back into request values. The cases follow the round trip: `filters` and `filterPrice`
 * read facets, `updateFilters` switches entries in a stored list, and `encodeFilters` and
 * `transformSorting` write what goes back to the API. Most cases feed malformed or unusual input
 * and pin down whether an item is dropped, repaired or refused. The fixtures are plain objects
 * that no case changes, so the tests do not depend on their order.
 */
import { UnreadableReply } from '@/drovel/schema';
import { allTables } from '@/i18n/testing';

import {
  DEFAULT_SORT_CHOICES,
  encodeFilters,
  filterPrice,
  filters,
  type PriceRange,
  transformSorting,
  updateFilters,
} from './filters';
import { type CatalogFilter } from './types';

/**
 * Builds an entry with `extra` spread last, so a case can override any default. The id keeps its
 * type: 12 and '12' are different ids to `updateFilters`, while both get the name '12'.
 */
const entry = (filter: string, id: number | string, extra: Partial<CatalogFilter> = {}): CatalogFilter => ({
  active: false,
  count: 1,
  facet: filter,
  filter,
  id,
  name: String(id),
  ...extra,
});

/**
 * Undoes the percent-encoding so that the expected values below can be read as JSON; the encoding
 * has its own case.
 */
const decoded = (entries?: CatalogFilter[]) => decodeURIComponent(encodeFilters(entries));

describe('encodeFilters', () => {
  // In the first case 12 is gathered first and 40 is put in front of it, giving [40,12]. `marca`
  // still comes before `tags`, because a Map key keeps its place when its value is replaced.
  it.each([
    [
      'ids of one key newest first',
      [entry('marca', 12), entry('tags', 's1'), entry('marca', 40)],
      '{"marca":[40,12],"tags":["s1"]}',
    ],
    ['no entries', [], '{}'],
    ['no list at all', undefined, '{}'],
    ['a category id stands alone', [entry('cat', 'x', { categoryID: 75 })], '{"cat":75}'],
    [
      'keys in order of first appearance, numeric ones too',
      [entry('tags', 'a'), entry('2024', 'b')],
      '{"tags":["a"],"2024":["b"]}',
    ],
    ['the price entry sends its id', [entry('price', '5-10')], '{"price":["5-10"]}'],
  ])('%s', (_case, entries, expected) => {
    // Compares text, not parsed objects: parsing would move a key such as "2024" ahead of "tags"
    // and hide a wrong member order.
    expect(decoded(entries)).toBe(expected);
  });

  it('percent-encodes the JSON text', () => {
    expect(encodeFilters([])).toBe('%7B%7D');
  });
});

describe('transformSorting', () => {
  // Each pair is checked in both directions, so a sorting that came from the API goes back to it
  // unchanged.
  it.each([
    ['price-unit.asc', 'price_unit.asc'],
    ['created-at.desc', 'created_at.desc'],
    ['score.desc', 'score.desc'],
    ['marca.asc', 'marca.asc'],
  ])('%s is %s in the API', (app, api) => {
    expect(transformSorting.toAPI(app)).toBe(api);
    expect(transformSorting.fromAPI(api)).toBe(app);
  });

  it('changes only the first sign and reads an absent choice as empty', () => {
    expect(transformSorting.toAPI('a-b-c.asc')).toBe('a_b-c.asc');
    expect(transformSorting.fromAPI('a_b_c.asc')).toBe('a-b_c.asc');
    expect(transformSorting.toAPI(undefined)).toBe('');
  });

  // A choice such as 'score.desc' is split at the dot into a field and a direction, which must
  // lead to a text in each language table. A missing field yields undefined through the optional
  // access, so the expectation fails instead of the lookup throwing.
  it.each(Object.entries(allTables))('names a text in %s for every default choice', (_language, table) => {
    const sorting: Record<string, Record<string, unknown> | undefined> = table.catalog.sorting;
    for (const choice of DEFAULT_SORT_CHOICES) {
      const [field = '', direction = ''] = choice.split('.');
      expect(typeof sorting[field]?.[direction]).toBe('string');
    }
  });
});

describe('filters', () => {
  // Holds both shapes that a collection may have, a list (`marca`) and a keyed record (`fab`), on
  // their own and inside tag groups. The rating's name is the number 4.
  const document = {
    meta: {
      facets: {
        marca: [
          { filter: 'marca', name: 'Vaquería', count: 4, active: true, brand_id: 12, slug: 'vaqueria' },
        ],
        fab: { a: { filter: 'fab', name: 'Lácteos SA', count: 2, active: false, manufacturer_id: 3 } },
        rating: [{ filter: 'rating', name: 4, count: 7, active: false }],
        tags: [{ filter: 'tags', name: 'Eco', count: 1, active: false, slug: 'eco' }],
        cat: [{ filter: 'cat', name: 'Leche', count: 9, active: false, category_id: 75 }],
        fabcat: [{ filter: 'fabcat', name: 'x', count: 1 }],
        tag_groups: [
          {
            title: 'Dieta',
            tags: [{ filter: 'dieta', name: 'Vegano', count: 3, active: false, slug: 'vegano' }],
          },
          { tags: { a: { filter: 'origen', name: 'Local', count: 2, active: false, slug: 'local' } } },
        ],
        price: [{ from: 0, to: 5, count: 3, active: false, filter: 'price' }],
      },
    },
  };

  // The scores are positions in FACET_SORT_ORDER, from TAG_GROUP at 0 to BRAND at 5. Brand and
  // manufacturer ids come out as numbers, the others as text, so the rating 4 becomes '4'. `dieta`
  // and `origen` have no variant of their own and are treated as tag groups. `cat` needs the
  // second argument, while `fabcat` and `price` are left out with or without it.
  it('turns facet items into entries in reply order, by variant', () => {
    expect(
      filters(document).map(({ id, filter, facet, sortScore }) => ({ id, filter, facet, sortScore })),
    ).toEqual([
      { id: 12, filter: 'marca', facet: 'Marcas', sortScore: 5 },
      { id: 3, filter: 'fab', facet: 'Fabricante', sortScore: 2 },
      { id: '4', filter: 'rating', facet: 'Valoración', sortScore: 4 },
      { id: 'eco', filter: 'tags', facet: 'Filtros', sortScore: 1 },
      { id: 'vegano', filter: 'dieta', facet: 'Dieta', sortScore: 0 },
      // A group without a title, of a key the texts do not know, has no heading rather than a missing text.
      { id: 'local', filter: 'origen', facet: '', sortScore: 0 },
    ]);
    expect(filters(document)[2]).toMatchObject({ isRating: true, count: 7 });
  });

  it('keeps category items only when asked to', () => {
    const categories = filters(document, true).filter((item) => item.filter === 'cat');
    expect(categories).toEqual([expect.objectContaining({ id: '75', facet: 'Categorías', name: 'Leche' })]);
    // No score is set for a category, and toEqual would not tell a missing member from an
    // undefined one.
    expect(categories[0]?.sortScore).toBeUndefined();
  });

  // The same reply makes `filterPrice` throw, as its own test shows; here it simply means an empty
  // list.
  it('gives no entries for a reply without facets', () => {
    expect(filters({ meta: {} })).toEqual([]);
  });

  // Asks for categories too; otherwise the category without an id would be dropped for its key and
  // its case would prove nothing.
  const facetsOf = (facets: unknown) => filters({ meta: { facets } }, true);

  it.each([
    ['a tag without slug', { tags: [{ filter: 'tags', name: 'Eco' }] }],
    ['a tag whose slug is a record', { tags: [{ filter: 'tags', slug: { es: 'eco' } }] }],
    ['a brand without id', { marca: [{ filter: 'marca', name: 'Vaquería', brand_id: 'vaca' }] }],
    ['a category without id', { cat: [{ filter: 'cat', name: 'Leche' }] }],
    ['a rating without name', { rating: [{ filter: 'rating', count: 2 }] }],
  ])('leaves out %s, which could not be sent back as a filter', (_case, facets) => {
    expect(facetsOf(facets)).toEqual([]);
  });

  // The flag must be exactly true, so 1 reads as off, and the count must be a number, so '4' reads
  // as 0. The brand id is readable, which is enough to keep the entry.
  it('reads counts, names and flags of the wrong kind as none, and keeps the entry', () => {
    const [entry] = facetsOf({
      marca: [{ filter: 'marca', brand_id: 12, count: '4', name: { a: 1 }, active: 1 }],
    });
    expect(entry).toMatchObject({ id: 12, count: 0, name: '', active: false });
  });

  // A `tag_groups` that is no list is passed over and a null group is skipped, while the number 7
  // still serves as a title once written as text.
  it('keeps the other facets when tag groups or their titles cannot be read', () => {
    const tags = [{ filter: 'tags', name: 'Eco', slug: 'eco' }];
    expect(facetsOf({ tag_groups: 5, tags }).map((entry) => entry.id)).toEqual(['eco']);
    expect(facetsOf({ tag_groups: [null, { title: 7, tags }] })).toEqual([
      expect.objectContaining({ id: 'eco', facet: '7' }),
    ]);
  });
});

describe('filterPrice', () => {
  // The flags go by the order written here, not by the sorted one: the first belongs to 10-20, the
  // second to 0-5, the third to 5-10. A flag not given is off.
  const ranges = (...active: boolean[]): PriceRange[] =>
    [
      { from: 10, to: 20, count: 2 },
      { from: 0, to: 5, count: 5 },
      { from: 5, to: 10, count: 3 },
    ].map((range, index) => ({ ...range, active: active[index] ?? false, filter: 'price' }));
  const price = (list: PriceRange[]) => filterPrice({ meta: { facets: { price: list } } });

  // The count is 2 + 5 + 3 = 10 in each case, since inactive ranges count too. With 10-20 on, the
  // name is the open "Más de", as the selection ends at the top, but the id keeps both bounds
  // because the last range has an end of its own. With none on, the selection falls back to the
  // whole scale.
  it.each([
    [
      'only 5-10 on',
      ranges(false, false, true),
      { active: true, from: 5, to: 10, id: '5-10', name: 'De 5,00 € a 10,00 €' },
    ],
    ['only 10-20 on', ranges(true), { active: true, from: 10, to: 20, id: '10-20', name: 'Más de 10,00 €' }],
    ['all on: the whole scale filters nothing', ranges(true, true, true), { active: false, from: 0, to: 20 }],
    ['none on', ranges(), { active: false, from: 0, to: 20, name: 'Más de 0,00 €' }],
  ])('%s', (_case, list, expected) => {
    expect(price(list)).toMatchObject({
      ...expected,
      min: 0,
      max: 20,
      count: 10,
      filter: 'price',
      isSlider: true,
      sortScore: 3,
      facet: 'Precio',
    });
  });

  // An open range has no end, so the top of the scale is its start rounded up: 20.4 gives 21. In
  // the second list the selection stops at 5, below the top of 20, so both bounds are sent.
  it('reaches the top of the scale with an open range, and is sent by its start alone', () => {
    const open = [
      { from: 0, to: 5, count: 1, active: false },
      { from: 20.4, count: 1, active: true },
    ];
    // "20.4-21" would ask again for products up to 21 € only, losing those above the open range's start.
    expect(price(open)).toMatchObject({ max: 21, from: 20.4, to: 21, active: true, id: '20.4' });
    const closed = [
      { from: 0, to: 5, count: 1, active: true },
      { from: 20, count: 1, active: false },
    ];
    expect(price(closed)).toMatchObject({ from: 0, to: 5, id: '0-5' });
  });

  it('is an inactive entry without ranges, on a scale of 0 to 0, and fails without facets', () => {
    expect(price([])).toMatchObject({
      active: false,
      count: 0,
      name: '',
      filter: 'price',
      id: '0-0',
      min: 0,
      max: 0,
    });
    expect(() => filterPrice({ meta: {} })).toThrow(UnreadableReply);
  });

  it.each([
    ['an unreadable bound', { from: 'poco', to: 5, count: 1, active: true }],
    ['a negative bound', { from: -5, to: 5, count: 1, active: true }],
    ['a range that is no record', null],
  ])('leaves a range with %s out of the scale', (_case, range) => {
    // The cast lets malformed ranges through the type. Once such a range is dropped its active
    // flag goes with it, so the scale is that of 5-10 alone and the entry is off.
    const list = [range, { from: 5, to: 10, count: 3, active: false }] as PriceRange[];
    expect(price(list)).toMatchObject({ active: false, min: 5, max: 10, count: 3, id: '5-10' });
  });
});

describe('updateFilters', () => {
  // `name` stands for whatever else a stored record holds and must come through an update
  // untouched.
  const record = {
    name: 'Leche',
    filters: [
      entry('marca', 12, { active: true }),
      entry('marca', 40),
      entry('tags', 'eco', { active: true }),
      entry('price', '0-20', { min: 0, max: 20, from: 0, to: 20, isSlider: true }),
    ],
  };
  // The update adds `activeFilters`, which the type of the record passed in does not mention,
  // hence the optional member.
  const activeIDs = (result: typeof record & { activeFilters?: CatalogFilter[] }) =>
    result.activeFilters?.map((item) => item.id);

  // Active ids come out in list order, not in the order of switching: turning 40 on gives 12, 40,
  // 'eco'. In the last case the text '12' does not match the number 12, so the brand stays on.
  it.each([
    [
      'switches every given entry off',
      [entry('marca', 12, { active: true }), entry('tags', 'eco', { active: true })],
      false,
      [],
    ],
    ['switches an entry on', [entry('marca', 40)], true, [12, 40, 'eco']],
    [
      'lets each entry keep its own flag without a flag given',
      [entry('marca', 40, { active: true }), entry('marca', 12)],
      undefined,
      [40, 'eco'],
    ],
    [
      'ignores an entry the list does not hold',
      [entry('marca', '12', { active: false })],
      undefined,
      [12, 'eco'],
    ],
  ])('%s', (_case, given, active, expected) => {
    const result = updateFilters(record, given, active);
    expect(activeIDs(result)).toEqual(expected);
    expect(result.name).toBe('Leche');
    expect(result.filters).toHaveLength(4);
  });

  // The id goes from '0-20' to '5', so a search by id would miss it. The given entry replaces the
  // old one whole, at the same position, with its new bounds and name.
  it('takes a moved price slider as the list price entry, whatever its new id', () => {
    const moved = entry('price', '5', {
      active: true,
      from: 5,
      to: 20,
      min: 0,
      max: 20,
      isSlider: true,
      name: 'Más de 5,00 €',
    });
    const result = updateFilters(record, moved);
    expect(result.filters[3]).toEqual(moved);
    expect(activeIDs(result)).toEqual([12, 'eco', '5']);
  });
});
