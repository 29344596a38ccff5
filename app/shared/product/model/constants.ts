import { sizes } from '@/shared/theme';

export const BADGE = 'BADGE';
export const TAG = 'TAG';

/** The only card preset there is. */
export const PRESET_LISTING = 'PRESET_LISTING';

/** Height of a card's body in row mode. */
export const CATALOG_CARD_HEIGHT = 9 * sizes.constants.atomExtra;

/** Height of a card's text block in column mode. */
export const CATALOG_CARD_HEIGHT_COLUMN = 12 * sizes.constants.atom;
