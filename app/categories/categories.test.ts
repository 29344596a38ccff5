/*
 * Checks the data side of the category tree without a screen: the transform from reply to nodes,
 * the request action, the reducer with its restore from storage, and the tree helpers. The
 * fixtures come in two shapes. A record is what the server sends, with its id as text and
 * snake_case attributes, and a node is what the store keeps and the helpers read.
 */
import { REHYDRATE } from 'redux-persist';

import { PURGE } from '@/drovel/session';

import { fetchCategories, fetchCategoriesSuccess } from './actions';
import { categoriesDefaultState, categoriesReducer } from './reducer';
import { category } from './schemas';
import { transformCategories } from './transforms';
import {
  findBreadcrumbs,
  findCategoryName,
  findFirstChildCategories,
  findRoute,
  findTopChildrenNames,
} from './tree';
import { type CategoryNode } from './types';

/**
 * The given attributes are spread last, so a case replaces single fields and the rest stays
 * readable. record(5, {}) has parent 1, depth 1 and position 5.
 */
const record = (id: number, attributes: Record<string, unknown>) => ({
  id: String(id),
  attributes: {
    name: `c${id}`,
    parent_id: 1,
    position: id,
    depth: 1,
    children: [],
    media: [],
    number_products: 3,
    ...attributes,
  },
});

/**
 * Starts from the schema's default node, so the fields a case does not name still pass the check
 * made on restore. Children become a map from id as text to id: [30, 31] gives { '30': 30, '31':
 * 31 }.
 */
const node = (id: number, parentId: number, depth: number, children: number[] = []): CategoryNode => ({
  ...category.Default,
  id,
  name: `c${id}`,
  parentId,
  depth,
  children: Object.fromEntries(children.map((child) => [String(child), child])),
});

/** Section 10 > category 20 > sub-categories 30 and 31; section 11 without children. */
const tree = [
  node(10, 1, 1, [20]),
  node(11, 1, 1),
  node(20, 10, 2, [30, 31]),
  node(30, 20, 3),
  node(31, 20, 3),
];

describe('transformCategories', () => {
  it('orders the whole tree by position, whatever the levels', () => {
    // Sent as 3, 1, 2 with depths 2, 1, 3, so neither the order of arrival nor a sort by depth
    // would give 1, 2, 3. The position '2' shows that a number sent as text counts too.
    const nodes = transformCategories({
      data: [
        record(3, { position: 3, depth: 2 }),
        record(1, { position: 1 }),
        record(2, { position: '2', depth: 3 }),
      ],
    });
    expect(nodes.map((item) => item.id)).toEqual([1, 2, 3]);
  });

  // The flags follow from other fields: no children sets isLast, and children at depth 2 set
  // isPenultimate. A picture's address is joined from its parts, so file fruta, size s1 and ext
  // png end in fruta_s1.png.
  it.each([
    [
      'no children and depth as text',
      { children: [], depth: '2' },
      { children: {}, isLast: true, isPenultimate: false, depth: 2 },
    ],
    [
      'children at depth 2',
      { children: { 7: 7 }, depth: 2 },
      { children: { 7: 7 }, isLast: false, isPenultimate: true },
    ],
    ['an empty media', { media: [] }, { image: false }],
    [
      'a media',
      { media: { path: 'https://m.test', file: 'fruta', ext: 'png', sizes: ['s1'] } },
      { image: { mini: 'https://m.test/fruta_s1.png' } },
    ],
  ])('reads %s', (_case, attributes, expected) => {
    expect(transformCategories({ data: [record(5, attributes)] })[0]).toMatchObject({
      id: 5,
      parentId: 1,
      numberOfProducts: 3,
      ...expected,
    });
  });

  it('refuses a reply without a list, so the stored tree stays', () => {
    // This has to fail instead of giving an empty tree, because the reducer would store an empty
    // tree over the good one.
    expect(() => transformCategories({ data: null })).toThrow();
  });

  it('leaves out nodes that are no records or have no id, and keeps the tree', () => {
    // Of four entries one survives: the first two are no records and the id 'x' is no number. Each
    // is dropped alone, without failing the reply.
    const nodes = transformCategories({ data: [null, '', { ...record(4, {}), id: 'x' }, record(5, {})] });
    expect(nodes.map((item) => item.id)).toEqual([5]);
  });

  // Unlike a missing list, an unreadable field costs neither the reply nor the node: it falls back
  // to 0, an empty name, no children or no picture. From the list [7, {}, null] just 7 is kept, as
  // { 7: 7 }, so the node at depth 2 still counts as penultimate.
  it.each([
    [
      'a parent, depth and position that cannot be read',
      { parent_id: null, depth: {}, position: 'first' },
      { parentId: 0, depth: 0, position: 0 },
    ],
    [
      'a name and a count of another kind',
      { name: { es: 'Fruta' }, number_products: -3 },
      { name: '', numberOfProducts: 0 },
    ],
    ['children sent as a text', { children: 'abc' }, { children: {}, isLast: true }],
    [
      'children sent as a list of ids',
      { children: [7, {}, null], depth: 2 },
      { children: { 7: 7 }, isLast: false, isPenultimate: true },
    ],
    [
      'children whose ids climb out of their path',
      { children: { id: '..', 8: '.', 9: ' ' }, depth: 2 },
      { children: {}, isLast: true, isPenultimate: false },
    ],
    ['a media sent as a text', { media: 'fruta.png' }, { image: false }],
  ])('reads %s as none', (_case, attributes, expected) => {
    expect(transformCategories({ data: [record(5, attributes)] })[0]).toMatchObject({ id: 5, ...expected });
  });
});

