import { type ImageRecord } from '@/shared/product/model/types';

/** One promotion banner; `route` is the in-app path it opens. */
export type Promo = {
  id: number;
  image: ImageRecord;
  legal: string;
  route: string;
  title: string;
  isPlaceholder?: boolean;
};

export type PromosState = { promos: Promo[] };
