/**
 * Every screen of the app by name and path. Code navigates by path, built by `pathTo` of ./pathTo.ts
 * (`push(pathTo(ROUTES.product, { id: 42 }))`); the navigators map the path to one of these routes. The key is
 * only how code refers to a route.
 */
export interface RouteRecord {
  /**
   * Navigate actions carry this as `routeName`, and the routers compare it exactly, case included:
   * `accountRepeatOrder` really starts with a small letter. It need not follow the key, as
   * `catalogMerchant` has the name `CatalogMerchants`. States hold it too, so after a rename, a
   * state saved earlier still has the old one.
   */
  readonly name: string;
  /**
   * A path-to-regexp pattern: `:id` takes one segment, a final `?` makes it optional, and
   * parentheses restrict it. The parameter names count as well, since a stack compares their
   * values to tell whether an entry gone back to shows the same thing.
   */
  readonly path: string;
}

/**
 * `as const` keeps each name and path as a literal type, while `satisfies` checks the shape
 * without widening it. An entry here does not make a path reachable; a navigator has to register
 * it too. In the postal code pattern the doubled backslash yields `\d` in the string, so
 * `/deviser-postalcode/12345` matches and `/deviser-postalcode/1234` does not.
 */
export const ROUTES = {
  account: { name: 'Account', path: '/account' },
  accountOrders: { name: 'AccountOrders', path: '/account/orders' },
  accountOrdersInPlatform: { name: 'AccountOrdersInPlatform', path: '/account/orders-list/:id' },
  accountRepeatOrder: { name: 'accountRepeatOrder', path: '/account/order/:id/repeat' },
  accountSettings: { name: 'AccountSettings', path: '/account/settings' },
  accountSettingsAddresses: { name: 'AccountSettingsAddresses', path: '/account/settings/addresses' },
  accountSettingsCards: { name: 'AccountSettingsCards', path: '/account/settings/credit-cards' },
  accountSettingsPersonal: { name: 'AccountSettingsPersonal', path: '/account/settings/personal' },
  accountSettingsPrivacy: { name: 'AccountSettingsPrivacy', path: '/account/settings/privacy' },
  accountSettingsLanguage: { name: 'AccountSettingsLanguage', path: '/account/settings/language' },
  accountSettingsInvite: { name: 'AccountSettingsInvite', path: '/account/settings/invite' },
  // Registered in no navigator: the path opens the missing-page screen like any unknown path.
  accountMore: { name: 'AccountMore', path: '/account/more' },
  accountProductsPlatforms: { name: 'AccountProducts', path: '/account/products' },
  accountProductsList: { name: 'AccountProductsList', path: '/account/products/:platformName/list' },
  accountSubscriptions: { name: 'AccountSubscriptions', path: '/account/subscriptions' },
  cart: { name: 'Cart', path: '/cart' },
  catalogCategories: { name: 'CatalogCategories', path: '/catalog-categories/:id' },
  catalogBrands: { name: 'CatalogBrands', path: '/catalog-brand/:id' },
  catalogMerchant: { name: 'CatalogMerchants', path: '/catalog-merchant/:id' },
  catalogManufacturers: { name: 'CatalogManufacturers', path: '/catalog-manufacturer/:id' },
  catalogCampaign: { name: 'CatalogCampaign', path: '/catalog-campaign/:slug' },
  catalogDeep: { name: 'CatalogDeep', path: '/catalog-deep/:id' },
  categories: { name: 'Categories', path: '/categories' },
  categoriesCatalog: { name: 'CategoriesCatalog', path: '/categories/:id' },
  checkout: { name: 'Checkout', path: '/checkout' },
  deviserAddress: { name: 'DeviserAddress', path: '/deviser-address/:id?' },
  deviserPersonal: { name: 'DeviserPersonal', path: '/deviser-personal' },
  deviserDiscounts: { name: 'DeviserDiscounts', path: '/deviser-discounts' },
  // Only a five-digit code opens the not-served screen: its heading shows the code.
  deviserPostalcode: {
    name: 'DeviserPostalcode',
    path: '/deviser-postalcode/:postalcode(\\d{5})/:isComingFromOnboard?',
  },
  errors: { name: 'Errors', path: '/error/:type?' },
  goodbye: { name: 'GoodBye', path: '/goodbye' },
  home: { name: 'Home', path: '/home' },
  merchant: { name: 'Merchant', path: '/flash/merchant/:id' },
  more: { name: 'More', path: '/more' },
  onboard: { name: 'Onboard', path: '/onboard' },
  onboardAuth: { name: 'OnboardAuth', path: '/onboard-auth' },
  orderCancel: { name: 'OrderCancel', path: '/order-cancel/:id' },
  orderDetail: { name: 'OrderDetail', path: '/order-detail/:id' },
  platform: { name: 'Platform', path: '/platform' },
  platformByCategory: { name: 'PlatformByCategory', path: '/platform/:categoryID/:categoryName' },
  platformTab: { name: 'PlatformTab', path: '/platform-tab' },
  permissions: { name: 'Permissions', path: '/permissions/:name' },
  product: { name: 'Product', path: '/product/:id' },
  promos: { name: 'Promos', path: '/promos' },
  recovery: { name: 'Recovery', path: '/recovery' },
  search: { name: 'Search', path: '/search' },
  suggestions: { name: 'Suggestions', path: '/suggestions' },
  thanks: { name: 'Thanks', path: '/thanks' },
} as const satisfies Record<string, RouteRecord>;

/**
 * The keys as a union, such as `'catalogBrands'`, so a misspelt key fails to compile. Annotating
 * `ROUTES` as a `Record<string, RouteRecord>` would turn this into plain `string`.
 */
export type RouteKey = keyof typeof ROUTES;
/**
 * The union of the `name` values, not of the keys: `accountProductsPlatforms` contributes
 * `'AccountProducts'`. It depends on the literal types that `as const` keeps.
 */
export type RouteName = (typeof ROUTES)[RouteKey]['name'];
