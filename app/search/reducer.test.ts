/*
 * Checks the search slice by running actions through the reducer and comparing the state that
 * comes out, with no store or network. The cases cover the stored queries, the life of a search
 * from request to reply or failure, malformed actions, and the slice brought back by
 * redux-persist. Most build on fold, which applies a list of actions in order.
 */
import { REHYDRATE } from 'redux-persist';

import { purgeAll } from '@/drovel/session';
import { changeCustomerPostalcode } from '@/postalcode/actions';

import {
  changeFilters,
  changeSorting,
  enableColumnMode,
  fetchResults,
  fetchSearchFail,
  fetchSearchSuccess,
  resetResults,
  restoreSearch,
  saveQuery,
  type SearchPayload,
} from './actions';
import { searchDefaultState, searchReducer, type SearchState } from './reducer';
import { searchOptionsDefault } from './schemas';

/**
 * Taken from the reducer's own signature, so it follows when the accepted actions change.
 */
type AnyAction = Parameters<typeof searchReducer>[1];

/**
 * Takes unknown actions so that tests can mix in malformed ones; the cast gets them past the type
 * check.
 */
const fold = (actions: unknown[], state: SearchState = searchDefaultState) =>
  actions.reduce<SearchState>((current, action) => searchReducer(current, action as AnyAction), state);

/**
 * A filter entry; only id, name and active vary, so a switched entry can be compared with brand(2,
 * true).
 */
const brand = (id: number, active = false) => ({
  active,
  id,
  count: 3,
  facet: 'Marcas',
  filter: 'marca',
  name: `Marca ${id}`,
  sortScore: 5,
});

const payload = (name: string): SearchPayload => ({
  activeFilters: [],
  filters: [brand(1), brand(2)],
  name,
  numberOfProducts: 2,
  postalcode: '08001',
  products: [],
  sortChoices: ['score.desc'],
  sorting: '',
});

const saving = (...queries: string[]) => queries.map(saveQuery);

describe('the stored queries', () => {
  // In the first case the list before the last save is pan, leche, agua; putting leche in front
  // and dropping its later copy gives leche, pan, agua. In the second, nine saves leave i to b, as
  // only eight are kept.
  it.each([
    ['a known query moves to the front', saving('agua', 'leche', 'pan', 'leche'), ['leche', 'pan', 'agua']],
    ['a ninth distinct query drops the oldest', saving(...'abcdefghi'.split('')), 'ihgfedcb'.split('')],
    ['an empty or blank text changes nothing', saving('pan', '', '   '), ['pan']],
    ['spaces around a text make no other query', saving('leche', ' leche '), ['leche']],
  ])('%s', (_case, actions, expected) => {
    expect(fold(actions).storedQueries).toEqual(expected);
  });
});

describe('the search slice', () => {
  // Column mode and a stored query are set on purpose: both differ from the defaults, so the reset
  // cases below can show what is kept and what is dropped.
  const withResults = fold([
    ...saving('pan'),
    enableColumnMode(),
    fetchResults('leche', '08001'),
    fetchSearchSuccess(payload('leche')),
  ]);

  it('marks a search as running until its results arrive', () => {
    expect(fold([fetchResults('leche', '08001')])).toMatchObject({ dirty: true, query: 'leche' });
    expect(withResults).toMatchObject({ dirty: false, postalcode: '08001', query: 'leche' });
    expect(withResults.filterOptions).toMatchObject({ name: 'leche', numberOfProducts: 2 });
  });

  it.each([
    [
      'a reset keeps the stored queries only',
      [resetResults()],
      { ...searchDefaultState, storedQueries: ['pan'] },
    ],
    ['a logout forgets everything', [purgeAll()], searchDefaultState],
    ['a new postal code forgets everything', [changeCustomerPostalcode('08041')], searchDefaultState],
  ])('%s', (_case, actions, expected) => {
    expect(fold(actions, withResults)).toEqual(expected);
  });

  it('switches entries and keeps the sort choice beside them', () => {
    const state = fold([changeSorting('price.asc'), changeFilters(brand(2), true)], withResults);
    expect(state.filterOptions.sorting).toBe('price.asc');
    expect(state.filterOptions.activeFilters).toEqual([brand(2, true)]);
    const restored = fold([restoreSearch(withResults.filterOptions)], state);
    expect(restored.filterOptions).toEqual(withResults.filterOptions);
  });

  it('after a failed search shows no results for the new text; a failed refetch keeps the results', () => {
    // The fetch sets dirty first, which makes the failure clear the old products and options.
    expect(fold([fetchResults('lechuga', '08001'), fetchSearchFail()], withResults)).toMatchObject({
      dirty: false,
      products: [],
      filterOptions: searchOptionsDefault,
    });
    // With no search running, a failure returns the very same state object, hence toBe and not
    // toEqual.
    expect(fold([fetchSearchFail()], withResults)).toBe(withResults);
  });

  // Several actions are written out by hand, as the creators would hide the fault: changeFilters
  // wraps a lone "marca" in a list.
  it.each([
    ['a query that is no text', { type: '@@search/FETCH_SEARCH', query: 7 }],
    ['a reply without products', { type: '@@search/FETCH_SEARCH_SUCCESS', payload: { filters: [] } }],
    ['a reply without entries', fetchSearchSuccess({ ...payload('x'), filters: 'none' as never })],
    ['a restore of no options', { type: '@@search/RESTORE_SEARCH', filterOptions: null }],
    ['entries that are no list', { type: '@@search/SEARCH_CHANGE_FILTERS', filters: 'marca' }],
  ])('refuses %s', (_case, action) => {
    // Identity shows that a refused action makes no copy, so nothing that reads the state sees a
    // change.
    expect(searchReducer(withResults, action as AnyAction)).toBe(withResults);
  });
});

describe('the restored slice', () => {
  // Wraps a stored slice in the action redux-persist sends, starting from the default state.
  const restore = (search: unknown) =>
    searchReducer(searchDefaultState, { type: REHYDRATE, payload: { search } });

  // In the second case 3, the empty text and the repeated pan drop out, leaving pan and a to h;
  // the cut at eight then removes h. The flag "yes" is not true and "grid" is no known mode, so
  // both fall back.
  it.each([
    [
      'as stored',
      { storedQueries: ['pan', 'leche'], dirty: true, gridMode: 'column' },
      { storedQueries: ['pan', 'leche'], dirty: true, gridMode: 'column' },
    ],
    [
      'with queries of the wrong kind, doubled or too many',
      { storedQueries: ['pan', 3, '', 'pan', ...'abcdefgh'.split('')], dirty: 'yes', gridMode: 'grid' },
      { storedQueries: ['pan', ...'abcdefg'.split('')], dirty: false, gridMode: 'row' },
    ],
    ['a text in place of the slice', 'corrupt', {}],
    ['queries as an object', { storedQueries: { 0: 'pan' } }, {}],
  ])('%s', (_case, stored, expected) => {
    // Members not named in a case must equal the defaults, so a bad value in one cannot spoil the
    // others.
    expect(restore(stored)).toEqual({ ...searchDefaultState, ...expected });
  });
});