describe('fetchCategories', () => {
  // The second code holds & and =. Encoded as %26 and %3D they stay part of the postal code
  // instead of adding a second query parameter.
  it.each([
    ['08001', '/categories?postal_code=08001'],
    ['08001&platform_id=x', '/categories?postal_code=08001%26platform_id%3Dx'],
    [undefined, '/categories'],
  ])('asks the tree for %s at %s', (postalcode, route) => {
    expect(fetchCategories(postalcode)).toMatchObject({ type: 'CALL_API', call: 'FETCH_CATEGORIES', route });
  });
});

describe('categoriesReducer', () => {
  // tree[0] and tree[1] are sections 10 and 11, the nodes whose parent is the root, id 1. The last
  // case sends the call's name without a reply, which must leave the slice alone.
  it.each([
    [
      'a reply stores the tree and its sections',
      [fetchCategoriesSuccess(tree)],
      { tree, topCategories: [tree[0], tree[1]] },
    ],
    [
      'the logout empties both lists',
      [fetchCategoriesSuccess(tree), { type: PURGE }],
      categoriesDefaultState,
    ],
    ['other actions change nothing', [{ type: 'FETCH_CATEGORIES' }], categoriesDefaultState],
  ])('%s', (_case, actions, expected) => {
    // Starts from the reducer's own initial state and applies the actions in order, so the logout
    // is tried on a filled slice.
    expect(actions.reduce(categoriesReducer, categoriesReducer(undefined, { type: '@@INIT' }))).toEqual(
      expected,
    );
  });
});

