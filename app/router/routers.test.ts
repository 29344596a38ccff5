/*
 * Runs navigation through the root router alone, without a store or a screen. Paths become
 * navigate actions, a list of actions is folded into one state, and `shape` turns that state into
 * a short text that the tables compare. Since an action acts on the state left by the one before,
 * the order within a case is part of what it tests. Other cases check object identity, parameters
 * set by key, a field the routers do not know, and the lookup of the focused route.
 */
import { flush, flushTo, goBack, pop, push, setParams } from './actions';
import { getActiveRoute } from './activeRoute';
import { getActionFromPath } from './paths';
import { routerDefaultState } from './reducer';
import { ROUTERS } from './routers';
import { shape } from './testing';
import { type NavigationAction, type NavigationRoute, type NavigationState } from './types';

const root = ROUTERS.RootNavigator;

/**
 * Applies the actions from left to right. The router's `null`, meaning the action is not for it,
 * keeps the state as it is, so in a folded result a refused action looks the same as one that
 * changed nothing.
 */
function fold(actions: NavigationAction[], start: NavigationState = routerDefaultState): NavigationState {
  return actions.reduce((state, action) => root.getStateForAction(action, state) ?? state, start);
}

describe('getActionFromPath', () => {
  // Path parameters stay strings (`'12'`, not 12). A path without any gives an action with no
  // `params`, because `navigate` leaves an empty object out; `/error` and `/error/whatever` show
  // both forms of one optional parameter.
  it.each([
    ['/account/more', { routeName: 'Errors', params: { type: 'missing' } }],
    ['/nowhere/at/all', { routeName: 'Errors', params: { type: 'missing' } }],
    ['/FLASH/product/12', { routeName: 'Errors', params: { type: 'missing' } }],
    ['/error', { routeName: 'Errors' }],
    ['/error/whatever', { routeName: 'Errors', params: { type: 'whatever' } }],
    ['/home', { routeName: 'Home' }],
    ['/categories', { routeName: 'Categories' }],
    ['/categories/12', { routeName: 'CategoriesCatalog', params: { id: '12' } }],
    ['/platform', { routeName: 'Platform' }],
    [
      '/platform/3/Fruit',
      { routeName: 'PlatformByCategory', params: { categoryID: '3', categoryName: 'Fruit' } },
    ],
    ['/flash/merchant/7', { routeName: 'Merchant', params: { id: '7' } }],
    ['/deviser-address', { routeName: 'DeviserAddress' }],
    ['/deviser-address/5', { routeName: 'DeviserAddress', params: { id: '5' } }],
    ['/account/order/9/repeat', { routeName: 'accountRepeatOrder', params: { id: '9' } }],
    ['/catalog-merchant/4', { routeName: 'CatalogMerchants', params: { id: '4' } }],
  ])('%s resolves to %j', (path, expected) => {
    // The whole action is compared, so a nested `action` or a stray parameter would fail the case.
    expect(getActionFromPath(path)).toEqual({ type: 'Navigation/NAVIGATE', ...expected });
  });

  it('lays the path parameters over the given ones', () => {
    // The resolver spreads the given parameters first and the matched ones after them: `id` goes
    // from 'ignored' to '12', while `title`, which the pattern does not name, stays.
    expect(push('/product/12', { id: 'ignored', title: 'Milk' })).toMatchObject({
      routeName: 'Product',
      params: { id: '12', title: 'Milk' },
    });
  });

  it('keeps an encoded separator encoded, so it never becomes a path or query of its own', () => {
    // `%3F` and `%3D` stand for "?" and "=". Decoded, the id would read `12?sort=x` and could add
    // a query to an address built from it.
    expect(push('/product/12%3Fsort%3Dx')).toMatchObject({
      routeName: 'Product',
      params: { id: '12%3Fsort%3Dx' },
    });
  });
});

/**
 * Kept as one object because the identity test below passes it in and expects the very same
 * reference back.
 */
const atHome = fold([flush()]);

