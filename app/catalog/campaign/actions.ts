/*
 * Publishes the campaign listing's action types and creators under campaign names, all read from a
 * single family.
 */
import { createListingActions } from '../listingActions';

/** The product listing of one campaign. */
export const campaign = createListingActions('campaign');

/**
 * Aliases of the family's own values: a type changed in the factory changes here too.
 */
export const FETCH_CAMPAIGN = campaign.types.FETCH;
export const FETCH_CAMPAIGN_SUCCESS = campaign.types.FETCH_SUCCESS;
export const FETCH_CAMPAIGN_PAGINATION = campaign.types.FETCH_PAGINATION;
export const FETCH_CAMPAIGN_PAGINATION_SUCCESS = campaign.types.FETCH_PAGINATION_SUCCESS;
export const CHANGE_FILTERS = campaign.types.CHANGE_FILTERS;
export const CHANGE_SORTING = campaign.types.CHANGE_SORTING;
export const RESTORE_CATALOG = campaign.types.RESTORE_CATALOG;
export const REFRESH_CATALOG = campaign.types.REFRESH_CATALOG;

/**
 * First-page and later-page requests have separate types, so their progress can be followed apart.
 */
export const fetchCampaign = campaign.fetchFirstPage;
export const fetchCampaignSuccess = campaign.fetchSuccess;
export const fetchCampaignPagination = campaign.fetchLaterPage;
export const fetchCampaignPaginationSuccess = campaign.fetchPaginationSuccess;
export const { changeFilters, changeSorting, restoreCatalog, refreshCatalog } = campaign;
