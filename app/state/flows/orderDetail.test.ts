/*
 * Checks what opening an order does to the selected platform, and how a page of platform orders
 * reaches its slice. The kick-off tests fix the selected platform and the offered ones, dispatch a
 * kick-off and judge the outcome by the dispatched actions. The paging tests use the store's own
 * reducers and also read the resulting state. Replies come from the answer table, except where a
 * test dispatches an order's success by hand to control when it arrives.
 */
import {
  FETCH_ORDER_SUCCESS,
  fetchOrderSuccess,
  fetchPlatformOrders,
  kickOffOrderDetail,
} from '@/account/orders/actions';
import { orderResource, ordersDocument } from '@/account/orders/testing';
import { transformOrder } from '@/account/orders/transforms';
import { FETCH_CART } from '@/cart/actions';
import { applyLocale } from '@/i18n';
import { makeTestStore, reply, settle } from '@/state/testing';

applyLocale('es');

const SELECT_PLATFORM = '@@platform/USER_SELECT_PLATFORM';
/**
 * This reducer ignores actions, so the selected platform never moves during a test. A switch
 * therefore shows in the dispatched selection, not in the state.
 */
const platformSlice = (id: string) => ({ platform: () => ({ id }) });
const offered = (...ids: string[]) => ids.map((id) => ({ id, name: id }));

/**
 * The order's platform is lower case, as the server sends it, while the offered ids are upper
 * case. They match only once the order has been transformed.
 */
function kickOffStore(currentPlatform: string, platforms: string[], orderPlatform = 'market') {
  // The cart answer serves the fetch that follows a switch.
  return makeTestStore({
    reducers: platformSlice(currentPlatform),
    initialState: { appshell: { platforms: offered(...platforms) } },
    answer: {
      'GET /orders/77': reply(200, { data: orderResource(77, { platform: { id: orderPlatform } }) }),
      'GET /orders/77/available-products': reply(200, { data: [] }),
      'GET /carts': reply(200, { data: { id: 'c1', attributes: {} } }),
    },
  });
}

describe('ordersSaga', () => {
  // The columns after the title are the selected platform, the offered ones, the order's own, and
  // whether a switch is due. A switch needs both conditions: offered here, and not already
  // selected.
  it.each<[string, string, string[], string, boolean]>([
    [
      'of another offered platform selects it and fetches its cart',
      'FLASH',
      ['FLASH', 'MARKET'],
      'market',
      true,
    ],
    ['of the selected platform changes nothing', 'MARKET', ['FLASH', 'MARKET'], 'market', false],
    ['of a platform not offered here changes nothing', 'FLASH', ['FLASH'], 'market', false],
  ])('a kick-off for an order %s', async (_case, current, platforms, orderPlatform, switches) => {
    const { store, sent, dispatched } = kickOffStore(current, platforms, orderPlatform);
    // The id is a string here and a number in the tests below; the kick-off compares ids as
    // strings, so either finds its reply.
    store.dispatch(kickOffOrderDetail('77'));
    await settle();
    // Only the first two requests count, because a switch adds a cart request after them. Sorting
    // leaves their order open.
    expect(
      sent
        .map((request) => request.path)
        .slice(0, 2)
        .sort(),
    ).toEqual(['/orders/77', '/orders/77/available-products']);
    // Both requests carry the platform that was selected when the kick-off began.
    expect(sent.slice(0, 2).map((request) => request.headers['Platform-Id'])).toEqual([
      current.toLowerCase(),
      current.toLowerCase(),
    ]);
    const selections = dispatched.filter((action) => action.type === SELECT_PLATFORM);
    // `shouldFlush: false` is what keeps the customer on the order's screen while the platform
    // changes under it.
    expect(selections).toEqual(
      switches ? [{ type: SELECT_PLATFORM, platformID: 'MARKET', shouldFlush: false }] : [],
    );
    expect(dispatched.some((action) => (action as { call?: string }).call === FETCH_CART)).toBe(switches);
  });

  it('an unreadable order is reported and ends the kick-off without a switch', async () => {
    // An order id that is not a number makes the transform fail, although the reply itself is a
    // 200.
    const { store, dispatched, crashReports } = makeTestStore({
      reducers: platformSlice('FLASH'),
      initialState: { appshell: { platforms: offered('FLASH', 'MARKET') } },
      answer: {
        'GET /orders/77': reply(200, { data: { id: 'setenta', attributes: { platform: { id: 'market' } } } }),
        'GET /orders/77/available-products': reply(200, { data: [] }),
      },
    });
    store.dispatch(kickOffOrderDetail(77));
    await settle();
    // The success still goes out, without a readable order. That wakes the kick-off, which then
    // throws its own error instead of waiting on.
    expect(dispatched.some((action) => action.type === FETCH_ORDER_SUCCESS)).toBe(true);
    expect(dispatched.some((action) => action.type === SELECT_PLATFORM)).toBe(false);
    // Two reports are expected, one from the transform and one from the kick-off, in either order.
    expect(crashReports.reports.map((error) => error.message)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^transformOrder @/),
        expect.stringMatching(/kickOffOrderDetail/),
      ]),
    );
  });
});

