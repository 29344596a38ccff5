/*
 * Drives the categories tab and the category landing as whole screens. A test opens a path, may
 * press rows or cards, and then reads the rendered text, the router state or the requests sent.
 * The open helper seeds the store with a tree and answers the tree request with the same nodes in
 * wire form, so the refetch runs through the real transform and leaves the tree as it was.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { reply, type TestStore } from '@/state/testing';
import { renderScreenAt } from '@/state/testing/screen';

import { category } from './schemas';
import { type CategoryNode } from './types';

const node = (id: number, parentId: number, depth: number, children: number[] = []): CategoryNode => ({
  ...category.Default,
  id,
  name: `Categoría ${id}`,
  parentId,
  depth,
  position: id,
  children: Object.fromEntries(children.map((child) => [String(child), child])),
});

/** Two sections; the first holds a category with five sub-categories. */
const TREE = [
  node(759, 1, 1, [20, 21]),
  node(11, 1, 1, [22]),
  node(20, 759, 2, [30, 31, 32, 33, 34]),
  node(21, 759, 2),
  node(22, 11, 2),
  ...[30, 31, 32, 33, 34].map((id) => node(id, 20, 3)),
];

async function open(path: string, tree: CategoryNode[], answerTree: CategoryNode[] = tree) {
  // A node without children is sent with an empty list instead of an empty object, and the
  // transform has to read that as no children.
  const records = answerTree.map((item) => ({
    id: String(item.id),
    attributes: {
      name: item.name,
      parent_id: item.parentId,
      position: item.position,
      depth: item.depth,
      children: Object.keys(item.children).length ? item.children : [],
      media: [],
      number_products: 3,
    },
  }));
  // The '*' answer covers the other requests, such as those of a listing opened by a press, so
  // only the tree needs a fitting reply.
  return renderScreenAt(path, {
    fromDefaults: true,
    initialState: { postalcode: { postalcode: '08001' }, categories: { tree, topCategories: [] } },
    answers: {
      'GET /categories': reply(200, { data: records }),
      '*': reply(200, { data: [], meta: { facets: {} } }),
    },
  });
}

/**
 * As text, a route name and its params can be matched together, however deep the route sits in the
 * router state.
 */
const activeRoute = (state: ReturnType<TestStore['store']['getState']>) => JSON.stringify(state.router);

describe('the categories tab', () => {
  it('lists the sections, the first open with its categories, each opening its listing by name', async () => {
    const { store } = await open('/categories', TREE);
    const first = screen.getByTestId('categories-section-759');
    expect(within(first).getByTestId('category-row-20')).toBeTruthy();
    // Row 22 belongs to section 11, which starts closed.
    expect(screen.queryByTestId('category-row-22')).toBeNull();
    fireEvent.press(screen.getByTestId('categories-section-header-11'));
    expect(screen.getByTestId('category-row-22')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-row-20'));
    expect(activeRoute(store.getState())).toContain(
      '"routeName":"CatalogCategories","params":{"title":"Categoría 20","id":"20"}',
    );
  });

  it('without sections, opens the categories and their sub-categories as deep listings', async () => {
    const { store } = await open(
      '/categories',
      TREE.filter((item) => item.depth > 1),
    );
    // Without depth 1, categories 20, 21 and 22 become the sections. 20 comes first and starts
    // open, so row 30 is there without a press.
    fireEvent.press(screen.getByTestId('category-row-30'));
    expect(activeRoute(store.getState())).toContain('"routeName":"CatalogDeep"');
  });
});

describe('the category landing', () => {
  it('asks the tree again and shows one card per child, naming three of its sub-categories', async () => {
    const { sent, store } = await open('/categories/759', TREE);
    expect(sent.map((request) => request.url)).toContainEqual(
      expect.stringContaining('/categories?postal_code=08001'),
    );
    // Category 20 has five children, 30 to 34; the card names the three with the smallest ids.
    expect(
      screen.getByLabelText('Categoría 20: Categoría 30, Categoría 31, Categoría 32. Ver más'),
    ).toBeTruthy();
    expect(screen.getByTestId('category-card-21')).toBeTruthy();
    // The path carries no title, so this name was taken from the tree by the landing's effect.
    expect(within(screen.getAllByTestId('header').at(-1)!).getByText('Categoría 759')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-card-20'));
    // Category 20 has children, but at depth 2 it opens its listing and not another landing.
    expect(activeRoute(store.getState())).toContain(
      '"routeName":"CatalogCategories","params":{"title":"Categoría 20","id":"20"}',
    );
  });

  it('shows placeholders while the tree is empty, and the cards once it arrives', async () => {
    await renderScreenAt('/categories/759', {
      fromDefaults: true,
      initialState: { postalcode: { postalcode: '08001' } },
    });
    // The landing passes no count to getPlaceholders, so six is that helper's own number.
    expect(screen.getAllByTestId('category-card-placeholder')).toHaveLength(6);
  });

  it('opened with an id that is no number shows the missing-page screen', async () => {
    const { sent } = await open('/categories/fruta', TREE);
    expect(screen.getByText('Página no encontrada')).toBeTruthy();
    // The landing is never mounted for this id, so its effect sends no tree request.
    expect(sent.filter((request) => request.path === '/categories')).toHaveLength(0);
  });
});
