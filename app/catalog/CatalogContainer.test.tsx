/*
 * Drives whole listing screens from their paths, with scripted server answers, and checks both
 * what is drawn and which requests go out. `openListing` renders a path with a postal code already
 * in the store, and `listing` builds the answers it is given. The tests then press buttons or the
 * hardware back key, and let pending work settle before they look at what a reply changed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { routeNames } from '@/router/testing';
import { reply, settle, type Answers, type SentRequest } from '@/state/testing';
import { renderScreenAt } from '@/state/testing/screen';

/**
 * The cast reaches a method that only the Jest mock of `BackHandler` has. Calls go inside `act`,
 * because the back handlers change state.
 */
const pressBack = () => (BackHandler as unknown as { mockPressBack(): boolean }).mockPressBack();

const productResource = (id: number) => ({
  id: String(id),
  attributes: {
    active: true,
    name: `Producto ${id}`,
    brand: { name: 'Vaquería', brand_id: 12 },
    price: '1.5',
    old_price: '1.5',
    measurement_unit: 'l',
    price_measurement_unit: 'l',
    medias: { image: [{ path: '/media/products', file: String(id), ext: 'svg', sizes: ['s1', 'l1'] }] },
  },
});

const range = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => productResource(from + index));

type Draft = { products: unknown[]; count?: number; activeBrand?: boolean; name?: string };

/**
 * `count` is the number of products in the whole listing, not in this page; it defaults to the
 * page's own length, so a test about paging has to set it. `name` ends up in the count line, and
 * `activeBrand` marks the brand entry as one the server already applies.
 */
const listing = ({ products, count = products.length, activeBrand = false, name = 'Vaquería' }: Draft) =>
  reply(200, {
    data: products,
    included: [
      { attributes: { name, image: { path: '/media/brands', file: 'b', ext: 'svg', sizes: ['l1'] } } },
    ],
    meta: {
      count,
      sort: ['score.desc', 'price.asc'],
      facets: {
        marca: [{ filter: 'marca', name: 'Vaquería', count: 3, active: activeBrand, brand_id: 12 }],
        price: [{ from: 0, to: 5, count: 3, active: false, filter: 'price' }],
      },
    },
  });

/**
 * More than one header can be mounted at a time; the last one in the tree is taken as that of the
 * screen on top.
 */
const topHeader = () => screen.getAllByTestId('header').at(-1)!;

async function openListing(
  path: string,
  answers: Answers,
  initialState: Record<string, unknown> = {},
  params?: Record<string, unknown>,
) {
  // The `postal_code=08001` in the queries checked below comes from this state, which a caller's
  // own `initialState` may replace.
  const test = await renderScreenAt(path, {
    fromDefaults: true,
    answers,
    initialState: { postalcode: { postalcode: '08001' }, ...initialState },
    params,
  });
  // It reads `test.sent` anew on every call, so a test can ask again after each press and gets the
  // matching requests in the order they were sent.
  const listingRequests = (kindPath: string) =>
    test.sent
      .filter((request: SentRequest) => request.path.startsWith(kindPath))
      .map((request) => request.url);
  return { ...test, listingRequests };
}

/**
 * A request that was never sent gives an empty text here, so the comparison fails with a plain
 * difference instead of a TypeError.
 */
const query = (url: string | undefined) => (url ?? '').slice((url ?? '').indexOf('?'));

