/*
 * Opens the product page by its path against canned replies, then checks the requests sent, the
 * navigation, the cart state and what is drawn. Cases go through openProduct, which adds shared
 * fallback replies and lets pending work finish, so assertions start from a page whose product has
 * arrived or been refused. State that must change later, such as the category tree or the screen
 * reader flag, is dispatched to the live store inside act.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { productResource } from '@/account/orders/testing';
import { fetchCategoriesSuccess } from '@/categories/actions';
import { type CategoryNode } from '@/categories/types';
import { toggleAria } from '@/router/appshell/actions';
import { reply, settle, type Answers } from '@/state/testing';
import { renderScreenAt, type ScreenScenario } from '@/state/testing/screen';

/**
 * The nodes are linked by parentId alone and children stays empty: 12 leads to 11, and 11 to 10.
 */
const node = (id: number, name: string, depth: number, parentId: number): CategoryNode => ({
  id,
  name,
  depth,
  parentId,
  position: 1,
  children: {},
  image: false,
  numberOfProducts: 1,
  isLast: false,
  isPenultimate: false,
});

/** Frescos > Fruta > Manzanas, the main category of the products below. */
const TREE = [node(10, 'Frescos', 1, 1), node(11, 'Fruta', 2, 10), node(12, 'Manzanas', 3, 11)];

/**
 * The given attributes are spread last, so they replace single values of the standard resource: {
 * active: false } changes that one flag and keeps the rest.
 */
const product = (id: number, attributes: Record<string, unknown> = {}) => {
  const resource = productResource(id);
  return reply(200, { data: { ...resource, attributes: { ...resource.attributes, ...attributes } } });
};

/**
 * The shared replies are spread after the case's own, so a case cannot replace 'GET /carts' or '*'
 * through answers. The scenario comes last of all and would replace the whole set if it carried
 * answers.
 */
async function openProduct(path: string, answers: Answers, scenario: ScreenScenario = {}) {
  const test = await renderScreenAt(path, {
    answers: {
      ...(answers as object),
      'GET /carts': reply(200, { data: { id: 'c1', attributes: {} } }),
      '*': reply(200, { data: [] }),
    },
    ...scenario,
  });
  // Replies change the store and so the tree; settling inside act has those updates drawn before
  // the first query.
  await act(settle);
  return test;
}

describe('the product page', () => {
  it('asks for a product it does not hold twice, then shows it, and its bar sets absolute quantities', async () => {
    const test = await openProduct('/product/1', { 'GET /products/1': product(1) });
    // The first request goes out when the page mounts with a placeholder, the second when the
    // record arrives and the placeholder flag turns false. The second reply leaves that flag as it
    // is, so no third follows.
    expect(test.requests('GET', '/products/1')).toHaveLength(2);
    expect(within(screen.getByTestId('product-header')).getByText('Producto 1')).toBeTruthy();
    expect(within(test.topHeader()).getByText('Producto 1')).toBeTruthy();
    // Add sets 1, the two plus presses set 2 and 3, and minus sets 2, which is what the store must
    // hold under id 1.
    fireEvent.press(screen.getByTestId('product-add'));
    expect(screen.getByTestId('product-quantity')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('product-plus'));
    fireEvent.press(screen.getByTestId('product-plus'));
    fireEvent.press(screen.getByTestId('product-minus'));
    expect(screen.getByTestId('product-quantity')).toHaveTextContent('2');
    expect(test.store.getState().cart.itemList).toEqual({ 1: 2 });
  });

  it.each(['abc', '12abc', '12.5', '0'])(
    'shows the missing page for the id %p, which is not wholly a number, and asks for nothing',
    async (id) => {
      const test = await openProduct(`/product/${id}`, {});
      expect(screen.getByText('Página no encontrada')).toBeTruthy();
      // The home below asks for its rows; nothing asks for a product.
      expect(test.sent.filter((request) => /^\/products\/[^/]*\d/.test(request.path))).toEqual([]);
    },
  );

  it('after a refused request, shows the server message over the placeholder page, whose back still works', async () => {
    const test = await openProduct('/product/5', {
      'GET /products/5': reply(404, { errors: [{ detail: 'Este producto ya no existe.' }] }),
    });
    expect(test.dispatched).toContainEqual(
      expect.objectContaining({ type: 'DISPLAY_SNACKBAR', message: 'Este producto ya no existe.' }),
    );
    // No record arrived, so the product is still a placeholder and the bar keeps its add button
    // disabled.
    expect(screen.getByTestId('product-add')).toBeDisabled();
    fireEvent.press(within(test.topHeader()).getByRole('button', { name: 'Volver' }));
    expect(test.navigation()).toMatch(/Home\]\}$/);
  });

  it.each<[string, ScreenScenario, boolean]>([
    ['the one-hour store', { platformID: 'FLASH' }, true],
    ['a market', { platformID: 'MARKET' }, false],
  ])('on %s, the breadcrumbs of the current tree show: %s', async (_case, scenario, shown) => {
    const test = await openProduct(
      '/product/1',
      { 'GET /products/1': product(1, { main_category_id: 12 }) },
      scenario,
    );
    // The tree arrives after the page is drawn, so the breadcrumbs must be worked out again from
    // category 12 up to 11 and 10.
    act(() => {
      test.store.dispatch(fetchCategoriesSuccess(TREE));
    });
    // The strip is rendered even when it has no crumbs, so its absence can only come from the
    // platform check.
    expect(screen.queryByTestId('product-breadcrumbs') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Fruta'));
      expect(test.navigation()).toMatch(/Fruta/);
    }
  });

  it('leaves the carousel out while the screen reader is on', async () => {
    const test = await openProduct('/product/1', { 'GET /products/1': product(1) });
    expect(screen.getByTestId('product-carousel')).toBeTruthy();
    act(() => {
      test.store.dispatch(toggleAria(true));
    });
    expect(screen.queryByTestId('product-carousel')).toBeNull();
  });

  it('shows a product out of stock with its links and substitutes', async () => {
    const test = await openProduct('/product/3', {
      'GET /products/3': product(3, { active: false }),
      'GET /products/3/alternatives': reply(200, { data: [productResource(4), productResource(5)] }),
    });
    expect(screen.getByText('Producto agotado')).toBeTruthy();
    // The category link and the brand link share one wording; the name in quotes tells which one
    // this is.
    expect(screen.getByText('Más productos de "Huerta"')).toBeTruthy();
    expect(screen.getByTestId('product-card-4')).toBeTruthy();
    // The count is left open because each new record of the product asks for the substitutes
    // again.
    expect(test.requests('GET', '/products/3/alternatives').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Volver al inicio'));
    expect(test.navigation()).toMatch(/Home/);
  });
});
