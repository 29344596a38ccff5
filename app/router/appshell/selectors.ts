import { type PlatformSummary } from './schemas';

type AppshellReadState = {
  appshell?: {
    language?: string;
    isStoreReady?: boolean;
    isAriaEnabled?: boolean;
    platforms?: PlatformSummary[];
  };
};

const NO_PLATFORMS: PlatformSummary[] = [];

export const selectLanguage = (state: AppshellReadState): string | undefined => state.appshell?.language;
export const selectIsStoreReady = (state: AppshellReadState): boolean =>
  state.appshell?.isStoreReady === true;
export const selectIsAriaEnabled = (state: AppshellReadState): boolean =>
  state.appshell?.isAriaEnabled === true;
export const selectAvailablePlatforms = (state: AppshellReadState): PlatformSummary[] =>
  state.appshell?.platforms ?? NO_PLATFORMS;
