import { settings } from '@/drovel/settings';

/** The format version of the stored state; a restored navigation of an older format starts at home. */
export const DROVEL_REDUX_VERSION = 22;

/** Whether this release may still run, fixed for the run by the release step (a setting). */
export const IS_VERSION_SUPPORTED: boolean = settings.isVersionSupported;

/** The platform of a fresh store; the platform list gives it no slug. */
export const DEFAULT_PLATFORM_ID = 'FLASH';

/** The limit of the update metadata query. */
export const SECONDS_10_MS = 10000;
/** The limit of the whole start-up. */
export const SECONDS_30_MS = 30000;