describe('ordersSaga and another order', () => {
  it('acts only on the reply for its own order: an earlier order answering late switches nothing', async () => {
    const { store, dispatched } = kickOffStore('FLASH', ['FLASH', 'MARKET']);
    // Another screen's fetch, for an order of the market, answers while this kick-off waits for its own.
    store.dispatch(
      fetchOrderSuccess(transformOrder({ data: orderResource(12, { platform: { id: 'market' } }) }), 12),
    );
    store.dispatch(kickOffOrderDetail(77));
    // Order 12 is also of the offered, unselected market, so a kick-off that took just any order's
    // success would switch here. The same reply was dispatched before the kick-off as well, when
    // no task was waiting.
    store.dispatch(
      fetchOrderSuccess(transformOrder({ data: orderResource(12, { platform: { id: 'market' } }) }), 12),
    );
    // Checked before settling, while the reply for order 77 is still to come.
    expect(dispatched.filter((action) => action.type === SELECT_PLATFORM)).toEqual([]);
    await settle();
    // Its own order (of the market, too) arrives and does switch, once.
    expect(dispatched.filter((action) => action.type === SELECT_PLATFORM)).toHaveLength(1);
  });

  it('a new kick-off ends the one left behind: the first order, arriving after, switches nothing', async () => {
    // Order 88 belongs to the platform already selected, so its own task has no cause to switch.
    // Any selection could come only from order 77.
    const { store, dispatched } = makeTestStore({
      reducers: platformSlice('FLASH'),
      initialState: { appshell: { platforms: offered('FLASH', 'MARKET') } },
      answer: {
        'GET /orders/77': reply(200, { data: orderResource(77, { platform: { id: 'market' } }) }),
        'GET /orders/88': reply(200, { data: orderResource(88, { platform: { id: 'flash' } }) }),
        '*': reply(200, { data: [] }),
      },
    });
    store.dispatch(kickOffOrderDetail(77));
    store.dispatch(kickOffOrderDetail(88));
    await settle();
    // Both replies do arrive: ending the first task stops its wait, not its request. Without this
    // check, the missing switch could just mean a missing reply.
    expect(dispatched.filter((action) => action.type === FETCH_ORDER_SUCCESS)).toHaveLength(2);
    expect(dispatched.filter((action) => action.type === SELECT_PLATFORM)).toEqual([]);
  });
});

describe('fetchPlatformOrders', () => {
  it('asks for one page of the platform orders and appends it to the slice', async () => {
    const { store, sent } = makeTestStore({
      answer: { 'GET /orders': reply(200, ordersDocument([orderResource(1), orderResource(2)])) },
    });
    store.dispatch(fetchPlatformOrders('FLASH', 2));
    await settle();
    // The platform goes out in lower case and the page number as given, with ten orders a page.
    expect(sent[0]?.url).toContain(
      '/orders?filter[status]=DELIVERED,IN_DELIVERY,IN_PREPARATION,CANCELED&filter[platform_id]=flash&page[number]=2&page[size]=10&postal_code=',
    );
    // The slice starts empty, so the appended page is the whole list.
    expect(store.getState().account.orders.ordersInPlatform.orders.map((order) => order.id)).toEqual([1, 2]);
  });

  it.each<[string, unknown, string]>([
    ['a refusal shows the server message', { errors: [{ detail: 'Sin pedidos' }] }, 'Sin pedidos'],
  ])('%s and keeps the held orders', async (_case, body, message) => {
    const { store, dispatched } = makeTestStore({
      answer: { 'GET /orders': reply(422, body) },
      initialState: {},
    });
    store.dispatch(fetchPlatformOrders('FLASH', 0));
    await settle();
    expect(dispatched).toContainEqual(expect.objectContaining({ type: 'DISPLAY_SNACKBAR', message }));
    expect(store.getState().account.orders.ordersInPlatform.orders).toEqual([]);
  });

  it('an unreadable page fails the call with the generic error and leaves the slice as it was', async () => {
    // A 200 whose `data` is a single object where a list of orders is expected.
    const { store, dispatched } = makeTestStore({
      answer: { 'GET /orders': reply(200, { data: { id: 1 }, meta: {} }) },
    });
    store.dispatch(fetchPlatformOrders('FLASH', 0));
    await settle();
    // The whole action is compared, so the failure must carry nothing defined beyond the name of
    // its call.
    expect(dispatched).toContainEqual({ type: 'CALL_API_FAIL', call: '@@account/orders/FETCH_ORDER' });
    expect(store.getState().account.orders.ordersInPlatform.orders).toEqual([]);
  });
});