describe('delivering navigation', () => {
  // In the expected text " > " separates stack entries from bottom to top, braces hold the focused
  // tab with its stack, and parentheses hold parameters. Tabs out of focus are not printed: after
  // Search and More, one step back reads `Home{Search:[Search]}`.
  it.each<[string, NavigationAction[], string]>([
    ['the first start', [], 'Onboard'],
    ['flush', [push('/platform'), flush()], 'Home{Home:[Home]}'],
    ['"/home" from the platform list', [flushTo('/platform'), push('/home')], 'Platform > Home{Home:[Home]}'],
    [
      '"/home" on the home screen stacks no second home',
      [flush(), push('/home'), push('/home')],
      'Home{Home:[Home]}',
    ],
    ['"/home" from the search tab', [flush(), push('/search'), push('/home')], 'Home{Home:[Home]}'],
    [
      '"/home" over a product',
      [flush(), push('/search'), push('/product/1'), push('/home')],
      'Home{Home:[Home]}',
    ],
    [
      '/categories/12 opens in the home stack',
      [flush(), push('/categories/12')],
      'Home{Home:[Home > CategoriesCatalog(id=12)]}',
    ],
    [
      '/categories/12 from the categories tab',
      [flush(), push('/categories'), push('/categories/12')],
      'Home{Home:[Home > CategoriesCatalog(id=12)]}',
    ],
    [
      'a category listing in the focused categories tab',
      [flush(), push('/categories'), push('/catalog-categories/5')],
      'Home{Categories:[Categories > CatalogCategories(id=5)]}',
    ],
    [
      'a category listing from the search tab goes to the first tab holding it',
      [flush(), push('/search'), push('/catalog-categories/5')],
      'Home{Home:[Home > CatalogCategories(id=5)]}',
    ],
    ['a root route over the tab bar', [flush(), push('/product/1')], 'Home{Home:[Home]} > Product(id=1)'],
    [
      '/product/2 from product 1 returns to that entry',
      [flush(), push('/product/1'), push('/product/2')],
      'Home{Home:[Home]} > Product(id=2)',
    ],
    [
      'a link to another product keeps nothing of the one before, its title included',
      [flush(), push('/product/1', { title: 'Leche' }), push('/product/2')],
      'Home{Home:[Home]} > Product(id=2)',
    ],
    [
      'the same product again keeps the title it has',
      [flush(), push('/product/1', { title: 'Leche' }), push('/product/1')],
      'Home{Home:[Home]} > Product(title=Leche,id=1)',
    ],
    [
      'another listing in a tab stack starts afresh too',
      [flush(), push('/catalog-brand/3', { title: 'Marca' }), push('/catalog-brand/4')],
      'Home{Home:[Home > CatalogBrands(id=4)]}',
    ],
    [
      'back from it leaves the product page',
      [flush(), push('/product/1'), push('/product/2'), pop()],
      'Home{Home:[Home]}',
    ],
    [
      'a tab route removes the root entries above the tab bar',
      [flush(), push('/product/1'), push('/cart'), push('/catalog-brand/3')],
      'Home{Home:[Home > CatalogBrands(id=3)]}',
    ],
    [
      'a root route already below goes back to it',
      [flushTo('/platform'), push('/home'), push('/product/1'), push('/platform')],
      'Platform',
    ],
    [
      'a tab route from a stack without the tab bar',
      [flushTo('/platform'), push('/promos')],
      'Platform > Home{Home:[Home > Promos]}',
    ],
    [
      'pop inside the focused tab stack',
      [flush(), push('/promos'), push('/flash/merchant/7'), pop()],
      'Home{Home:[Home > Promos]}',
    ],
    ['pop on a lone screen changes nothing', [flush(), pop()], 'Home{Home:[Home]}'],
    ['the platform tab press', [flush(), push('/categories'), flushTo('/platform')], 'Platform'],
    ['flushTo a tab-stack path', [flushTo('/categories/12')], 'Home{Home:[Home > CategoriesCatalog(id=12)]}'],
    ['flushTo an unknown path', [flushTo('/account/more')], 'Errors(type=missing)'],
    [
      'back on a tab returns to the previous tab',
      [flush(), push('/search'), push('/more'), goBack()],
      'Home{Search:[Search]}',
    ],
    [
      'back through the tab history',
      [flush(), push('/search'), push('/more'), goBack(), goBack()],
      'Home{Home:[Home]}',
    ],
    ['back on the first tab changes nothing', [flush(), goBack()], 'Home{Home:[Home]}'],
    [
      'back pops the focused tab stack first',
      [flush(), push('/search'), push('/catalog-deep/1'), goBack()],
      'Home{Home:[Home]}',
    ],
  ])('%s', (_case, actions, expected) => {
    // For product 1 and then 2, the root stack finds Product at position 1, sees that `id` differs
    // and replaces the parameters, so there are still two entries and one pop reaches the tab bar.
    // For product 1 twice the ids agree, the parameters merge and the title survives.
    expect(shape(fold(actions))).toBe(expected);
  });

  it('switching tabs keeps each tab stack as it was', () => {
    // Promos goes onto the Home tab's stack, Search takes the focus, and `/home` focuses the first
    // tab again without passing an action into its stack, so Promos is still on top.
    const state = fold([flush(), push('/promos'), push('/search'), push('/home')]);
    expect(shape(state)).toBe('Home{Home:[Home > Promos]}');
  });

  it('gives back the same state for an action that changes nothing', () => {
    // `toBe` is deliberate, since an equal copy would hide a needless change. A nested state is
    // rebuilt for each call, so identity holds only because `advanceRoute` hands back the original
    // route when the child returns the state it was given.
    expect(root.getStateForAction(pop(), atHome)).toBe(atHome);
    expect(root.getStateForAction(push('/home'), atHome)).toBe(atHome);
  });

  it('merges parameters into the route with the given key, wherever it is', () => {
    // The listing lies two levels down, in the Home tab of the root's Home entry, so the search by
    // key has to go through nested states.
    const state = fold([flush(), push('/catalog-categories/5')]);
    const listing = getActiveRouteWithKey(state);
    // Starts from `state`, not from the default: keys are generated anew for every entry, and a
    // second run of the pushes would hold no route with `listing.key`.
    const next = fold([setParams(listing.key, { title: 'Frutas' })], state);
    expect(shape(next)).toBe('Home{Home:[Home > CatalogCategories(id=5,title=Frutas)]}');
  });

  it('keeps the expiry of the navigation period through every change', () => {
    const expiresAt = new Date('2030-01-01T00:00:00Z');
    // The routers do not know this field. It survives because each branch that changes a given
    // state spreads the old one first; a branch that built its state from scratch would lose it
    // here.
    const state = fold([push('/platform'), flush(), push('/product/3'), pop()], {
      ...routerDefaultState,
      routerExpiresAt: expiresAt,
    } as NavigationState);
    expect((state as NavigationState & { routerExpiresAt?: Date }).routerExpiresAt).toBe(expiresAt);
  });
});

