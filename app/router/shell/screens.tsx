/**
 * The screen drawn for each route name: where a feature registers its screen, one line each.
 * Only the home, the first screen of a returning customer, and the error screens, which must open
 * without a connection, are imported; every other screen is loaded on demand, the first time it is drawn (the
 * loader shows meanwhile), so that its code and the libraries only it uses stay off the start path:
 *
 *   [ROUTES.cart.name]: lazyScreen(() => import('@/cart/CartContainer'), 'CartContainer'),
 *
 * A screen that reads a slice arriving with its screens (app/state/laterSlices.ts) names it last, and draws
 * once it is in the store: `lazyScreen(() => import('@/search/SearchContainer'), 'SearchContainer', ['search'])`.
 *
 * A first run's onboarding and the platform list load the same way.
 *
 * A screen declares its own header options as its static `navigationOptions`; the options shared by many
 * entries are the entry options of the navigator tree (app/router/navigatorTree.ts, made in options.tsx).
 */
import { ErrorsContainer } from '@/errors/ErrorsContainer';
import { HomeContainer } from '@/home/HomeContainer';
import { ROUTES } from '@/router';

import { lazyScreen, type ScreenEntry } from './lazyScreen';

// The six listing routes share one screen, loaded once.
const catalogListing = lazyScreen(() => import('@/catalog/CatalogContainer'), 'CatalogContainer', [
  'catalog',
]);