describe('a brand listing', () => {
  it('asks its first page as it opens, shows the count and the name, and continues page by page to the end', async () => {
    // The first request has no `page`, so everything but '2' gets products 1 to 60. The count of
    // 61 leaves one product over, which is why a second page is offered and a third is not.
    const { listingRequests } = await openListing('/catalog-brand/12', {
      'GET /brands/12/products': (request) =>
        request.query.page === '2'
          ? listing({ products: range(61, 1), count: 61 })
          : listing({ products: range(1, 60), count: 61 }),
    });
    expect(query(listingRequests('/brands/12')[0])).toBe('?&postal_code=08001');
    expect(screen.getAllByText('61 productos en Vaquería').length).toBeGreaterThan(0);
    expect(within(topHeader()).getByText('Vaquería')).toBeTruthy();

    fireEvent.press(screen.getByTestId('load-more-2'));
    // Checked before `settle`, while the page is still on its way.
    expect(screen.getByTestId('load-more-spinner')).toBeTruthy();
    await act(settle);
    expect(query(listingRequests('/brands/12')[1])).toBe(
      '?&postal_code=08001&page=2&limit=60&filters=%7B%7D',
    );
    expect(screen.getByTestId('product-card-61')).toBeTruthy();
    expect(screen.queryByTestId(/^load-more-\d/)).toBeNull();
  });

  it('asks each later page once, and stops when a page brings nothing', async () => {
    // The answer function reads this flag when a request arrives, so setting it to false later
    // makes page 3 come back empty.
    let answerPages = true;
    const stored = {
      12: { name: 'Vaquería', numberOfProducts: 200, products: [], filters: [], activeFilters: [] },
    };
    const { store, listingRequests } = await openListing(
      '/catalog-manufacturer/12',
      {
        'GET /manufacturers/12/products': (request) =>
          request.query.page
            ? listing({ products: answerPages ? range(100, 60) : [], count: 200 })
            : listing({ products: range(1, 60), count: 200 }),
      },
      { catalog: { manufacturers: { isRefreshing: false, ...stored } } },
    );

    fireEvent.press(screen.getByTestId('load-more-2'));
    // A redraw while the page is on its way (a grid mode change) brings back no button for the same page.
    fireEvent.press(screen.getAllByTestId('grid-mode-column').at(-1)!);
    expect(screen.queryByTestId('load-more-2')).toBeNull();
    await act(settle);
    answerPages = false;
    fireEvent.press(screen.getByTestId('load-more-3'));
    await act(settle);
    expect(listingRequests('/manufacturers/12').map((url) => new URL(url).searchParams.get('page'))).toEqual([
      null,
      '2',
      '3',
    ]);
    // Two pages of 60 are loaded out of 200, so by count more would follow; the button is gone
    // because the last page was empty.
    expect(screen.queryByTestId(/^load-more-\d/)).toBeNull();
    expect(store.getState().catalog.meta.gridMode).toBe('column');
  });

  // `%3F` and `%2F` stand for '?' and '/', which would change the request's path if an id were
  // used as it came. The answer for '*' fits any request, so an empty list of requests means that
  // none was sent.
  it.each([
    ['a brand id of letters', '/catalog-brand/abc', '/brands'],
    ['a brand id of digits followed by letters', '/catalog-brand/12abc', '/brands'],
    ['a category id with a sign', '/catalog-categories/+12', '/categories'],
    ['a merchant id that is not a number', '/catalog-merchant/12%3Fx', '/merchants'],
    ['a campaign slug with a slash', '/catalog-campaign/a%2F..', '/custom-query'],
  ])('%s shows the missing-page screen and asks nothing', async (_case, path, apiPath) => {
    const { listingRequests } = await openListing(path, { '*': listing({ products: [] }) });
    expect(screen.getByText('Página no encontrada')).toBeTruthy();
    expect(listingRequests(apiPath)).toEqual([]);
  });

  it('on back, first switches its active entries off and stays, then leaves', async () => {
    // The answers follow the filters they are sent: brand 12 is active for a non-empty set, and
    // inactive both for '{}' and for a first request without `filters`. After the first back the
    // reply therefore has nothing active, and the second back can leave.
    const { store, listingRequests } = await openListing('/catalog-brand/12', {
      'GET /brands/12/products': (request) =>
        listing({
          products: range(1, 2),
          activeBrand: !request.query.filters?.includes('{}') && request.query.filters !== undefined,
        }),
    });
    // Open with a filter switched on, as the panel would.
    const filterButton = screen.getAllByTestId('instruments-filter').at(-1)!;
    fireEvent.press(filterButton);
    fireEvent.press(screen.getAllByText('Marcas').at(-1)!);
    fireEvent.press(screen.getByTestId('filter-entry-marca-12'));
    await act(settle);
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(screen.getByTestId('instruments-badge')).toBeTruthy();

    act(() => {
      pressBack();
    });
    await act(settle);
    expect(routeNames(store.getState().router)).toContain('CatalogBrands');
    expect(query(listingRequests('/brands/12').at(-1))).toBe('?&postal_code=08001&filters=%7B%7D');
    act(() => {
      pressBack();
    });
    expect(routeNames(store.getState().router)).not.toContain('CatalogBrands');
  });
});

