/*
 * Checks which outside links become navigation, what path they give, and which are dropped. Most
 * cases are table rows run through `handle`, which makes a handler, collects what it dispatches in
 * an array and returns that array; an empty array means that the link led nowhere. The expected
 * actions come from `selects` and `pushes`. The module under test keeps one flag for the opening
 * link, shared by all handlers made from it, so `handle` leaves that argument out and the last
 * group loads its own copy of the module.
 */
import { push } from '@/router/actions';

import {
  createDeepLinkHandler,
  extractRouteFromIntent,
  type LinkIntent,
  type PlatformLinkTarget,
} from './deepLinks';

/**
 * The host has to equal `settings.shopWebDomain` exactly, because the handler compares whole
 * hosts; with another value the rows that expect navigation would get an empty array.
 */
const SHOP = 'https://www.drovel.example';
const platforms: PlatformLinkTarget[] = [
  { id: 'FLASH', slug: null },
  { id: 'SUPER', slug: 'super' },
];

/**
 * The handler dispatches synchronously, so the array is complete when it is returned.
 */
function handle(intent: LinkIntent | null | undefined, available: PlatformLinkTarget[] = platforms) {
  const dispatched: unknown[] = [];
  createDeepLinkHandler(available, (action) => dispatched.push(action), push)(intent);
  return dispatched;
}

/**
 * Written out by hand, so a changed type or field name in the real action fails these cases.
 */
const selects = (platformID: string, route: string) => [
  { type: '@@platform/DEEP_LINK_SELECT_PLATFORM', platformID, route },
];
/**
 * Uses the same `push` that the handler is given, so these cases check the path passed to it, not
 * the shape of the action.
 */
const pushes = (path: string) => [push(path)];

// For `/en/super/product/milk-1l/123` the matching row gives the id 123 and the path
// `/product/123`; `super/` in the link then selects SUPER, while an empty platform list leaves a
// plain push. An encoded id must come out as it went in: `%3F` neither turns into a `?` that
// starts a query nor is encoded again to `%253F`.
describe('web links of the shop', () => {
  it.each<[string, string, PlatformLinkTarget[], unknown[]]>([
    [
      'a product of a named platform',
      `${SHOP}/en/super/product/milk-1l/123`,
      platforms,
      selects('SUPER', '/product/123'),
    ],
    ['the same without that platform', `${SHOP}/en/super/product/milk-1l/123`, [], pushes('/product/123')],
    [
      'with tracking parameters',
      `${SHOP}/en/super/product/milk-1l/123?utm_source=mail#top`,
      [],
      pushes('/product/123'),
    ],
    ['a Spanish product', `${SHOP}/producto/leche/5`, [], pushes('/product/5')],
    ['a Catalan product', `${SHOP}/ca/super/producte/llet/5`, [], pushes('/product/5')],
    ['a Spanish category', `${SHOP}/categoria/frutas/3`, [], pushes('/catalog-categories/3')],
    ['a Catalan category', `${SHOP}/ca/categoria/fruites/3`, [], pushes('/catalog-categories/3')],
    ['an English category', `${SHOP}/en/category/fruit/3/`, [], pushes('/catalog-categories/3')],
    ['the account', `${SHOP}/mi-cuenta`, [], pushes('/account')],
    ['the Catalan account', `${SHOP}/ca/compte`, [], pushes('/account')],
    ['the English account, in capitals', `${SHOP}/EN/Account`, [], pushes('/account')],
    ["an order's cancellation", `${SHOP}/order-cancel/50378`, [], pushes('/order-cancel/50378')],
    [
      'an id carrying an encoded query',
      `${SHOP}/producto/leche/5%3Fpostal_code%3D1`,
      [],
      pushes('/product/5%3Fpostal_code%3D1'),
    ],
    [
      'an id carrying an encoded slash',
      `${SHOP}/producto/leche/..%2F..%2Faccounts`,
      [],
      pushes('/product/..%2F..%2Faccounts'),
    ],
    ['a path of no row', `${SHOP}/ayuda/envios`, [], []],
    ['another site', 'https://shop.elsewhere.example/producto/leche/5', [], []],
    [
      'a host that only contains the shop domain',
      'https://www.drovel.example.elsewhere.example/producto/leche/5',
      [],
      [],
    ],
    [
      'the shop domain in a query of another site',
      'https://elsewhere.example/producto/leche/5?www.drovel.example',
      [],
      [],
    ],
    [
      'the shop domain as a user name',
      'https://www.drovel.example@elsewhere.example/producto/leche/5',
      [],
      [],
    ],
  ])('%s', (_case, url, available, expected) => {
    // Comparing the whole array also proves that a link dispatches once, since the handler stops
    // at the first row that matches.
    expect(handle({ url }, available)).toEqual(expected);
  });
});