describe('tree helpers', () => {
  // A landing needs both depth 1 and children. Section 11 has none, so its landing would hold no
  // cards and it opens the listing instead.
  it.each([
    ['a section with children opens its landing', node(10, 1, 1, [20]), '/categories/10'],
    ['a category opens its listing, children or not', node(20, 10, 2, [30]), '/catalog-categories/20'],
    ['a sub-category opens its listing', node(30, 20, 3), '/catalog-categories/30'],
    ['a section without children opens its listing', node(11, 1, 1), '/catalog-categories/11'],
  ])('findRoute: %s', (_case, item, path) => {
    expect(findRoute(item)).toBe(path);
  });

  it('names the four children with the smallest ids, whatever their positions', () => {
    const children = [60, 15, 40, 12, 99, 33];
    // The ids stand as 60, 15, 40, 12, 99, 33, and the smallest four are 12, 15, 33 and 40. The
    // parent goes last in the list, which is where the next line reads it.
    const wide = [...children.map((id) => node(id, 5, 3)), node(5, 1, 2, children)];
    expect(findTopChildrenNames(wide[wide.length - 1]?.children ?? {}, wide)).toEqual([
      'c12',
      'c15',
      'c33',
      'c40',
    ]);
    // A child the tree lacks keeps its place as undefined, so callers have to filter the names, as
    // the category card does.
    expect(findTopChildrenNames({ 1: 404 }, wide)).toEqual([undefined]);
  });

  it('finds the children of the root by default, and of any node', () => {
    expect(findFirstChildCategories(tree).map((item) => item.id)).toEqual([10, 11]);
    expect(findFirstChildCategories(tree, 20).map((item) => item.id)).toEqual([30, 31]);
    // The id is given as text while the node holds the number 20; both must find the same node.
    expect(findCategoryName('20', tree)).toBe('c20');
  });

  // The levels fill from the category upwards: third is the category itself, second its parent,
  // first its grandparent. For 20 the grandparent is the root, id 1, which has no node here, so
  // the first level stays undefined.
  it.each([
    [
      'a sub-category: section, category, sub-category',
      30,
      {
        firstLevel: { name: 'c10', path: '/categories/10' },
        secondLevel: { name: 'c20', path: '/catalog-categories/20' },
        thirdLevel: { name: 'c30', path: '/catalog-categories/30' },
      },
    ],
    [
      'a category: no first level while the tree lacks the root',
      20,
      {
        firstLevel: undefined,
        secondLevel: { name: 'c10', path: '/categories/10' },
        thirdLevel: { name: 'c20', path: '/catalog-categories/20' },
      },
    ],
    ['an unknown category', 404, { firstLevel: undefined, secondLevel: undefined, thirdLevel: undefined }],
  ])('findBreadcrumbs: %s', (_case, id, expected) => {
    expect(findBreadcrumbs(id, tree)).toEqual(expected);
  });

  it('answers breadcrumbs from the tree it is given each time', () => {
    // The same id is asked in an empty, a full and a renamed tree, so an answer remembered by id
    // alone would fail here.
    expect(findBreadcrumbs(30, []).thirdLevel).toBeUndefined();
    expect(findBreadcrumbs(30, tree).thirdLevel?.name).toBe('c30');
    const renamed = tree.map((item) => (item.id === 30 ? { ...item, name: 'Iogurts' } : item));
    expect(findBreadcrumbs(30, renamed).thirdLevel?.name).toBe('Iogurts');
  });
});

describe('restoring the stored tree', () => {
  // The reducer reads the slice from payload.categories on REHYDRATE; the cast gets the extra
  // members past its plain action type.
  const restore = (categories: unknown) =>
    categoriesReducer(categoriesDefaultState, {
      type: REHYDRATE,
      key: 'root',
      payload: { categories },
    } as never);

  // The stored topCategories is not used: the first case stores an empty list and gets its
  // sections back from the tree. A single broken node, here with a text id and a number as name,
  // discards the whole tree.
  it.each([
    ['the current shape', { tree, topCategories: [] }, { tree, topCategories: [tree[0], tree[1]] }],
    ['an older snapshot without a tree', { topCategories: tree }, categoriesDefaultState],
    ['a corrupt snapshot', 'arbol', categoriesDefaultState],
    ['a tree with a broken node', { tree: [...tree, { id: '99', name: 7 }] }, categoriesDefaultState],
  ])('%s', (_case, snapshot, expected) => {
    expect(restore(snapshot)).toEqual(expected);
  });
});
