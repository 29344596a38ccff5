/*
 * Checks the account orders reducer by folding lists of actions over a state and looking at the
 * result, and checks how a stored slice is read back. The actions are made by the real creators
 * from fixtures passed through the real transforms, so a change in any of these can fail a case
 * here. Most cases are table rows: a name, the actions or input, and what is expected.
 */
import { applyLocale } from '@/i18n';

import { PURGE } from '../actions';
import {
  cleanOrder,
  cleanPlatformOrders,
  fetchOrderAvailableProductsSuccess,
  fetchOrderSuccess,
  fetchPlatformOrdersSuccess,
  fetchPlatformsFromOrdersSuccess,
} from './actions';
import { accountOrdersDefaultState, accountOrdersReducer, restoreOrders } from './reducer';
import { orderResource, ordersDocument } from './testing';
import { transformOrder, transformOrders } from './transforms';
import { type AccountOrdersState } from './types';

// Runs at load because `detail` below is transformed at load too; a `beforeAll` would come after
// it.
applyLocale('es');

/**
 * One page reply whose orders all share a status. Cases that pass no `totalPages` therefore expect
 * 3.
 */
const page = (ids: number[], totalPages = 3, status = 'DELIVERED') =>
  fetchPlatformOrdersSuccess(
    transformOrders(
      ordersDocument(
        ids.map((id) => orderResource(id, { status })),
        { totalPages },
      ),
    ),
  );
/**
 * Order 5 in the fixture's default status, which has to match the default of `page` for the case
 * where the list already holds it in that status.
 */
const detail = transformOrder({ data: orderResource(5) });

/**
 * Applies the actions from left to right, each to the state the previous one left. The cast lets
 * loosely typed table rows reach the reducer.
 */
const fold = (actions: { type: string }[], state = accountOrdersDefaultState): AccountOrdersState =>
  actions.reduce((current, action) => accountOrdersReducer(current, action as never), state);

const ids = (state: AccountOrdersState) => state.ordersInPlatform.orders.map((order) => order.id);

describe('accountOrdersReducer', () => {
  // Each row ends with the expected ids and total pages. In the second, [1, 2] followed by [2, 1,
  // 3] gives [1, 2, 3]: 1 and 2 keep their places, 3 is appended, and the total is the later
  // reply's 5.
  it.each<[string, { type: string }[], number[], number]>([
    ['pages append in reply order', [page([1, 2]), page([3, 4])], [1, 2, 3, 4], 3],
    [
      'a page repeating held orders keeps them once, in place',
      [page([1, 2]), page([2, 1, 3], 5)],
      [1, 2, 3],
      5,
    ],
    ['a page of held orders only still takes the new pagination', [page([1, 2]), page([1, 2], 9)], [1, 2], 9],
    ['emptying the list, then a first page', [page([1, 2]), cleanPlatformOrders(), page([7])], [7], 3],
    ['emptying the list resets its pagination', [page([1]), cleanPlatformOrders()], [], 0],
    ['the logout empties it', [page([1]), { type: PURGE }], [], 0],
  ])('%s', (_case, actions, expectedIDs, totalPages) => {
    const state = fold(actions);
    expect(ids(state)).toEqual(expectedIDs);
    expect(state.ordersInPlatform.pagination.totalPages).toBe(totalPages);
  });

  // A repeated list page does not refresh an order already held: the first status stays even when
  // the second page says DELIVERED. Only a detail reply changes it, as the next table shows.
  it('keeps the content an order had when first held', () => {
    const state = fold([page([1], 1, 'IN_DELIVERY'), page([1], 1, 'DELIVERED')]);
    expect(state.ordersInPlatform.orders[0]?.status).toBe('IN_DELIVERY');
  });

  // The columns after the name are the held status, the fetched one, then the expected status and
  // `canRepeatOrder`. An empty fetched status must not wipe the held one.
  it.each<[string, string, string, string, boolean]>([
    ['a cancelled order', 'IN_PREPARATION', 'CANCELED', 'CANCELED', true],
    ['an order that left for delivery', 'IN_PREPARATION', 'IN_DELIVERY', 'IN_DELIVERY', false],
    ['a detail without a status', 'IN_PREPARATION', '', 'IN_PREPARATION', false],
  ])('%s: its detail brings the held list its status', (_case, held, fetched, status, canRepeatOrder) => {
    const opened = transformOrder({ data: orderResource(2, { status: fetched }) });
    // The second argument names the order the detail belongs to. Order 1 is held alongside to show
    // that only order 2 changes.
    const state = fold([page([1, 2], 1, held), fetchOrderSuccess(opened, 2)]);
    expect(
      state.ordersInPlatform.orders.map((order) => [order.id, order.status, order.canRepeatOrder]),
    ).toEqual([
      [1, held, false],
      [2, status, canRepeatOrder],
    ]);
  });

  it.each([
    ['an order the list does not hold', [1]],
    ['an order the list holds in that status', [5]],
  ])('a detail of %s leaves the list as it is', (_case, held) => {
    const before = fold([page(held)]);
    const after = accountOrdersReducer(before, fetchOrderSuccess(detail, 5));
    // Compares by identity, not content: an equal copy would fail, since it would make whatever
    // selects this part of the state see a change.
    expect(after.ordersInPlatform).toBe(before.ordersInPlatform);
  });

  it.each<[string, { type: string }[], Partial<AccountOrdersState>]>([
    [
      'platforms of the history and of a page',
      [fetchPlatformsFromOrdersSuccess(transformOrders(ordersDocument([])))],
      { platforms: [{ id: 'FLASH', name: 'Flash', count: 0 }] },
    ],
    [
      'the opened order and its products, then closing it',
      [fetchOrderSuccess(detail), fetchOrderAvailableProductsSuccess([]), cleanOrder()],
      { order: {}, orderAvailableProducts: [] },
    ],
    ['an opened order', [fetchOrderSuccess(detail)], { order: detail }],
    [
      'a detail reply that could not be read',
      [fetchOrderSuccess(detail), fetchOrderSuccess(undefined)],
      { order: {} },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(fold(actions)).toMatchObject(expected);
  });

  // These two creators throw on an unreadable reply, so no action exists to dispatch, whereas
  // `fetchOrderSuccess(undefined)` above does make one that the reducer handles.
  it('a list reply that could not be read fails in its creator and reaches no slice', () => {
    expect(() => fetchPlatformOrdersSuccess(undefined)).toThrow();
    expect(() => fetchPlatformsFromOrdersSuccess(undefined)).toThrow();
  });
});

describe('restoreOrders', () => {
  const stored = fold([page([1, 2])]);
  // The snapshot is typed unknown because storage can hold anything. A list entry with only an id
  // does not count as an order and is dropped.
  it.each<[string, unknown, number[]]>([
    ['the stored slice', stored, [1, 2]],
    ['nothing stored', undefined, []],
    ['a slice of the wrong kind', 'orders', []],
    ['an order list holding an error reply', { ordersInPlatform: { orders: { errors: [] } } }, []],
    ['an order list holding something other than orders', { ordersInPlatform: { orders: [{ id: 1 }] } }, []],
  ])('reads back %s', (_case, snapshot, expectedIDs) => {
    const restored = restoreOrders(snapshot);
    expect(ids(restored)).toEqual(expectedIDs);
    // Whatever the snapshot lacked, the restored slice has exactly the default state's top-level
    // keys; sorting makes their order irrelevant.
    expect(Object.keys(restored).sort()).toEqual(Object.keys(accountOrdersDefaultState).sort());
  });
});