function getActiveRouteWithKey(state: NavigationState): NavigationRoute {
  // Follows `index` from the root down to a route that holds no navigator. The test against
  // `undefined` matters, as index 0 is a valid focus. The casts assume every index points at an
  // entry.
  let route = state.routes[state.index] as NavigationRoute;
  while (route.routes && route.index !== undefined) route = route.routes[route.index] as NavigationRoute;
  return route;
}

describe('getActiveRoute', () => {
  // The states are typed as plain objects so that incomplete ones fit in the table: with no
  // routes, or an index of 3 into an empty list, the lookup must still answer with empty
  // parameters instead of throwing.
  it.each<[string, object, object]>([
    [
      'the focused screen of the focused tab',
      fold([flush(), push('/search')]),
      { routeName: 'Search', params: {} },
    ],
    [
      'a listing, without its title',
      fold([flush(), push('/catalog-categories/12', { title: 'Frutas' })]),
      { routeName: 'CatalogCategories', params: { id: '12' } },
    ],
    [
      'a root screen over the tab bar',
      fold([flush(), push('/product/2')]),
      { routeName: 'Product', params: { id: '2' } },
    ],
    ['an empty state', {}, { params: {} }],
    ['an index that points at no entry', { index: 3, routes: [] }, { params: {} }],
  ])('%s', (_case, state, expected) => {
    // `toEqual` ignores keys that are undefined, so the last two cases accept a `routeName` that
    // is absent or undefined.
    expect(getActiveRoute(state)).toEqual(expected);
  });
});
