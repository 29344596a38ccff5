import { type RecordOf } from '@/drovel/schema';

import { type product } from './schemas';

/** The catalog record every card, page, listing and cart line shows; placeholders draw greyed and inert. */
export type ProductRecord = RecordOf<typeof product> & { isPlaceholder?: boolean };

export { type ImageRecord, type MediaRecord, type ProductMedias } from './images';
export { chipText, type LabelChip } from './tags';
export { type PricePerUnitFragments } from './pricePerUnit';
export { type Fragment, type HazardCode, type TableRow } from './fragments';
