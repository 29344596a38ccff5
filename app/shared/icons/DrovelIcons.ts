import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import font from '../../../assets/fonts/DrovelIcons.ttf';
import selection from '../../../assets/fonts/selection.json';

/** The app's own icon project, built by scripts/icons/build.ts. */
export const iconSelection = selection;

export const DROVEL_ICONS_FONT_FAMILY = 'DrovelIcons';

/** The app's own icon set; expo-font loads its file on first use, on phones and on the web alike. */
export const DrovelIcons = createIconSetFromIcoMoon(iconSelection, DROVEL_ICONS_FONT_FAMILY, font);
