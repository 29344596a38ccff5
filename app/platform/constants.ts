/** The platform types, closing reasons and the status poll's period, shared by the whole app. */

export const PLATFORM_TYPES = { FLASH: 'FLASH', MARKET: 'MARKET' } as const;

export const PLATFORM_CLOSING_REASONS = { TEMPORARY: 'TEMPORARY', HOLIDAY: 'HOLIDAY' } as const;

export type PlatformType = (typeof PLATFORM_TYPES)[keyof typeof PLATFORM_TYPES];
export type PlatformClosingReason = (typeof PLATFORM_CLOSING_REASONS)[keyof typeof PLATFORM_CLOSING_REASONS];

/** The platform of a fresh store; the platform list (the app shell's) gives it no slug. */
export { DEFAULT_PLATFORM_ID } from '@/router/appshell/constants';

/** Five minutes between two status requests of the selected platform. */
export const PLATFORM_POLLING_TIME_MS = 300000;

/** Every reader tests a platform's type through one of these two; any other type is neither. */
export const isPlatformFlash = (type: unknown): boolean => type === PLATFORM_TYPES.FLASH;

export const isPlatformFlashMarket = (type: unknown): boolean => type === PLATFORM_TYPES.MARKET;
