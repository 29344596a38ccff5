/*
 * Runs the search actions against a test store whose only scripted answer is the one for the
 * search request, then checks both the requests sent and the search state they leave. Each test
 * builds its own store with `start`, dispatches, and lets pending work finish before it reads
 * anything. Time is a fake clock, so throttle windows pass only when `elapse` moves it. Replies
 * that must come late are held back and sent by hand, which sets the order in which requests and
 * answers cross.
 */
import { act } from '@testing-library/react-native';

import { t } from '@/i18n';
import { makeTestStore, laterReply, networkError, reply, settle, type SentRequest } from '@/state/testing';

import {
  changeFilters,
  changeSorting,
  fetchResults,
  resetResults,
  restoreSearch,
  saveQuery,
} from './actions';
import { SEARCH_THROTTLE_MS } from './sagas';
import { searchReply } from './testing';

/** What the server answers for a text: one product named after it. */
const answerFor = (text: string, id = 1, activeBrand = false) =>
  searchReply({ [id]: `Resultado de ${text}` }, activeBrand);

const GENERIC = t('error.generic');

/**
 * `q` is already decoded here: the encoding test compares it with the typed text itself.
 */
const textOf = (request: SentRequest) => request.query.q;

function start(answer: (request: SentRequest) => ReturnType<typeof reply>) {
  // The postal code has to be in the state too: a search gets it from its action, but a refetch
  // after a filter or sort change selects it from the store.
  const test = makeTestStore({
    answer: { 'GET /products/search': answer },
    initialState: { postalcode: { postalcode: '08001' } },
  });
  // These are functions so that every call reads the requests and the state as they are then, not
  // as they were when the store was made.
  const searches = () => test.sent.filter((request) => request.path === '/products/search');
  const search = () => test.store.getState().search;
  const names = () => search().products.map((product) => product.name);
  return { ...test, searches, search, names };
}

/** Moves the fake clock on and lets the requests it starts be answered. */
async function elapse(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  // Moving the clock only starts the request; its reply arrives asynchronously and has to be
  // awaited before the state is checked.
  await settle();
}

/** Types `text` a letter at a time, one every `every` ms, as the screen asks for each change. */
async function type(store: ReturnType<typeof start>['store'], text: string, every = 100) {
  // No time passes after the last letter: "leche" at 100 ms a letter goes out at 0, 100, 200, 300
  // and 400 ms, and the clock stands at 400 on return.
  for (let length = 1; length <= text.length; length += 1) {
    store.dispatch(fetchResults(text.slice(0, length), '08001'));
    await settle();
    if (length < text.length) await elapse(every);
  }
}

