/*
 * Builds the plain actions that drive the app shell's slice, plus one request action for the
 * request layer. The reducer in this folder folds in those it has a case for; the start-up request
 * and the language success match none and leave the slice as it is. A platform fetch makes a round
 * trip: the postal code becomes part of a route, and the `next` map names the creator for a
 * successful reply and the snackbar error for a failed one.
 */
import {
  CALL_API,
  CALL_API_FAIL,
  CALL_API_SUCCESS,
  type ApiCallAction,
  pathSegment,
} from '@/drovel/services/api';
import { CHANGE_LANGUAGE } from '@/drovel/session';
import { displaySnackbarAPIError } from '@/drovel/snackbar';
import { toLanguage, type Language } from '@/i18n';

import { type AppshellMeta, type PlatformSummary } from './schemas';
import { transformPlatforms } from './transforms';

/** Declared below the features: the request layer answers it too. */
export { CHANGE_LANGUAGE };

export const KICKOFF = '@@appshell/KICKOFF';
export const KICKOFF_SUCCESS = '@@appshell/KICKOFF_SUCCESS';
export const ENGAGE_STORE = '@@appshell/ENGAGE_STORE';
export const SET_META = '@@appshell/SET_META';
export const TOGGLE_ARIA = '@@appshell/TOGGLE_ARIA';
export const CHANGE_LANGUAGE_SUCCESS = '@@appshell/CHANGE_LANGUAGE_SUCCESS';
/**
 * Names the request as the `call` of a CALL_API action and is no action's `type` here, so the
 * union below has no member for it.
 */
export const FETCH_PLATFORMS = '@@appshell/FETCH_PLATFORMS';
export const FETCH_PLATFORMS_SUCCESS = '@@appshell/FETCH_PLATFORMS_SUCCESS';

export type KickoffAction = { type: typeof KICKOFF };
export type KickoffSuccessAction = { type: typeof KICKOFF_SUCCESS; language?: string };
export type EngageStoreAction = { type: typeof ENGAGE_STORE };
export type SetMetaAction = { type: typeof SET_META; meta: AppshellMeta | Record<string, never> };
export type ToggleAriaAction = { type: typeof TOGGLE_ARIA; isEnabled: boolean };
export type ChangeLanguageAction = { type: typeof CHANGE_LANGUAGE; language: Language };
export type ChangeLanguageSuccessAction = { type: typeof CHANGE_LANGUAGE_SUCCESS };
export type FetchPlatformsSuccessAction = {
  type: typeof FETCH_PLATFORMS_SUCCESS;
  platforms: PlatformSummary[];
};

export type AppshellAction =
  | KickoffAction
  | KickoffSuccessAction
  | EngageStoreAction
  | SetMetaAction
  | ToggleAriaAction
  | ChangeLanguageAction
  | ChangeLanguageSuccessAction
  | FetchPlatformsSuccessAction;

export const kickoff = (): KickoffAction => ({ type: KICKOFF });

/**
 * The reducer ignores `language` and answers by writing the current format version: a snapshot
 * restored with version 19 reads 22 afterwards.
 */
export const kickoffSuccess = (language?: string): KickoffSuccessAction => ({
  type: KICKOFF_SUCCESS,
  language,
});

/**
 * Needed in each run, since an ordinary restored snapshot does not bring readiness back.
 */
export const engageStore = (): EngageStoreAction => ({ type: ENGAGE_STORE });

/**
 * Without an argument it resets the metadata, because the reducer fills the members missing from
 * `{}` with the schema's defaults.
 */
export const setMeta = (meta: AppshellMeta | Record<string, never> = {}): SetMetaAction => ({
  type: SET_META,
  meta,
});

export const toggleAria = (isEnabled: boolean): ToggleAriaAction => ({ type: TOGGLE_ARIA, isEnabled });

/** A language from outside (the account's, the stored one) the app does not speak changes to the default one. */
export const changeLanguage = (language: unknown): ChangeLanguageAction => ({
  type: CHANGE_LANGUAGE,
  language: toLanguage(language),
});

export const changeLanguageSuccess = (): ChangeLanguageSuccessAction => ({ type: CHANGE_LANGUAGE_SUCCESS });

/**
 * The list replaces the stored one whole, so an empty array clears the former platforms.
 */
export const fetchPlatformsSuccess = (platforms: PlatformSummary[]): FetchPlatformsSuccessAction => ({
  type: FETCH_PLATFORMS_SUCCESS,
  platforms,
});

/** The platforms that serve a postal code; the code goes into the route by the path rule. */
export const fetchPlatforms = (postalcode: string | null | undefined): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_PLATFORMS,
  route: `/platforms/${pathSegment(postalcode)}`,
  schema: transformPlatforms,
  next: { [CALL_API_SUCCESS]: fetchPlatformsSuccess, [CALL_API_FAIL]: displaySnackbarAPIError },
});
