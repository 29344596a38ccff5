import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { orderLine, orderResource, ordersDocument } from '@/account/orders/testing';
import { API_ROOT } from '@/drovel/services/api';
import { flushTo } from '@/router';
import { shape } from '@/router/testing';
import { reply, settle, type Answers } from '@/state/testing';
import { renderScreenAt } from '@/state/testing/screen';

import { stallDocument } from './testing';

const productResource = (id: number, name: string) => ({
  id: String(id),
  attributes: {
    active: true,
    name,
    brand: { name: 'Vaquería', brand_id: 12 },
    price: '1.15',
    old_price: '1.15',
    price_unit: '1.15',
    unit_quantity: 1,
    measurement_unit: 'l',
    price_measurement_unit: 'l',
    main_category_id: 75,
    substitute_of: null,
    medias: { image: [{ path: '/media/products', file: String(id), ext: 'svg', sizes: ['s1'] }] },
    badges: [],
    tags: [],
  },
});
const products = (...names: string[]) => ({
  data: names.map((name, index) => productResource(100 + index, name)),
});

const node = (id: number, name: string, parentId: number, depth: number, children: number[] = []) => ({
  id,
  name,
  parentId,
  position: id,
  depth,
  children: Object.fromEntries(children.map((child) => [String(child), child])),
  image: { mini: `/c/${id}_s1.svg`, small: '', regular: `/c/${id}_m1.svg`, large: '' },
  numberOfProducts: 4,
  isLast: children.length === 0,
  isPenultimate: false,
});
const TREE = [
  node(2, 'Frescos', 1, 2, [5, 6]),
  node(3, 'Bebidas', 1, 2),
  node(5, 'Fruta', 2, 3),
  node(6, 'Verdura', 2, 3),
];

const banners = {
  data: Array.from({ length: 12 }, (_, index) => ({
    id: String(index + 1),
    attributes: {
      medias: {
        image: [{ path: '/media/banners', file: String(index + 1), ext: 'svg', sizes: ['banner-tablet'] }],
      },
      app_link: `/catalog-campaign/c${index + 1}`,
      title: `Promo-${index + 1}`,
    },
  })),
};

const ANSWERS: Answers = {
  'GET /banners': reply(200, banners),
  'GET /products/recommend': reply(200, products('Yogur natural')),
  'GET /products/most-purchased': reply(200, products('Leche entera', 'Pan de molde')),
  'GET /merchants': reply(
    200,
    stallDocument([
      { id: 1, parent: null },
      { id: 11, parent: 1, open: true, availability: '2030-01-01T08:00:00Z' },
      { id: 12, parent: 1, open: false },
    ]),
  ),
  'GET /orders': reply(
    200,
    ordersDocument([
      orderResource(70, { products: Array.from({ length: 7 }, (_, index) => orderLine(index + 1)) }),
      orderResource(71, { status: 'IN_PREPARATION' }),
    ]),
  ),
  '*': reply(200, { data: [] }),
};

type Scenario = {
  type: 'FLASH' | 'MARKET';
  signedIn: boolean;
  answers?: Answers;
  tree?: unknown[];
  /** The calls the start-up made for this home, when the run opened on it. */
  callsAtStart?: string[];
};

async function renderHome({ type, signedIn, answers = {}, tree = TREE, callsAtStart = [] }: Scenario) {
  const test = await renderScreenAt('/home', {
    fromDefaults: true,
    over: null,
    answers: { ...ANSWERS, ...(answers as object) },
    initialState: {
      platform: {
        id: type,
        type,
        name: type === 'FLASH' ? 'Drovel Express' : 'Mercat',
        claimMessage: 'Tu súper en casa',
      },
      auth: { customerToken: signedIn ? 'token-1' : '' },
      postalcode: { postalcode: '08001' },
      home: { callsAtStart },
      categories: {
        tree,
        topCategories: tree.filter((entry) => (entry as { parentId: number }).parentId === 1),
      },
    },
  });
  const apiRequests = () => test.sent.filter((request) => request.url.startsWith(API_ROOT));
  return { ...test, apiRequests };
}

/** The home's sections, top to bottom, by their test ids. */
function sectionOrder(): string[] {
  const ids = [
    'home-claim',
    'home-promos-row',
    'home-basic-products',
    'home-most-purchased',
    'home-deep-categories',
    'home-categories-row',
    'home-market-stalls',
    'home-most-purchased-after',
    'home-last-orders',
  ];
  const home = screen.getByTestId('home-screen');
  const found = home
    .findAll((element) => typeof element.props.testID === 'string' && ids.includes(element.props.testID))
    .map((element) => element.props.testID as string);
  return found.filter((id, index) => found.indexOf(id) === index);
}