// The fake clock must be in place before a store starts its throttle, whose windows are timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the throttled search', () => {
  it('typing "leche" a letter every 100 ms asks at once for "l", then only for "leche", 500 ms later', async () => {
    const test = start((request) => answerFor(textOf(request) ?? ''));
    await type(test.store, 'leche');
    // "leche" was typed 400 ms after "l": it waits for the end of the window of "l".
    expect(test.searches().map(textOf)).toEqual(['l']);
    // 500 - 400 - 1 = 99 ms more puts the clock at 499, one millisecond before the window of "l"
    // closes; the next step reaches 500 exactly.
    await elapse(SEARCH_THROTTLE_MS - 400 - 1);
    expect(test.searches().map(textOf)).toEqual(['l']);
    await elapse(1);
    expect(test.searches().map(textOf)).toEqual(['l', 'leche']);
    // Two further windows show that "le", "lec" and "lech" are gone: each was replaced in the
    // one-place buffer by the letter after it.
    await elapse(2 * SEARCH_THROTTLE_MS);

    expect(test.searches().map(textOf)).toEqual(['l', 'leche']);
    expect(test.names()).toEqual(['Resultado de leche']);
    expect(test.search()).toMatchObject({ query: 'leche', dirty: false, postalcode: '08001' });
  });

  it('shows only the newest text when the older reply arrives last, within its window or after it', async () => {
    const slow = laterReply();
    const test = start((request) => (textOf(request) === 'l' ? slow.reply : answerFor(textOf(request)!)));
    test.store.dispatch(fetchResults('l', '08001'));
    await settle();
    // The window of "l" ends with nothing waiting: its request is left to run.
    await elapse(SEARCH_THROTTLE_MS + 100);
    // Typing starts from "l" again, so a second request gets the same late reply. It cancels the
    // first "l", whose window is long over, and is itself cancelled when its own window ends with
    // "leche" waiting.
    await type(test.store, 'leche'.slice(0, 5));
    await elapse(SEARCH_THROTTLE_MS);
    expect(test.names()).toEqual(['Resultado de leche']);

    slow.send(answerFor('l', 9));
    await settle();
    expect(test.names()).toEqual(['Resultado de leche']);
    expect(test.search().filterOptions.name).toBe('leche');
  });

  it('drops a refetch overtaken by a search for a newer text', async () => {
    const slowRefetch = laterReply();
    // The product's id is the length of the text (3 for "pan"), and a request with filters stays
    // unanswered until the test sends its reply.
    const test = start((request) =>
      request.query.filters ? slowRefetch.reply : answerFor(textOf(request)!, textOf(request)!.length),
    );
    await type(test.store, 'pan', 0);
    await elapse(SEARCH_THROTTLE_MS);
    const [brand] = test.search().filterOptions.filters;
    test.store.dispatch(changeFilters(brand!, true));
    await settle();
    // The window opened by "pan" must end first, or "panes" would wait in the buffer instead of
    // being asked at once.
    await elapse(SEARCH_THROTTLE_MS);
    test.store.dispatch(fetchResults('panes', '08001'));
    await settle();
    expect(test.names()).toEqual(['Resultado de panes']);

    // A throttled search does not cancel a refetch, which runs in a separate watcher. Only the
    // request number, older than that of "panes", keeps this reply out of the results.
    slowRefetch.send(answerFor('pan', 3, true));
    await settle();
    expect(test.names()).toEqual(['Resultado de panes']);
  });

  it.each([
    ['within the window', 200],
    ['after the window, while the request still runs', SEARCH_THROTTLE_MS + 200],
  ])('clearing the field %s cancels the request and forgets the waiting text', async (_case, after) => {
    const slow = laterReply();
    const test = start(() => slow.reply);
    test.store.dispatch(saveQuery('pan'));
    test.store.dispatch(fetchResults('leche', '08001'));
    await settle();
    // With 200, "lechuga" comes at 100 ms and waits. With 700 it comes at 600 ms, after the
    // window, so it starts at once and cancels "leche".
    await elapse(after - 100);
    test.store.dispatch(fetchResults('lechuga', '08001'));
    await elapse(100);
    test.store.dispatch(resetResults());
    await settle();
    slow.send(answerFor('leche'));
    await elapse(2 * SEARCH_THROTTLE_MS);

    // "lechuga" waited within the window and is forgotten; after it, it was asked and is dropped as well.
    expect(test.searches().map(textOf)).toEqual(
      after < SEARCH_THROTTLE_MS ? ['leche'] : ['leche', 'lechuga'],
    );
    expect(test.search()).toMatchObject({ products: [], dirty: false, storedQueries: ['pan'] });
    expect(test.search().filterOptions.filters).toEqual([]);
  });
});

