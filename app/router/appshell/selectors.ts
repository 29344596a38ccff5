import { type PlatformSummary } from './schemas';

export { selectCartID, selectCustomerToken, selectPostalcode as selectPostalCode } from '@/auth/selectors';

type AppshellReadState = {
  appshell?: {
    language?: string;
    isStoreReady?: boolean;
    isAriaEnabled?: boolean;
    platforms?: PlatformSummary[];
  };
  platform?: { id?: string };
};

const NO_PLATFORMS: PlatformSummary[] = [];

export const selectLanguage = (state: AppshellReadState): string | undefined => state.appshell?.language;
export const selectIsStoreReady = (state: AppshellReadState): boolean =>
  state.appshell?.isStoreReady === true;
export const selectIsAriaEnabled = (state: AppshellReadState): boolean =>
  state.appshell?.isAriaEnabled === true;
export const selectAvailablePlatforms = (state: AppshellReadState): PlatformSummary[] =>
  state.appshell?.platforms ?? NO_PLATFORMS;
/** The platform record, as far as the start-up reads it. */
export const selectPlatform = (state: AppshellReadState): { id?: string } => state.platform ?? {};
