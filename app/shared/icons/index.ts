import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { DrovelIcons } from './DrovelIcons';

export { Icon, resolveIcon, type IconProps, type IconSetName } from './Icon';
export { DrovelIcons, iconSelection, DROVEL_ICONS_FONT_FAMILY } from './DrovelIcons';

/** The three icon fonts, for a start-up that wants them loaded before the first screen (expo-font `loadAsync`). */
export const iconFonts = { ...Ionicons.font, ...MaterialIcons.font, ...DrovelIcons.font };