describe('the search request', () => {
  it.each(['a&b', 'café #1', 'c++ 100%', 'leche  entera', '🍅'])(
    'sends %j whole as the value of q, encoded once, with a single postal code',
    async (text) => {
      const test = start(() => answerFor(text));
      test.store.dispatch(fetchResults(text, '08001'));
      await settle();
      const [sent] = test.searches();
      expect(sent?.query.q).toBe(text);
      // The final `$` lets nothing follow the postal code, so no empty filter or sort parameter
      // slips in. Characters that encoding leaves alone but a pattern reads specially are escaped.
      expect(sent?.url).toMatch(
        new RegExp(
          `/products/search\\?q=${encodeURIComponent(text).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}&postal_code=08001$`,
        ),
      );
    },
  );

  it('after a sort and then a brand, the refetch carries both, and the results stay until it answers', async () => {
    const test = start((request) => answerFor(textOf(request)!, 1, Boolean(request.query.filters)));
    test.store.dispatch(fetchResults('leche', '08001'));
    await settle();
    test.store.dispatch(changeSorting('price.asc'));
    const [brand] = test.search().filterOptions.filters;
    // Dispatched without settling after the sort, so this newer change overtakes the sort's
    // refetch; its own refetch reads both choices from the state.
    test.store.dispatch(changeFilters(brand!, true));
    expect(test.search().dirty).toBe(false);
    await settle();

    const last = test.searches().at(-1)!;
    expect(last.url).toMatch(
      `&postal_code=08001&filters=${encodeURIComponent('{"marca":[12]}')}&sort=price.asc`,
    );
    expect(test.search().filterOptions).toMatchObject({ sorting: 'price.asc', name: 'leche' });
    expect(test.search().filterOptions.activeFilters.map((entry) => entry.id)).toEqual([12]);
  });

  it('keeps a sort choice from a reply inside its own parameter, whatever it holds', async () => {
    const test = start((request) => answerFor(textOf(request)!));
    test.store.dispatch(fetchResults('leche', '08001'));
    await settle();
    test.store.dispatch(changeSorting('price-unit.asc&postal_code=28001'));
    await settle();
    const last = test.searches().at(-1)!;
    // Were the "&" left bare, the text after it would become a second postal code parameter. The
    // hyphen in "price-unit" turns into the API's underscore.
    expect(last.query).toMatchObject({
      q: 'leche',
      postal_code: '08001',
      sort: 'price_unit.asc&postal_code=28001',
    });
  });

  it('a restore of the options as the filter sheet opened asks the results again without the entries switched since', async () => {
    // Unfiltered has two forms: no parameter on a first search, and `{}` on a refetch whose list
    // of active entries is empty.
    const filtered = (request: SentRequest) => (request.query.filters ?? '{}') !== '{}';
    const test = start((request) =>
      answerFor(textOf(request)!, filtered(request) ? 2 : 1, filtered(request)),
    );
    test.store.dispatch(fetchResults('leche', '08001'));
    await settle();
    const snapshot = test.search().filterOptions;
    test.store.dispatch(changeFilters(snapshot.filters[0]!, true));
    await settle();
    expect(test.names()).toEqual(['Resultado de leche']);
    // Both answers carry the same product name, so only the id tells filtered results (2) from
    // unfiltered ones (1).
    expect(test.search().products.map((product) => product.id)).toEqual([2]);

    test.store.dispatch(restoreSearch(snapshot));
    await settle();
    const last = test.searches().at(-1)!;
    expect(last.query.filters).toBe('{}');
    expect(test.search().products.map((product) => product.id)).toEqual([1]);
  });

  it.each([
    [
      'a refusal',
      reply(503, { errors: [{ detail: 'Buscador en mantenimiento' }] }),
      'Buscador en mantenimiento',
    ],
    ['a reply with an error member', reply(200, { error: { code: 7 } }), GENERIC],
    ['no connection', networkError(), GENERIC],
    ['a reply without facets', reply(200, { data: [], meta: { count: 0 } }), GENERIC],
  ])(
    'after %s, clears the placeholders and the older results and says why',
    async (_case, answer, message) => {
      // "pan" succeeds first, so that there are older results for the failure to clear.
      const test = start((request) => (textOf(request) === 'pan' ? answerFor('pan') : answer));
      test.store.dispatch(fetchResults('pan', '08001'));
      await settle();
      await elapse(SEARCH_THROTTLE_MS);
      test.store.dispatch(fetchResults('leche', '08001'));
      // Checked before settling, because the failure sets `dirty` back to false.
      expect(test.search().dirty).toBe(true);
      await settle();

      expect(test.search()).toMatchObject({ dirty: false, products: [], query: 'leche' });
      expect(test.snackbars()).toEqual([expect.objectContaining({ message })]);
    },
  );
});
