/*
 * Checks that pathTo gives a path the router can open again, or the missing page's path when a
 * value cannot be used. The first cases compare the built text, and later ones send the built path
 * through getActionFromPath and look for the expected route name and parameters. The compile-time
 * rules are held by expected type errors.
 */
import { getActionFromPath } from './paths';
import { MISSING_PATH, pathTo } from './pathTo';
import { ROUTES } from './routes';

describe('pathTo', () => {
  it.each([
    ['a route without parameters', pathTo(ROUTES.cart), '/cart'],
    ['a numeric id', pathTo(ROUTES.product, { id: 42 }), '/product/42'],
    [
      'a text id',
      pathTo(ROUTES.accountOrdersInPlatform, { id: 'flash-bcn' }),
      '/account/orders-list/flash-bcn',
    ],
    ['an optional parameter left out', pathTo(ROUTES.deviserAddress), '/deviser-address'],
    ['an optional parameter given', pathTo(ROUTES.deviserAddress, { id: -1 }), '/deviser-address/-1'],
    [
      'two parameters, one optional',
      pathTo(ROUTES.deviserPostalcode, { postalcode: '08001', isComingFromOnboard: 'true' }),
      '/deviser-postalcode/08001/true',
    ],
    [
      'a name that holds separators, spaces and accents',
      pathTo(ROUTES.platformByCategory, { categoryID: 7, categoryName: 'Frutas / verduras? sí #1' }),
      '/platform/7/Frutas%20%2F%20verduras%3F%20s%C3%AD%20%231',
    ],
    [
      'a percent sign, which is encoded again',
      pathTo(ROUTES.permissions, { name: '100%' }),
      '/permissions/100%25',
    ],
  ])('builds %s', (_case, built, expected) => {
    expect(built).toBe(expected);
  });

  // NaN would become the well-formed text "NaN", so pathTo has to refuse it before its
  // String(value) step.
  it.each<[string, string | number]>([
    ['an empty id', ''],
    ['a blank id', '  '],
    ['a dot segment', '.'],
    ['a parent segment', '..'],
    ['a control character', 'a\u0000b'],
    ['a number that is not finite', Number.NaN],
  ])('gives the missing page for %s', (_case, id) => {
    expect(pathTo(ROUTES.orderDetail, { id })).toBe(MISSING_PATH);
  });

  it('gives the missing page for a value its route refuses: a postal code that is not five digits', () => {
    expect(pathTo(ROUTES.deviserPostalcode, { postalcode: '0800' })).toBe(MISSING_PATH);
  });

  // Parameters come back as the path's own text: 42 returns as "42", and "a b/c" stays a%20b%2Fc
  // because the router does not decode it.
  it.each([
    [pathTo(ROUTES.product, { id: 42 }), 'Product', { id: '42' }],
    [pathTo(ROUTES.catalogMerchant, { id: 'a b/c' }), 'CatalogMerchants', { id: 'a%20b%2Fc' }],
    [pathTo(ROUTES.accountProductsList, { platformName: 'Mercat' }), 'AccountProductsList', {}],
    [MISSING_PATH, 'Errors', { type: 'missing' }],
  ])('builds %s, which opens its own screen', (path, routeName, params) => {
    // Searching the action's JSON finds the route name at whatever depth the action holds it.
    const found = JSON.stringify(getActionFromPath(path));
    expect(found).toContain(`"routeName":"${routeName}"`);
    for (const [name, value] of Object.entries(params)) expect(found).toContain(`"${name}":"${value}"`);
  });

  // The type check fails if a marked line stops being an error. The marked calls still run, and
  // none throws: without its id the product path cannot be filled in, so pathTo returns
  // MISSING_PATH.
  it('holds the parameters each route names at compile time', () => {
    // @ts-expect-error a route with a parameter needs it
    pathTo(ROUTES.product);
    // @ts-expect-error a parameter the route does not name
    pathTo(ROUTES.product, { id: 1, slug: 'x' });
    // @ts-expect-error a route without parameters takes none
    pathTo(ROUTES.cart, { id: 1 });
    expect(pathTo(ROUTES.errors)).toBe('/error');
  });
});
