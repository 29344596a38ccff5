/*
 * Checks the promotions from reply to press: how the transform reads or skips a banner, when the
 * reducer replaces its list or keeps it, and which path a pressed banner opens. The reducer cases
 * are fed with the transform's own output through the real success creator, so the pieces are
 * tried together. Skipped banners and missing lists are seen through the in-memory crash reporter,
 * which is emptied before each test.
 */
import { type UnknownAction as Action } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { ErrorReporter } from '@/drovel/services/errorReporter';
import { memoryCrashReporter } from '@/drovel/services/errorReporter/memoryProvider';

import { MISSING_PATH } from '@/router';

import { fetchPromosSuccess } from './actions';
import { openPromo } from './components/PromoCard';
import { promosDefaultState, promosReducer } from './reducer';
import { transformPromos } from './transforms';
import { type PromosState } from './types';

/**
 * The picture address expected below is joined from these parts: path, file, size name and
 * extension give `/media/banners/7_banner-thumb-18x6-mobile.svg`.
 */
const image = [{ path: '/media/banners', file: '7', ext: 'svg', sizes: ['banner-thumb-18x6-mobile'] }];
/**
 * `attributes` is spread last, so a case can replace one field, `medias` included, and keep the
 * others. The id is text here, while the promos made from it carry a number.
 */
const banner = (id: number, attributes: Record<string, unknown> = {}) => ({
  id: String(id),
  attributes: {
    medias: { image },
    app_link: `/catalog-campaign/c${id}`,
    title: `Promo-${id}`,
    ...attributes,
  },
});

beforeEach(() => {
  ErrorReporter.init();
  // The cases below read `reports[0]`, so a report left by an earlier test would be taken for
  // their own.
  memoryCrashReporter.clear();
});

describe('transformPromos', () => {
  it.each<[string, Record<string, unknown>, Partial<Record<'title' | 'legal', string>>]>([
    [
      'each dash and underscore becomes a space',
      { title: 'Fruta_de--temporada' },
      { title: 'Fruta de  temporada' },
    ],
    ['the second legal text wins', { legal_text1: 'uno', legal_text2: 'dos' }, { legal: 'dos' }],
    [
      'the first legal text when the second is empty',
      { legal_text1: 'uno', legal_text2: '' },
      { legal: 'uno' },
    ],
    ['no legal text at all', {}, { legal: '' }],
  ])('%s', (_case, attributes, expected) => {
    // `toMatchObject` compares just the fields a case names; the rest of the promo may be
    // anything.
    expect(transformPromos({ data: [banner(7, attributes)] })?.[0]).toMatchObject(expected);
  });

  it('keeps the reply order, with ids, routes and the banner picture', () => {
    // The ids run downwards, so a sort by id would fail this test.
    const promos = transformPromos({ data: [banner(2), banner(1)] });
    expect(promos?.map(({ id, route }) => [id, route])).toEqual([
      [2, '/catalog-campaign/c2'],
      [1, '/catalog-campaign/c1'],
    ]);
    expect(promos?.[0]?.image.regular).toBe('/media/banners/7_banner-thumb-18x6-mobile.svg');
  });

  it.each([
    ['without medias', { id: '2', attributes: { title: 'x' } }],
    ['with an empty picture list', banner(2, { medias: { image: [] } })],
    ['without an id', { ...banner(2), id: 'dos' }],
    ['that is no record', null],
  ])('leaves out a banner %s, keeps the others and reports it', (_case, bad) => {
    // The bad entry stands between two good ones, which shows that reading goes on after it: 1 and
    // 3 remain, in order.
    expect(transformPromos({ data: [banner(1), bad, banner(3)] })?.map((promo) => promo.id)).toEqual([1, 3]);
    expect(memoryCrashReporter.reports[0]?.message).toMatch(/^transformPromos: /);
  });

  it('reads texts that are records as empty', () => {
    // `legal_text2: []` has to become empty text for the fallback to reach `uno`; an array kept as
    // it came would be truthy and win over the first text.
    const [promo] =
      transformPromos({
        data: [banner(1, { title: {}, legal_text2: [], legal_text1: 'uno', app_link: {} })],
      }) ?? [];
    expect(promo).toMatchObject({ title: '', legal: 'uno', route: '' });
  });

  it('gives no list for a reply without one, and reports it', () => {
    // Undefined and an empty list mean different things to the reducer: the first keeps the
    // banners shown, the second clears them.
    expect(transformPromos({ data: { id: 1 } })).toBeUndefined();
    expect(memoryCrashReporter.reports[0]?.message).toMatch(/^transformPromos: /);
  });
});

describe('promosReducer', () => {
  // Built while the tests are being collected, before `beforeEach` has run; both banners are
  // readable, so no report is made here.
  const shown = transformPromos({ data: [banner(1), banner(2)] });
  // Runs the actions through the reducer one after the other and gives the last state. `as never`
  // lets in plain redux actions, which the reducer's narrower action type would refuse.
  const fold = (actions: Action[], state: PromosState = promosDefaultState) =>
    actions.reduce((current, action) => promosReducer(current, action as never), state);

  it.each<[string, Action[], number[]]>([
    ['a reply replaces the list', [fetchPromosSuccess(shown), fetchPromosSuccess(shown?.slice(1))], [2]],
    ['an empty reply empties it', [fetchPromosSuccess(shown), fetchPromosSuccess([])], []],
    // A refused request hands its error body to the same creator; the banners shown before stay.
    [
      'a refused reply keeps it',
      [fetchPromosSuccess(shown), fetchPromosSuccess({ errors: [{ detail: 'x' }] })],
      [1, 2],
    ],
    ['an unreadable reply keeps it', [fetchPromosSuccess(shown), fetchPromosSuccess(undefined)], [1, 2]],
    ['a stored list comes back', [{ type: REHYDRATE, payload: { promos: { promos: shown } } }], [1, 2]],
    [
      'a stored error reply reads as none',
      [{ type: REHYDRATE, payload: { promos: { promos: { errors: [] } } } }],
      [],
    ],
  ])('%s', (_case, actions, ids) => {
    expect(fold(actions).promos.map((promo) => promo.id)).toEqual(ids);
  });
});

describe('openPromo', () => {
  it.each([
    ['a campaign', '/catalog-campaign/barbacoa', '/catalog-campaign/barbacoa'],
    ['a product', '/product/20001', '/product/20001'],
    ['an encoded slash in a slug', '/catalog-campaign/a%2Fb', '/catalog-campaign/a%2Fb'],
    // Those follow only an order placed and an account deleted.
    ['the thank-you screen', '/thanks', MISSING_PATH],
    ['the goodbye screen', '/goodbye', MISSING_PATH],
    ['a permission prompt', '/permissions/anything', MISSING_PATH],
    ['a dot segment', '/account/orders-list/..', MISSING_PATH],
    ['an encoded dot segment', '/catalog-categories/%2e%2e', MISSING_PATH],
  ])("opens for %s the path the links' rule lets through", (_case, route, opened) => {
    const navigateTo = jest.fn();
    openPromo({ id: 1, route, title: 'Barbacoa en casa', navigateTo });
    // The title goes along as a param even when the path has been replaced by the missing page.
    expect(navigateTo).toHaveBeenCalledWith(opened, { title: 'Barbacoa en casa' });
  });
});
