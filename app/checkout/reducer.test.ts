/*
 * Exercises the combined checkout reducer in two ways. The slice tests fold plain actions over the
 * default state and look at the outcome, while the fetch tests run the real thunk in a test store
 * with canned server answers. In the latter, settle must be awaited after the dispatch, since the
 * reply is handled asynchronously and the state would otherwise be read too early.
 */
import { type Action } from 'redux';

import { API_ROOT } from '@/drovel/services/api';
import { makeTestStore, reply, settle } from '@/state/testing';

import { changeStep, purge } from './actions';
import { serviceResource, makeService } from './delivery/testing';
import {
  fetchDeliveryServices,
  fetchDeliveryServicesFail,
  fetchDeliveryServicesSuccess,
  selectDeliveryService,
} from './delivery/serviceActions';
import { checkoutDefaultState, checkoutReducer } from './reducer';

/**
 * Applies the actions from left to right, each to the state the previous one left, starting from
 * the defaults.
 */
const run = (...actions: Action[]) => actions.reduce(checkoutReducer, checkoutDefaultState);
/**
 * Ids follow the position, starting at 1: services(0, 3.9, 2) gives ids 1, 2 and 3 with those
 * prices.
 */
const services = (...prices: number[]) => prices.map((price, index) => makeService({ id: index + 1, price }));

describe('the checkout step slice', () => {
  // The columns are the steps requested, the final step and the pages built. In the last row step
  // 1 is accepted, then 4, -1 and 1.5 are refused, so the step stays 1 and no page is added.
  it.each<[string, number[], number, number[]]>([
    ['starts on the review with only its page built', [], 0, [0]],
    ['builds each page once, in the order the steps were reached', [1, 2, 1], 1, [0, 1, 2]],
    ['a step already built only moves the step', [1, 0], 0, [0, 1]],
    ['refuses a step that does not exist', [1, 4, -1, 1.5], 1, [0, 1]],
  ])('%s', (_case, steps, step, mountedSteps) => {
    expect(run(...steps.map(changeStep)).meta).toEqual({ step, mountedSteps });
  });

  it('the purge resets steps and delivery, keeps the suggestions, and logout resets neither', () => {
    const moved = run(changeStep(2), fetchDeliveryServicesSuccess(services(2), false));
    // toBe asks for the very same object: an action the slices don't handle must not produce a new
    // state, which would make subscribers see a change.
    expect(checkoutReducer(moved, { type: '@@account/personal/PURGE' })).toBe(moved);
    const purged = checkoutReducer(moved, purge());
    expect(purged).toEqual({ ...checkoutDefaultState, suggestions: moved.suggestions });
  });
});

describe('the delivery services slice', () => {
  // The columns are the server's prices, the isFlash flag, the prices as stored and the selected
  // id. Id 1 is expected in both filled rows: its price of 0 is the cheapest, and it also comes
  // first in the server's order.
  it.each<[string, number[], boolean, number[], number | undefined]>([
    ['FLASH or MARKET: dearest first, the cheapest selected', [0, 3.9, 2], true, [3.9, 2, 0], 1],
    ['another platform: the server’s order, the first selected', [0, 3.9, 2], false, [0, 3.9, 2], 1],
    ['an empty reply selects nothing', [], true, [], undefined],
  ])('%s', (_case, prices, isFlash, stored, selectedId) => {
    const { delivery } = run(fetchDeliveryServicesSuccess(services(...prices), isFlash));
    expect(delivery.services.map((service) => service.price)).toEqual(stored);
    expect(delivery.selectedService.id).toBe(selectedId);
  });

  it('a choice selects the listed service, an unknown id nothing; a failure empties the slice', () => {
    const listed = run(fetchDeliveryServicesSuccess(services(1, 2), false), selectDeliveryService(2));
    expect(listed.delivery.selectedService).toMatchObject({ id: 2, price: 2 });
    // No match leaves an empty object rather than undefined, so reading selectedService.id stays
    // possible.
    expect(checkoutReducer(listed, selectDeliveryService(9)).delivery.selectedService).toEqual({});
    expect(checkoutReducer(listed, fetchDeliveryServicesFail()).delivery).toEqual(
      checkoutDefaultState.delivery,
    );
  });
});

describe('fetchDeliveryServices', () => {
  const oneService = {
    data: [serviceResource(5, { shipping: '2.50', timeline: [{ day: '2030-03-04', slots: [] }] })],
  };

  it('asks for the cart’s services with the id encoded and stores the reply', async () => {
    const test = makeTestStore({ answer: { 'GET /deliveries/services': reply(200, oneService) } });
    test.store.dispatch(fetchDeliveryServices('9/../1', true));
    await settle();
    // The slashes in "9/../1" become %2F, which keeps the id inside the query value. The pattern
    // is open at its end, so further parameters may follow.
    expect(test.sent.map((request) => request.url)).toContainEqual(
      expect.stringMatching(`^${API_ROOT}/deliveries/services\\?cart_id=9%2F..%2F1`),
    );
    const { delivery } = test.store.getState().checkout;
    // The shipping text "2.50" is stored as the number 2.5.
    expect(delivery.services.map((service) => [service.id, service.price])).toEqual([[5, 2.5]]);
    expect(delivery.selectedService).toMatchObject({ id: 5, hasMoreThanOneSlot: false });
  });

  it('a refusal shows the server’s message and empties what was stored', async () => {
    // The store starts with one service, already selected; otherwise the empty slice at the end
    // would prove nothing.
    const test = makeTestStore({
      answer: { 'GET /deliveries/services': reply(422, { errors: [{ detail: 'Sin reparto aquí.' }] }) },
      initialState: {
        checkout: {
          ...checkoutDefaultState,
          delivery: { services: services(1), selectedService: services(1)[0] },
        },
      },
    });
    test.store.dispatch(fetchDeliveryServices(9, false));
    await settle();
    expect(test.store.getState().checkout.delivery).toEqual(checkoutDefaultState.delivery);
    expect(test.dispatched).toContainEqual(expect.objectContaining({ type: 'DISPLAY_SNACKBAR' }));
    expect(JSON.stringify(test.dispatched)).toContain('Sin reparto aquí.');
  });
});
