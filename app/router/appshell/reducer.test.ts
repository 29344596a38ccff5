/*
 * Checks the app shell reducer by running short action sequences from the default state and
 * comparing the whole slice afterwards. Each table row names only the members that should differ,
 * so an unexpected change to another member fails the row too. Restores go through the same path
 * as a real rehydration, and the last cases cover the reset after a render failure, both as the
 * reducer applies it and as its payload is built.
 */
import { type Action } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { purgeAll } from '@/account/actions';
import { purgeStateOnError } from '@/state/purgeStateOnError';

import {
  changeLanguage,
  engageStore,
  fetchPlatformsSuccess,
  kickoffSuccess,
  setMeta,
  toggleAria,
} from './actions';
import { appshellReducer } from './reducer';
import { appshellDefaultState, type AppshellState, type PlatformSummary } from './schemas';
import { transformMeta } from './transforms';

/**
 * Wraps the slice in a root payload, as the reducer reads `payload.appshell`; `unknown` lets the
 * rows pass broken slices.
 */
const restore = (appshell: unknown): Action =>
  ({ type: REHYDRATE, key: 'root', payload: { appshell } }) as Action;
const platform = { id: 'FLASH', name: 'Drovel' } as PlatformSummary;
/**
 * No device is given, so the system texts are empty and `formatVersion` ends in "-57-u1".
 */
const meta = transformMeta({ appVersion: '57', label: 'u1' });
/**
 * Order matters: each action sees the state left by the one before, as in the row that restores
 * version 19 and then expects 22.
 */
const fold = (actions: Action[]) =>
  actions.reduce(appshellReducer as (s: AppshellState, a: Action) => AppshellState, appshellDefaultState);

describe('appshellReducer', () => {
  // In the purge row the slice has no case for the action, so language and platforms must come
  // through unchanged.
  it.each<[string, Action[], Partial<AppshellState>]>([
    ['the end of the start-up', [engageStore()], { isStoreReady: true }],
    [
      'a successful start-up of an old snapshot',
      [restore({ reduxVersion: 19 }), kickoffSuccess()],
      { reduxVersion: 22 },
    ],
    ['the update metadata', [setMeta(meta)], { meta }],
    ['metadata from nothing', [setMeta(meta), setMeta()], { meta: appshellDefaultState.meta }],
    ['the screen reader', [toggleAria(true)], { isAriaEnabled: true }],
    ['a language change', [changeLanguage('en')], { language: 'en' }],
    [
      'a language change to one the app does not speak',
      [changeLanguage('en'), { type: '@@appshell/CHANGE_LANGUAGE', language: 'fr' } as Action],
      { language: appshellDefaultState.language },
    ],
    ['a platform list', [fetchPlatformsSuccess([platform])], { platforms: [platform] }],
    [
      'the logout purge',
      [changeLanguage('en'), fetchPlatformsSuccess([platform]), purgeAll()],
      { language: 'en', platforms: [platform] },
    ],
  ])('after %s', (_case, actions, expected) => {
    expect(fold(actions)).toEqual({ ...appshellDefaultState, ...expected });
  });

  // The old snapshot keeps its 19 here, since only a successful start-up raises the version. Where
  // `{}` is expected, the stored values must fall back to the defaults.
  it.each<[string, unknown, Partial<AppshellState>]>([
    [
      'the current snapshot',
      { language: 'ca', reduxVersion: 22, platforms: [platform], isAriaEnabled: true },
      { language: 'ca', platforms: [platform], isAriaEnabled: true },
    ],
    ['an old snapshot', { language: 'en', reduxVersion: 19 }, { language: 'en', reduxVersion: 19 }],
    ['members of the wrong kind', { language: 7, platforms: 'FLASH', meta: { formatVersion: 3 } }, {}],
    ['a language the app does not speak', { language: 'klingon' }, {}],
    ['a slice that is no record', 'appshell', {}],
  ])('restores %s and stays not ready', (_case, stored, expected) => {
    expect(fold([restore(stored)])).toEqual({ ...appshellDefaultState, ...expected, isStoreReady: false });
  });

  it('keeps the store ready through the reset of the render-failure screen, with every default back', () => {
    const state = fold([engageStore(), changeLanguage('en'), fetchPlatformsSuccess([platform])]);
    // Language and platforms were changed first, so their return to the defaults proves the reset.
    // Readiness stays true because this payload carries the flag itself.
    expect(appshellReducer(state, purgeStateOnError('08001') as Action as never)).toEqual({
      ...appshellDefaultState,
      isStoreReady: true,
    });
  });
});

describe('purgeStateOnError', () => {
  it('carries every default with the postal code kept', () => {
    const { payload } = purgeStateOnError('08001');
    expect(payload).toMatchObject({ auth: { customerToken: '' }, postalcode: { postalcode: '08001' } });
    expect(payload.appshell.isStoreReady).toBe(true);
  });
});
