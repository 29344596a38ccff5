/**
 * Values the router reads from features that are not in the tree yet. Each line is replaced by an import of the
 * owner's export when that feature lands; nothing else in app/router spells these out.
 */

// TODO: import `DROVEL_REDUX_VERSION` from the app shell slice (app/appshell) when it lands.
export const DROVEL_REDUX_VERSION = 22;

// TODO: import `IS_VERSION_SUPPORTED` from the app shell feature (app/appshell) when it lands.
export const IS_VERSION_SUPPORTED = true;

/** TODO: record through the analytics facade's `createTracker` (app/drovel/services/analytics) when it lands. */
export function trackEvent(_category: string, _action: string): void {}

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

// TODO: `kickoff`, `toggleAria` and `purgeStateOnError` of the app shell slice (app/appshell) when it lands.
export const kickoff = () => ({ type: '@@appshell/KICKOFF' as const });
export const toggleAria = (isEnabled: boolean) => ({ type: '@@appshell/TOGGLE_ARIA' as const, isEnabled });
export const purgeStateOnError = (postalcode: string) => ({
  type: '@@appshell/PURGE_STATE_ON_ERROR_PENDING' as const,
  postalcode,
});

// TODO: the update service's facade (app/drovel/services) when it lands; until then nothing is ever pending.
export async function restartIntoPendingUpdate(): Promise<boolean> {
  return false;
}

// TODO: the push facade (app/drovel/services/push) when it lands: log levels 6 and 0, then the OS's app id.
export function startPushService(): void {}

// TODO: the attribution facade (app/drovel/services/attribution) when it lands: a no-op install-conversion
// listener, then the start with this OS's options; a start failure goes to `onFailure`.
export function startAttribution(_onFailure: (error: unknown) => void): void {}
