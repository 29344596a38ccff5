import { type CatalogFilter } from '@/catalog/types';
import { createSchema, types } from '@/drovel/schema';

import { type SearchOptions } from './actions';

/** The filters and sorting of the results; its default stands for no results. */
export const searchOptions = createSchema({
  activeFilters: types.list<CatalogFilter>(),
  filters: types.list<CatalogFilter>(),
  name: types.text(),
  numberOfProducts: types.number(),
  sortChoices: types.list<string>(),
  sorting: types.text(),
});

export const searchOptionsDefault: SearchOptions = searchOptions.Default;
