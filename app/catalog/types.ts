import { type ProductRecord } from '@/shared/product/model/types';
import { type ImageRecord } from '@/shared/product/model/images';

/** A listing id as routes and actions carry it: 12 and "12" address the same listing. */
export type CatalogID = number | string;

/** One filter entry of a product list; the price entry and rating entries carry their own extra fields. */
export type CatalogFilter = {
  active: boolean;
  id: number | string;
  count: number;
  facet: string;
  filter: string;
  name: string;
  generic?: boolean;
  slug?: string;
  sortScore?: number;
  from?: number;
  to?: number;
  min?: number;
  max?: number;
  isSlider?: boolean;
  isRating?: boolean;
  categoryID?: number | string;
  [member: string]: unknown;
};

/** Any record holding a list of entries and their active subset: a listing or the search's filter options. */
export type FilterList = { filters?: CatalogFilter[]; activeFilters?: CatalogFilter[] };

/** One listing of a category, brand, manufacturer, merchant or campaign; every member may be missing. */
export type CatalogRecord = FilterList & {
  banner?: ImageRecord | null;
  name?: string;
  numberOfProducts?: number;
  products?: ProductRecord[];
  sortChoices?: string[];
  sorting?: string;
  /** Stamp of the newest request, restore or change of this listing; older replies are not applied. */
  requestSeq?: number;
};

/** A kind's sub-slice: listings by id, plus the kind-wide refresh flag. */
export type CatalogSlice = { isRefreshing: boolean; [catalogID: string]: CatalogRecord | boolean };