describe('the home screen', () => {
  it.each<[string, Scenario, string[]]>([
    [
      'signed out on a flash platform: claim, promotions, most purchased, categories',
      { type: 'FLASH', signedIn: false },
      ['home-claim', 'home-promos-row', 'home-most-purchased', 'home-categories-row'],
    ],
    [
      'signed in on a flash platform: the basics, categories, most purchased, last orders',
      { type: 'FLASH', signedIn: true },
      [
        'home-claim',
        'home-promos-row',
        'home-basic-products',
        'home-categories-row',
        'home-most-purchased-after',
        'home-last-orders',
      ],
    ],
    [
      'signed in on a flash platform without basics: most purchased in their place and after the categories',
      { type: 'FLASH', signedIn: true, answers: { 'GET /products/recommend': reply(200, { data: [] }) } },
      [
        'home-claim',
        'home-promos-row',
        'home-most-purchased',
        'home-categories-row',
        'home-most-purchased-after',
        'home-last-orders',
      ],
    ],
    [
      'signed in on a market: basics, stalls and last orders, no categories',
      { type: 'MARKET', signedIn: true },
      ['home-claim', 'home-promos-row', 'home-basic-products', 'home-market-stalls', 'home-last-orders'],
    ],
    [
      'signed out on a market: most purchased and the stalls',
      { type: 'MARKET', signedIn: false },
      ['home-claim', 'home-promos-row', 'home-most-purchased', 'home-market-stalls'],
    ],
    [
      'with a first-level category of depth 3: the deep-categories card in place of the row',
      { type: 'FLASH', signedIn: false, tree: [node(2, 'Frescos', 1, 3), node(3, 'Bebidas', 1, 2)] },
      ['home-claim', 'home-promos-row', 'home-most-purchased', 'home-deep-categories'],
    ],
  ])('%s', async (_case, scenario, expected) => {
    await renderHome(scenario);
    expect(sectionOrder()).toEqual(expected);
  });

  it('asks for the promotions of the postal code, the basics and the most purchased, and the orders when signed in', async () => {
    const { apiRequests } = await renderHome({ type: 'FLASH', signedIn: true });
    const urls = apiRequests().map((request) => request.url.slice(API_ROOT.length));
    expect(urls).toEqual(
      expect.arrayContaining([
        '/banners?postal_code=08001',
        '/products/recommend?preset=app%3Ahome%3Abasic_products&postal_code=08001',
        '/products/most-purchased?postal_code=08001',
        '/orders?filter[status]=DELIVERED,IN_DELIVERY,IN_PREPARATION,CANCELED&filter[platform_id]=flash&page[number]=0&page[size]=10&postal_code=08001',
      ]),
    );
    expect(urls.some((url) => url.startsWith('/merchants'))).toBe(false);
  });

  it('that a run opens on leaves the calls the start-up makes for it to the start-up, once', async () => {
    const { apiRequests, store } = await renderHome({
      type: 'FLASH',
      signedIn: false,
      callsAtStart: ['@@promos/FETCH_PROMOS', '@@home/FETCH_PLATFORM_MOST_PURCHASED_PRODUCTS'],
    });
    const paths = () => apiRequests().map((request) => request.path);
    expect(paths()).toContain('/products/recommend');
    expect(paths()).not.toContain('/banners');
    expect(paths()).not.toContain('/products/most-purchased');
    expect(store.getState().home.callsAtStart).toEqual([]);
    act(() => {
      store.dispatch(flushTo('/home'));
    });
    await act(settle);
    expect(paths()).toContain('/banners');
    expect(paths()).toContain('/products/most-purchased');
  });

  it('shows the first ten promotions and opens one with its title', async () => {
    const { store } = await renderHome({ type: 'FLASH', signedIn: false });
    expect(screen.queryByTestId('home-promo-10')).toBeTruthy();
    expect(screen.queryByTestId('home-promo-11')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Promo 3' }));
    expect(shape(store.getState().router)).toContain('CatalogCampaign(title=Promo 3,slug=c3)');
  });

  it('titles the screen with the platform name and leaves for the platform list by its back arrow', async () => {
    const { store } = await renderHome({ type: 'FLASH', signedIn: false });
    await act(settle);
    expect(within(screen.getByTestId('header')).getByText('Drovel Express')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('header')).getByLabelText('Volver'));
    expect(shape(store.getState().router)).toBe('Platform');
  });

  it('shows each last order with its first six products and a repeat button that prepares the order', async () => {
    const { store, dispatched } = await renderHome({ type: 'FLASH', signedIn: true });
    const order = within(screen.getByTestId('home-order-70'));
    expect(order.getByText('+ 1')).toBeTruthy();
    expect(order.getByText('Entregado')).toBeTruthy();
    expect(within(screen.getByTestId('home-order-71')).queryByText('REPETIR')).toBeNull();
    fireEvent.press(order.getByText('REPETIR'));
    expect(dispatched).toContainEqual({ type: '@@account/orders/KICK_OFF_ORDER_DETAIL', orderID: 70 });
    expect(shape(store.getState().router)).toContain('accountRepeatOrder(id=70)');
  });

  it('shows the stalls under the market, a closed one faded and inert', async () => {
    const { store } = await renderHome({ type: 'MARKET', signedIn: false });
    expect(screen.queryByTestId('market-stall-1')).toBeNull();
    expect(
      within(screen.getByTestId('market-stall-11')).getByText('desde las 8:00 del 01/01/2030'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('market-stall-12')).getByText('Cerrado hoy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('market-stall-12'));
    expect(shape(store.getState().router)).not.toContain('CatalogMerchants');
    fireEvent.press(screen.getByTestId('market-stall-11'));
    expect(shape(store.getState().router)).toContain('CatalogMerchants(title=Parada 11,id=11)');
  });

  it('a plus on a product sets its quantity at once', async () => {
    const { store } = await renderHome({
      type: 'FLASH',
      signedIn: false,
      answers: { 'POST /carts/products': reply(200, { data: {} }) },
    });
    const row = within(screen.getByTestId('home-most-purchased'));
    fireEvent.press(row.getByRole('button', { name: 'Añadir Leche entera a la cesta' }));
    expect(store.getState().cart.itemList['100']).toBe(1);
  });
});
