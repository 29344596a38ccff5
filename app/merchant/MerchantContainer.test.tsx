/*
 * Renders screens by their route with canned replies keyed by method and path, then checks what is
 * shown, which requests were sent and which actions were dispatched. The merchant screen is tried
 * once with every reply it needs and once with all requests refused. The promotions screen gets
 * its data straight from the store, filled before rendering.
 */
import { screen, within } from '@testing-library/react-native';

import { stallResource } from '@/home/testing';
import { fetchPromosSuccess } from '@/promos';
import { transformPromos } from '@/promos/transforms';
import { reply, type Answers } from '@/state/testing';
import { renderScreenAt } from '@/state/testing/screen';

/**
 * A product as the API sends it, not as the store holds it, so the replies pass through the app's
 * own transforms. Only the id and the name vary.
 */
const product = (id: number, name: string) => ({
  id: String(id),
  attributes: {
    active: true,
    name,
    brand: { name: 'Huerta', brand_id: 3 },
    price: '2',
    old_price: '2',
    price_unit: '2',
    unit_quantity: 1,
    measurement_unit: 'kg',
    price_measurement_unit: 'kg',
    main_category_id: 5,
    substitute_of: null,
    medias: { image: [{ path: '/media/products', file: String(id), ext: 'svg', sizes: ['s1'] }] },
    badges: [],
    tags: [],
  },
});

/**
 * The stalls come in `included`, beside the merchant, and point to it by `parent`.
 */
const MERCHANT = {
  data: { id: '7', attributes: { name: 'Fruites Rosa' } },
  included: [stallResource({ id: 71, parent: 7 }), stallResource({ id: 72, parent: 7 })],
};

/**
 * Several headers may be mounted at once; the last one is taken as the top. `getAllByTestId`
 * throws when it finds none, so `at(-1)` has a value here.
 */
const topHeader = () => screen.getAllByTestId('header').at(-1)!;

const renderMerchant = (answers: Answers) =>
  renderScreenAt('/flash/merchant/7', { fromDefaults: true, answers });

describe('the merchant screen', () => {
  it('titles its basics and the header with the merchant name, and shows its stalls and most purchased', async () => {
    const { sent } = await renderMerchant({
      'GET /merchants/7': reply(200, MERCHANT),
      'GET /products/recommend/merchant/7': reply(200, { data: [product(1, 'Manzana')] }),
      'GET /products/most-purchased/merchant/7': reply(200, { data: [product(2, 'Pera')] }),
    });
    expect(
      within(screen.getByTestId('merchant-basic-products')).getByText('Tus básicos de Fruites Rosa'),
    ).toBeTruthy();
    // The header gets the name by another way than the row above: through the `title` parameter
    // the screen sets once the merchant is stored.
    expect(within(topHeader()).getByText('Fruites Rosa')).toBeTruthy();
    expect(
      within(screen.getByTestId('merchant-most-purchased')).getByText('Lo que más compras'),
    ).toBeTruthy();
    expect(screen.getByTestId('market-stall-72')).toBeTruthy();
    // The postal code is not part of the route the action builds, so only its parameter name is
    // matched, and other requests may be in the list.
    expect(sent.map((request) => request.url)).toEqual(
      expect.arrayContaining([
        expect.stringContaining('/products/recommend/merchant/7?preset=app:home:basic_products&postal_code='),
      ]),
    );
  });

  it('on a first visit whose requests are refused: the plain basics title, no rows, the stall title alone', async () => {
    const { dispatched } = await renderMerchant({
      '*': reply(404, { errors: [{ detail: 'Comercio no encontrado.' }] }),
    });
    // The refused bodies are no lists, so both rows keep their empty defaults and are not drawn.
    expect(screen.queryByTestId('merchant-basic-products')).toBeNull();
    expect(screen.queryByTestId('merchant-most-purchased')).toBeNull();
    expect(within(screen.getByTestId('home-market-stalls')).getByText('Paradas del mercado')).toBeTruthy();
    // Only the merchant request reports its failure in a snackbar, with the `detail` of the
    // reply's error as the message.
    expect(dispatched).toContainEqual(
      expect.objectContaining({ type: 'DISPLAY_SNACKBAR', message: 'Comercio no encontrado.' }),
    );
  });
});

describe('the promotions screen', () => {
  it('lists every held promotion, also beyond the ten of the home', async () => {
    // Twelve promotions, two more than the home shows, so a list cut at ten would lack the last
    // one. Its title "P_12" is read back as "P 12".
    const data = Array.from({ length: 12 }, (_, index) => ({
      id: String(index + 1),
      attributes: {
        medias: { image: [{ path: '/b', file: 'x', ext: 'svg' }] },
        app_link: '/home',
        title: `P_${index + 1}`,
      },
    }));
    await renderScreenAt('/promos', {
      fromDefaults: true,
      prepare: (test) => test.store.dispatch(fetchPromosSuccess(transformPromos({ data }))),
    });
    expect(within(topHeader()).getByText('Promociones')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'P 12' })).toBeTruthy();
  });
});
