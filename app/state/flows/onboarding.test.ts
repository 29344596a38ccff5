/*
 * Plays the first-run sequence against a test store whose requests get scripted answers, and
 * checks where the customer ends up. Each test builds its store with a platform-list answer of its
 * own, dispatches `onboardUser`, lets the requests settle, then reads the router's shape, the
 * snackbars and the dispatched actions. The cart's answer decides between refusal and going on;
 * the length of the platform list decides the rest.
 */
import { onboardUser } from '@/onboard/actions';
import { cartDocument, platformSummary, statusDocument } from '@/platform/testing';
import { fetchPlatformsSuccess } from '@/router/appshell/actions';
import { shape } from '@/router/testing';
import { makeTestStore, reply, type Reply, settle, snackbarsIn } from '@/state/testing';

const REFUSAL = 'Todavía no repartimos en el código postal 41001.';
const LIST_DOWN = 'La lista de tiendas no está disponible.';

/**
 * The id is lower case on the wire, yet the selection expected below is `FLASH`: the sequence sees
 * the transformed list, not this shape.
 */
const platform = (id: string, type: string) => ({ id, attributes: { type, name: id } });

/** A first run: onboarding is the only screen; the server's cart takes 08005 and refuses 41001. */
function firstRun(platforms: Reply) {
  // The cart id 9 in the initial state and the `/carts/9/postal-code` key belong together; change
  // one and the request no longer finds its answer.
  const test = makeTestStore({
    answer: {
      'PATCH /carts/9/postal-code': (request) => {
        const code = (request.body as { data: { attributes: { postal_code: string } } }).data.attributes
          .postal_code;
        // An accepted code is echoed in the cart, so sending 08005 brings back a cart with 08005.
        return code === '41001'
          ? reply(422, { errors: [{ detail: REFUSAL }] })
          : reply(200, cartDocument(code));
      },
      'GET /carts': reply(200, cartDocument(null)),
      'GET /carts/*': reply(200, cartDocument(null)),
      'GET /platform': reply(200, statusDocument('flash')),
      '/platforms/*': platforms,
      'GET /categories': reply(200, { data: [] }),
    },
    initialState: { cart: { id: 9 } },
  });
  // Functions, not values: they must read the store after the sequence has run, not when it is
  // built.
  const messages = () => snackbarsIn(test.dispatched).map((shown) => shown.message);
  return { ...test, messages, navigation: () => shape(test.store.getState().router) };
}

// A selected platform starts its status poll; its timer must not outlive the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the onboarding sequence', () => {
  // Lists of two, one and no platforms take the three branches that follow an accepted code.
  it.each([
    [
      'two platforms: the platform choice alone',
      reply(200, { data: [platform('flash', 'FLASH'), platform('market', 'MARKET')] }),
      'Platform',
    ],
    [
      'one platform: it is selected and the home opens',
      reply(200, { data: [platform('flash', 'FLASH')] }),
      'Home{Home:[Home]}',
    ],
    [
      'no platform: the not-served screen of onboarding, no platform chosen',
      reply(200, { data: [] }),
      'DeviserPostalcode(postalcode=08005,isComingFromOnboard=true)',
    ],
  ])('a served code with %s', async (_case, platforms, navigation) => {
    const test = firstRun(platforms);
    test.store.dispatch(onboardUser('08005'));
    await settle();

    expect(test.store.getState().postalcode.postalcode).toBe('08005');
    expect(test.navigation()).toBe(navigation);
    const selections = test.dispatched.filter((action) => action.type === '@@platform/USER_SELECT_PLATFORM');
    // The sequence passes only the id, so `shouldFlush: true` is the action creator's default, and
    // it is what opens the home.
    expect(selections).toEqual(
      navigation.startsWith('Home')
        ? [expect.objectContaining({ platformID: 'FLASH', shouldFlush: true })]
        : [],
    );
    expect(test.messages()).toEqual([]);
  });

  it('a refused code: the server’s message, and only the not-served screen of onboarding', async () => {
    // The list offers a platform on purpose: a sequence that went on after the refusal would
    // select it and open the home.
    const test = firstRun(reply(200, { data: [platform('flash', 'FLASH')] }));
    test.store.dispatch(onboardUser('41001'));
    await settle();

    expect(test.messages()).toEqual([REFUSAL]);
    expect(test.navigation()).toBe('DeviserPostalcode(postalcode=41001,isComingFromOnboard=true)');
  });

  it('a failed platform list: its message, onboarding stays, and the sequence is over', async () => {
    const test = firstRun(reply(503, { errors: [{ detail: LIST_DOWN }] }));
    test.store.dispatch(onboardUser('08005'));
    await settle();

    expect(test.messages()).toEqual([LIST_DOWN]);
    expect(test.navigation()).toBe('Onboard');

    // A list that arrives later from elsewhere is no longer this sequence's to act on.
    test.store.dispatch(fetchPlatformsSuccess([platformSummary('FLASH'), platformSummary('MARKET')]));
    // A sequence still waiting would take this list of two and move to the platform choice.
    await settle();
    expect(test.navigation()).toBe('Onboard');
  });

  it('an exception is reported and leads nowhere', async () => {
    const test = firstRun(reply(200, { data: [platform('flash', 'FLASH')] }));
    // A platform-list action without its list, as no transform of the API's lists makes one.
    test.store.dispatch(onboardUser('08005'));
    // Dispatched at once, this ends the wait for the cart, so the next action meets the sequence
    // waiting for its list.
    test.store.dispatch({ type: '@@cart/FETCH_CART_SUCCESS' });
    // Taking the first element of `null` throws the TypeError expected below.
    test.store.dispatch({ type: '@@appshell/FETCH_PLATFORMS_SUCCESS', platforms: null });
    await settle();

    expect(test.crashReports.reports).toContainEqual(expect.any(TypeError));
    expect(test.navigation()).toBe('Onboard');
  });
});
