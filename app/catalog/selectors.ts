/*
 * Reads the catalog branch of the store: a selector per listing kind hands out its whole slice, in
 * which the refetch workers look up a stored listing, and one more reads the grid mode from
 * `meta`.
 */
import { type CatalogState } from './reducer';
import { type CatalogSlice } from './types';

type StateWithCatalog = { catalog: CatalogState };

export const selectCatalogCategories = (state: StateWithCatalog): CatalogSlice => state.catalog.categories;
export const selectCatalogBrands = (state: StateWithCatalog): CatalogSlice => state.catalog.brands;
export const selectCatalogManufacturers = (state: StateWithCatalog): CatalogSlice =>
  state.catalog.manufacturers;
export const selectCatalogMerchant = (state: StateWithCatalog): CatalogSlice => state.catalog.merchant;
export const selectCatalogCampaign = (state: StateWithCatalog): CatalogSlice => state.catalog.campaign;
export const selectGridMode = (state: StateWithCatalog) => state.catalog.meta.gridMode;