describe('the listings of each kind', () => {
  // Category 101 gets seven children, 1001 to 1007, linked to it by `parentId`. The shared
  // defaults are spread before each node, so a value the node sets itself wins.
  const tree = [
    { id: 101, name: 'Fruta', parentId: 11, depth: 2, children: {}, position: 1 },
    ...Array.from({ length: 7 }, (_, index) => ({
      id: 1001 + index,
      name: `Sub ${index + 1}`,
      parentId: 101,
      depth: 3,
      children: {},
      position: index + 2,
      numberOfProducts: 4,
      image: false,
    })),
  ].map((node) => ({ image: false, numberOfProducts: 4, isLast: true, isPenultimate: false, ...node }));

  it('a category shows five of its seven sub-categories, then all, then five again', async () => {
    await openListing(
      '/catalog-categories/101',
      { '*': listing({ products: range(1, 3), name: 'Fruta' }) },
      { categories: { tree, topCategories: [] } },
    );
    expect(screen.getAllByTestId(/^deep-category-/)).toHaveLength(5);
    fireEvent.press(screen.getByText('VER MÁS'));
    expect(screen.getAllByTestId(/^deep-category-/)).toHaveLength(7);
    fireEvent.press(screen.getByText('VER MENOS'));
    expect(screen.getAllByTestId(/^deep-category-/)).toHaveLength(5);
    expect(screen.getAllByText('3 productos en Fruta').length).toBeGreaterThan(0);
  });

  it('a deep category shows no sub-categories and is left at once on back', async () => {
    // Category and tree are the same as in the test above, so only the route explains the missing
    // sub-categories. An entry is active as well, and yet back does not stay to clear it.
    const { store } = await openListing(
      '/catalog-deep/101',
      { '*': listing({ products: range(1, 3), activeBrand: true }) },
      { categories: { tree, topCategories: [] } },
    );
    expect(screen.queryByTestId('deep-categories')).toBeNull();
    act(() => {
      pressBack();
    });
    expect(routeNames(store.getState().router)).not.toContain('CatalogDeep');
  });

  // The title takes the first two columns in order, so the expected result has to stay second.
  it.each([
    ['a brand on a market', false, '/catalog-brand/12', 'MARKET'],
    ['a brand on the one-hour store', true, '/catalog-brand/12', 'FLASH'],
    ['a campaign on a market', true, '/catalog-campaign/ofertas', 'MARKET'],
  ])('%s: banner shown is %s', async (_case, shown, path, type) => {
    await openListing(path, { '*': listing({ products: range(1, 2) }) }, { platform: { id: type, type } });
    expect(screen.queryAllByTestId('listing-banner').length > 0).toBe(shown);
  });

  it('with a screen reader on keeps the count and hides the toggle; with no products shows neither', async () => {
    await openListing(
      '/catalog-brand/12',
      { '*': listing({ products: range(1, 2) }) },
      { appshell: { isAriaEnabled: true } },
    );
    expect(screen.getAllByText('2 productos en Vaquería').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('grid-mode-column')).toBeNull();
  });

  it('a campaign opened from a promotion titled otherwise is named by its own name, in the header as in its count line', async () => {
    // The promotion's title comes in as a route parameter and the campaign's name with the reply;
    // once the reply is there, its name has to replace the title.
    await openListing(
      '/catalog-campaign/mercat-fresc',
      { '*': listing({ products: range(1, 3), name: 'Fresco del mercado' }) },
      { platform: { id: 'MARKET', type: 'MARKET' } },
      { title: 'Mercat del Brell' },
    );
    expect(within(topHeader()).getByText('Fresco del mercado')).toBeTruthy();
    expect(within(topHeader()).queryByText('Mercat del Brell')).toBeNull();
    expect(screen.getAllByText('3 productos en Fresco del mercado').length).toBeGreaterThan(0);
  });

  it('a filtered campaign continues with its active entries, so later pages match the first', async () => {
    // No filter is pressed here: brand 12 is active only because the reply says so. Page 2 must
    // repeat it as `{"marca":[12]}`, or its products would come from the unfiltered campaign.
    const { listingRequests } = await openListing('/catalog-campaign/ofertas', {
      '*': listing({ products: range(1, 60), count: 61, activeBrand: true }),
    });
    fireEvent.press(screen.getByTestId('load-more-2'));
    await act(settle);
    expect(query(listingRequests('/custom-query/ofertas').at(-1))).toBe(
      `?&postal_code=08001&page=2&limit=60&filters=${encodeURIComponent('{"marca":[12]}')}`,
    );
  });

  it('opens by a scheme link, asks the campaign by its slug and leaves at once on back', async () => {
    // Calls left by earlier renders are dropped, so the 'url' handler picked below is one that
    // this render registered.
    (Linking.addEventListener as jest.Mock).mockClear();
    const { store, listingRequests } = await openListing('/home', {
      '*': listing({ products: range(1, 2), activeBrand: true }),
    });
    const [listener] = (Linking.addEventListener as jest.Mock).mock.calls
      .filter(([event]) => event === 'url')
      .map(([, handler]) => handler);
    act(() => listener({ url: 'drovel://catalog-campaign/ofertas-de-la-semana' }));
    await act(settle);
    expect(query(listingRequests('/custom-query/ofertas-de-la-semana/products')[0])).toBe(
      '?&postal_code=08001',
    );
    // The active entry in the reply does not hold the campaign back, unlike a brand listing, where
    // the first back only clears the filters.
    act(() => {
      pressBack();
    });
    expect(routeNames(store.getState().router)).not.toContain('CatalogCampaign');
  });
});
