/*
 * Reads the app shell slice for screens and sagas, with a fallback wherever the slice or a member
 * may be absent. Flags count as set only when exactly true.
 */
import { type AppshellMeta, type PlatformSummary } from './schemas';

type AppshellReadState = {
  appshell?: {
    language?: string;
    isStoreReady?: boolean;
    isAriaEnabled?: boolean;
    platforms?: PlatformSummary[];
    meta?: Partial<AppshellMeta>;
  };
};

/**
 * Shared constants rather than fresh literals: a selector that returned a new array or object on
 * each call would look changed to a store hook and cause needless renders.
 */
const NO_PLATFORMS: PlatformSummary[] = [];
const NO_META: Partial<AppshellMeta> = {};

export const selectLanguage = (state: AppshellReadState): string | undefined => state.appshell?.language;
export const selectIsStoreReady = (state: AppshellReadState): boolean =>
  state.appshell?.isStoreReady === true;
export const selectIsAriaEnabled = (state: AppshellReadState): boolean =>
  state.appshell?.isAriaEnabled === true;
/** The running version and device as the "more" screen shows them; empty until the start-up has read them. */
export const selectMeta = (state: AppshellReadState): Partial<AppshellMeta> =>
  state.appshell?.meta ?? NO_META;
export const selectAvailablePlatforms = (state: AppshellReadState): PlatformSummary[] =>
  state.appshell?.platforms ?? NO_PLATFORMS;
