/**
 * The five listing kinds. The merchant kind's sub-slice is singular while its action prefix and API path are
 * plural; the campaign kind is addressed by a slug and asked under "custom-query".
 */
export const CATALOG_KINDS = {
  categories: {
    sliceKey: 'categories',
    prefix: 'categories',
    word: 'CATEGORIES',
    apiPath: 'categories',
    idKey: 'categoryID',
    includeCat: false,
  },
  brands: {
    sliceKey: 'brands',
    prefix: 'brands',
    word: 'BRANDS',
    apiPath: 'brands',
    idKey: 'brandID',
    includeCat: true,
  },
  manufacturers: {
    sliceKey: 'manufacturers',
    prefix: 'manufacturers',
    word: 'MANUFACTURERS',
    apiPath: 'manufacturers',
    idKey: 'manufacturerID',
    includeCat: true,
  },
  merchant: {
    sliceKey: 'merchant',
    prefix: 'merchants',
    word: 'MERCHANTS',
    apiPath: 'merchants',
    idKey: 'merchantID',
    includeCat: true,
  },
  campaign: {
    sliceKey: 'campaign',
    prefix: 'campaign',
    word: 'CAMPAIGN',
    apiPath: 'custom-query',
    idKey: 'campaignSlug',
    includeCat: false,
  },
} as const;

export type CatalogKindKey = keyof typeof CATALOG_KINDS;

export type CatalogKind = (typeof CATALOG_KINDS)[CatalogKindKey];
