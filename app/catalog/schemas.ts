import { createSchema, types } from '@/drovel/schema';
import { type ImageRecord } from '@/shared/product/model/images';
import { type ProductRecord } from '@/shared/product/model/types';

import { type CatalogFilter } from './types';

/** A listing as the slice keeps it. */
export const catalogSchema = createSchema({
  activeFilters: types.list<CatalogFilter>(),
  banner: types.object<ImageRecord | null>({ default: null }),
  filters: types.list<CatalogFilter>(),
  name: types.text(),
  numberOfProducts: types.number(),
  products: types.list<ProductRecord>(),
  sortChoices: types.list<string>(),
  sorting: types.text(),
});

/** Stands for a category the tree does not hold. */
export const categorySchema = createSchema({ name: types.text(), numberOfProducts: types.number() });