describe("web links read by the phones' URL parser", () => {
  const BrowserURL = global.URL;
  beforeAll(() => {
    global.URL = require('react-native/Libraries/Blob/URL').URL;
  });
  // The global is shared by the whole file, so the groups below would otherwise run with the
  // replaced class.
  afterAll(() => {
    global.URL = BrowserURL;
  });

  it.each<[string, string, unknown[]]>([
    ['a product', `${SHOP}/en/super/product/milk-1l/123?utm_source=mail`, selects('SUPER', '/product/123')],
    ['a scheme and host in capitals', 'HTTPS://WWW.DROVEL.EXAMPLE/producto/leche/5', pushes('/product/5')],
    [
      'another site with the shop after a user part',
      'https://elsewhere.example/x@www.drovel.example/producto/leche/5',
      [],
    ],
    [
      'another site with the shop after a backslash',
      'https://elsewhere.example\\@www.drovel.example/producto/leche/5',
      [],
    ],
    ['a parent segment as the id', `${SHOP}/producto/leche/..`, []],
    ['an encoded parent segment as the id', `${SHOP}/producto/leche/%2e%2e`, []],
  ])('%s', (_case, url, expected) => {
    expect(handle({ url })).toEqual(expected);
  });
});

// The platform is found by its lower-case id and a slash anywhere in the link, then cut out:
// `promos/flash/3` becomes `promos//3`, and the doubled slash stays. Only leading slashes are
// collapsed, so `flash/product/12` gives `/product/12`.
describe('links of the app scheme', () => {
  it.each<[string, string, unknown[]]>([
    ['a product of a platform', 'drovel://flash/product/12', selects('FLASH', '/product/12')],
    [
      'a merchant keeps its platform part',
      'drovel://flash/merchant/7',
      selects('FLASH', '/flash/merchant/7'),
    ],
    ['no platform part', 'drovel://promos', pushes('/promos')],
    ['three slashes after the scheme', 'drovel:///product/12', pushes('/product/12')],
    ['a platform part after another segment', 'drovel://promos/flash/3', selects('FLASH', '/promos//3')],
    ['the scheme alone', 'drovel://', []],
    [
      'a platform part in capitals names no platform',
      'drovel://FLASH/product/12',
      pushes('/FLASH/product/12'),
    ],
    ['any path of the table', 'drovel://order-cancel/55', pushes('/order-cancel/55')],
    [
      'an encoded query stays inside its segment',
      'drovel://product/12%3Fpostal_code%3D1',
      pushes('/product/12%3Fpostal_code%3D1'),
    ],
    ['a raw space is encoded', 'drovel://platform/3/Fruta fresca', pushes('/platform/3/Fruta%20fresca')],
    ['a parent segment is refused', 'drovel://product/..', []],
    ['an encoded parent segment is refused', 'drovel://flash/product/%2e%2e', []],
    ['neither a shop link nor a scheme link', 'mailto:ayuda@drovel.example', []],
    // These screens only follow what the customer did (a deletion, an order placed) or what the app decided
    // (its notifications prompt, on its own schedule; of any other name it is a blank screen without a way back).
    ...[
      'drovel://goodbye',
      'drovel://GoodBye/',
      'drovel://thanks',
      'drovel://flash/thanks',
      'drovel://%74hanks',
      'drovel://permissions/notifications',
      'drovel://permissions/anything',
      'drovel://flash/Permissions/x/',
    ].map((url): [string, string, unknown[]] => [`a screen that only follows an action (${url})`, url, []]),
  ])('%s', (_case, url, expected) => {
    // The refused screens are tried with and without a platform part because the handler builds
    // the route in two separate branches, and each has to drop it.
    expect(handle({ url })).toEqual(expected);
  });

  // The row in capitals above would pass whatever `push` made of that path, as both sides call it;
  // here the resulting action is spelled out.
  it('opens the missing-page screen for a scheme path that names no route', () => {
    expect(handle({ url: 'drovel://FLASH/product/12' })).toEqual([
      { type: 'Navigation/NAVIGATE', routeName: 'Errors', params: { type: 'missing' } },
    ]);
  });
});

