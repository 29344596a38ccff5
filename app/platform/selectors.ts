import { selectAvailablePlatforms } from '@/router/appshell/selectors';

import { platformDefaultState, type Platform } from './schemas';

type PlatformReadState = { platform?: Platform };

export const selectPlatform = (state: PlatformReadState): Platform => state.platform ?? platformDefaultState;
export const selectPlatformID = (state: PlatformReadState): string => selectPlatform(state).id;
export const selectPlatformType = (state: PlatformReadState): string => selectPlatform(state).type;

/** The platforms that serve the active postal code, in the order of the list reply. */
export const selectPlatforms = selectAvailablePlatforms;
