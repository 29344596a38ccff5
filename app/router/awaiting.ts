/**
 * Values the router reads from features that are not in the tree yet. Each line is replaced by an import of the
 * owner's export when that feature lands; nothing else in app/router spells these out.
 */

import { createTracker } from '@/drovel/services/analytics';

export { DROVEL_REDUX_VERSION, IS_VERSION_SUPPORTED } from './appshell/constants';

/** Records an analytics event without values. */
export function trackEvent(category: string, action: string): void {
  createTracker().category(category).action(action).track();
}

/** The slices the navigation reads, as far as the router needs them; their owners' selectors replace these. */
type ReadState = {
  appshell?: { platforms?: { id?: string | null; slug?: string | null }[]; isStoreReady?: boolean };
  auth?: { customerToken?: string | null };
  platform?: { id?: string };
  postalcode?: { postalcode?: string | null };
};

const NO_PLATFORMS: NonNullable<NonNullable<ReadState['appshell']>['platforms']> = [];

// TODO: the app shell slice's selectors (app/appshell) when it lands.
export const selectAvailablePlatforms = (state: ReadState) => state.appshell?.platforms ?? NO_PLATFORMS;
export const selectIsStoreReady = (state: ReadState) => state.appshell?.isStoreReady === true;
// TODO: `selectCustomerToken` of the sign-in feature (app/auth) when it lands.
export const selectIsUserAuthenticated = (state: ReadState) => !!state.auth?.customerToken;
// TODO: `selectPlatform` of the platform feature (app/platform) when it lands.
export const selectPlatformID = (state: ReadState) => state.platform?.id ?? 'FLASH';
// TODO: `selectPostalCode` of the postal-code feature (app/postalcode) when it lands.
export const selectPostalCode = (state: ReadState) => state.postalcode?.postalcode ?? '';

export { kickoff, toggleAria } from './appshell/actions';
// TODO: `purgeStateOnError` of app/router/appshell/purgeStateOnError, imported by its user directly: it reads the
// root tables, which import the router reducer, which imports this file.
export const purgeStateOnError = (postalcode: string) => ({
  type: '@@appshell/PURGE_STATE_ON_ERROR_PENDING' as const,
  postalcode,
});

export { restartIntoPendingUpdate } from '@/drovel/services/updates';
export { startPushService } from '@/drovel/services/push';
export { startAttribution } from '@/drovel/services/attribution';