export const SCREENS: Record<string, ScreenEntry> = {
  [ROUTES.onboard.name]: lazyScreen(() => import('@/onboard/OnboardContainer'), 'OnboardContainer'),
  [ROUTES.onboardAuth.name]: lazyScreen(() => import('@/auth/OnboardAuthContainer'), 'OnboardAuthContainer'),
  [ROUTES.platform.name]: lazyScreen(() => import('@/platform/PlatformContainer'), 'PlatformContainer'),
  [ROUTES.platformByCategory.name]: lazyScreen(
    () => import('@/platform/PlatformByCategoryContainer'),
    'PlatformByCategoryContainer',
  ),
  [ROUTES.product.name]: lazyScreen(() => import('@/product/ProductContainer'), 'ProductContainer', [
    'product',
  ]),
  [ROUTES.cart.name]: lazyScreen(() => import('@/cart/CartContainer'), 'CartContainer'),
  [ROUTES.account.name]: lazyScreen(() => import('@/account/AccountContainer'), 'AccountContainer'),
  [ROUTES.orderCancel.name]: lazyScreen(() => import('@/account/orders/OrderCancel'), 'OrderCancel'),
  [ROUTES.orderDetail.name]: lazyScreen(() => import('@/account/orders/OrderDetail'), 'OrderDetail'),
  [ROUTES.accountProductsPlatforms.name]: lazyScreen(
    () => import('@/account/products/ProductsPlatformsContainer'),
    'ProductsPlatformsContainer',
  ),
  [ROUTES.accountProductsList.name]: lazyScreen(
    () => import('@/account/products/ProductsListContainer'),
    'ProductsListContainer',
  ),
  [ROUTES.accountSettings.name]: lazyScreen(() => import('@/account/SettingsContainer'), 'SettingsContainer'),
  [ROUTES.accountSettingsAddresses.name]: lazyScreen(
    () => import('@/account/settings/addresses/AddressesContainer'),
    'AddressesContainer',
  ),
  [ROUTES.accountSettingsCards.name]: lazyScreen(
    () => import('@/account/settings/cards/CardsContainer'),
    'CardsContainer',
  ),
  [ROUTES.accountSettingsPersonal.name]: lazyScreen(
    () => import('@/account/personal/PersonalContainer'),
    'PersonalContainer',
  ),
  [ROUTES.accountSettingsPrivacy.name]: lazyScreen(
    () => import('@/account/privacy/PrivacyContainer'),
    'PrivacyContainer',
  ),
  [ROUTES.accountSettingsLanguage.name]: lazyScreen(
    () => import('@/account/language/LanguageContainer'),
    'LanguageContainer',
  ),
  [ROUTES.accountSettingsInvite.name]: lazyScreen(
    () => import('@/account/invite/InviteContainer'),
    'InviteContainer',
  ),
  [ROUTES.accountOrders.name]: lazyScreen(
    () => import('@/account/orders/OrdersContainer'),
    'OrdersContainer',
  ),
  [ROUTES.accountOrdersInPlatform.name]: lazyScreen(
    () => import('@/account/orders/OrdersInPlatformContainer'),
    'OrdersInPlatformContainer',
  ),
  [ROUTES.accountRepeatOrder.name]: lazyScreen(
    () => import('@/account/orders/OrderRepeatContainer'),
    'OrderRepeatContainer',
    ['catalog'],
  ),
  [ROUTES.accountSubscriptions.name]: lazyScreen(
    () => import('@/account/subscriptions/SubscriptionsContainer'),
    'SubscriptionsContainer',
  ),
  [ROUTES.permissions.name]: lazyScreen(
    () => import('@/permissions/PermissionsContainer'),
    'PermissionsContainer',
  ),
  [ROUTES.deviserAddress.name]: lazyScreen(
    () => import('@/account/settings/addresses/DeviserAddress'),
    'DeviserAddress',
  ),
  [ROUTES.deviserPersonal.name]: lazyScreen(() => import('@/account/personal/PersonalData'), 'PersonalData'),
  [ROUTES.deviserDiscounts.name]: lazyScreen(
    () => import('@/account/discounts/DeviserDiscounts'),
    'DeviserDiscounts',
  ),
  [ROUTES.deviserPostalcode.name]: lazyScreen(
    () => import('@/deviser/Postalcode/DeviserPostalcode'),
    'DeviserPostalcode',
  ),
  [ROUTES.errors.name]: ErrorsContainer,
  [ROUTES.goodbye.name]: lazyScreen(() => import('@/account/privacy/GoodByeContainer'), 'GoodByeContainer'),
  [ROUTES.recovery.name]: lazyScreen(() => import('@/auth/RecoveryContainer'), 'RecoveryContainer'),
  [ROUTES.thanks.name]: lazyScreen(() => import('@/thanks/ThanksContainer'), 'ThanksContainer', ['checkout']),
  [ROUTES.checkout.name]: lazyScreen(() => import('@/checkout/CheckoutContainer'), 'CheckoutContainer', [
    'checkout',
  ]),
  [ROUTES.suggestions.name]: lazyScreen(
    () => import('@/checkout/suggestions/SuggestionsContainer'),
    'SuggestionsContainer',
    ['checkout'],
  ),
  // The home tab's stack.
  [ROUTES.home.name]: HomeContainer,
  [ROUTES.promos.name]: lazyScreen(() => import('@/promos/PromosContainer'), 'PromosContainer'),
  [ROUTES.categoriesCatalog.name]: lazyScreen(
    () => import('@/categories/CategoriesContainer'),
    'CategoriesContainer',
  ),
  [ROUTES.catalogManufacturers.name]: catalogListing,
  [ROUTES.catalogCategories.name]: catalogListing,
  [ROUTES.catalogBrands.name]: catalogListing,
  [ROUTES.catalogMerchant.name]: catalogListing,
  [ROUTES.catalogDeep.name]: catalogListing,
  [ROUTES.catalogCampaign.name]: catalogListing,
  [ROUTES.merchant.name]: lazyScreen(() => import('@/merchant/MerchantContainer'), 'MerchantContainer', [
    'merchant',
  ]),
  // The other tabs' stacks.
  [ROUTES.categories.name]: lazyScreen(
    () => import('@/categories/CategoriesNavigationContainer'),
    'CategoriesNavigationContainer',
  ),
  [ROUTES.search.name]: lazyScreen(() => import('@/search/SearchContainer'), 'SearchContainer', ['search']),
  [ROUTES.more.name]: lazyScreen(() => import('@/more/MoreContainer'), 'MoreContainer'),
};