// The pair holds the link as received, from which the path is built, and its lower-case form,
// which only serves to recognise the kind of link. The number 42 is picked as the first non-empty
// member and then rejected for not being text.
describe('link sources', () => {
  it.each<[string, LinkIntent | null | undefined, [string, string] | [undefined, '']]>([
    ['a link event', { url: 'drovel://Promos' }, ['drovel://Promos', 'drovel://promos']],
    ['a record with a deep link', { deepLink: 'drovel://cart' }, ['drovel://cart', 'drovel://cart']],
    [
      'an opened notification',
      { notification: { payload: { additionalData: { deepLink: 'drovel://cart' } } } },
      ['drovel://cart', 'drovel://cart'],
    ],
    ['an in-app message on iOS', { clickName: 'drovel://cart' }, ['drovel://cart', 'drovel://cart']],
    ['an in-app message on Android', { click_name: 'drovel://cart' }, ['drovel://cart', 'drovel://cart']],
    [
      'the first non-empty member wins',
      { url: '', deepLink: 'drovel://cart' },
      ['drovel://cart', 'drovel://cart'],
    ],
    ['no intent', undefined, [undefined, '']],
    ['a link that is not text', { url: 42 }, [undefined, '']],
    ['no link at all', {}, [undefined, '']],
  ])('%s', (_case, intent, expected) => {
    expect(extractRouteFromIntent(intent)).toEqual(expected);
  });
});

describe('the opening link', () => {
  // A separate module registry gives each test a flag that is still unset; with the shared module,
  // the first test would use up the opening link for the others. Handlers from one `make` share
  // both that flag and the array.
  function freshHandler() {
    let module: { createDeepLinkHandler: typeof createDeepLinkHandler } | undefined;
    jest.isolateModules(() => {
      module = require('./deepLinks');
    });
    const dispatched: unknown[] = [];
    const make = () => module!.createDeepLinkHandler(platforms, (action) => dispatched.push(action), push);
    return { make, dispatched };
  }

  it('is handled once per run, by whichever handler asks first', () => {
    const { make, dispatched } = freshHandler();
    make()({ url: 'drovel://promos' }, true);
    make()({ url: 'drovel://cart' }, true);
    expect(dispatched).toEqual(pushes('/promos'));
  });

  // The flag is set before the link is looked for, so even a null intent spends it.
  it('is used up by a first answer without a link', () => {
    const { make, dispatched } = freshHandler();
    make()(null, true);
    make()({ url: 'drovel://cart' }, true);
    expect(dispatched).toEqual([]);
  });

  it('leaves later link events alone', () => {
    const { make, dispatched } = freshHandler();
    const handler = make();
    handler({ url: 'drovel://promos' }, true);
    // Without the second argument the flag is neither read nor set.
    handler({ url: 'drovel://cart' });
    expect(dispatched).toEqual([...pushes('/promos'), ...pushes('/cart')]);
  });
});
