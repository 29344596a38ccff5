/**
 * The screen drawn for each route name. A feature plugs its screen in by replacing its placeholder here (one
 * line each); a screen declares its own header options as its static `navigationOptions`.
 */
import { OnboardAuthContainer } from '@/auth/OnboardAuthContainer';
import { RecoveryContainer } from '@/auth/RecoveryContainer';
import { DeviserPostalcode } from '@/deviser/Postalcode';
import { ErrorsContainer } from '@/errors';
import { HomeContainer } from '@/home/HomeContainer';
import { MerchantContainer } from '@/merchant/MerchantContainer';
import { OnboardContainer } from '@/onboard/OnboardContainer';
import { PlatformByCategoryContainer, PlatformContainer } from '@/platform';
import { PromosContainer } from '@/promos/PromosContainer';

import { type RoutedScreen } from '@/router/navigation';
import { PENDING_SCREENS as pending } from './pending';
import { ROUTES } from '@/router/routes';

export const SCREENS: Record<string, RoutedScreen> = {
  [ROUTES.onboard.name]: OnboardContainer,
  [ROUTES.onboardAuth.name]: OnboardAuthContainer,
  [ROUTES.platform.name]: PlatformContainer,
  [ROUTES.platformByCategory.name]: PlatformByCategoryContainer,
  [ROUTES.product.name]: pending.ProductContainer,
  [ROUTES.cart.name]: pending.CartContainer,
  [ROUTES.account.name]: pending.AccountContainer,
  [ROUTES.orderCancel.name]: pending.OrderCancel,
  [ROUTES.orderDetail.name]: pending.OrderDetail,
  [ROUTES.accountProductsPlatforms.name]: pending.ProductsPlatformsContainer,
  [ROUTES.accountProductsList.name]: pending.ProductsListContainer,
  [ROUTES.accountSettings.name]: pending.SettingsContainer,
  [ROUTES.accountSettingsAddresses.name]: pending.AddressesContainer,
  [ROUTES.accountSettingsCards.name]: pending.CardsContainer,
  [ROUTES.accountSettingsPersonal.name]: pending.PersonalContainer,
  [ROUTES.accountSettingsPrivacy.name]: pending.PrivacyContainer,
  [ROUTES.accountSettingsLanguage.name]: pending.LanguageContainer,
  [ROUTES.accountSettingsInvite.name]: pending.InviteContainer,
  [ROUTES.accountOrders.name]: pending.OrdersContainer,
  [ROUTES.accountOrdersInPlatform.name]: pending.OrdersInPlatformContainer,
  [ROUTES.accountRepeatOrder.name]: pending.OrderRepeatContainer,
  [ROUTES.accountSubscriptions.name]: pending.SubscriptionsContainer,
  [ROUTES.permissions.name]: pending.PermissionsContainer,
  [ROUTES.deviserAddress.name]: pending.DeviserAddress,
  [ROUTES.deviserPersonal.name]: pending.PersonalData,
  [ROUTES.deviserDiscounts.name]: pending.DeviserDiscounts,
  [ROUTES.deviserPostalcode.name]: DeviserPostalcode,
  [ROUTES.errors.name]: ErrorsContainer,
  [ROUTES.goodbye.name]: pending.GoodByeContainer,
  [ROUTES.recovery.name]: RecoveryContainer,
  [ROUTES.thanks.name]: pending.ThanksContainer,
  [ROUTES.checkout.name]: pending.CheckoutContainer,
  [ROUTES.suggestions.name]: pending.SuggestionsContainer,
  // The home tab's stack.
  [ROUTES.home.name]: HomeContainer,
  [ROUTES.promos.name]: PromosContainer,
  [ROUTES.categoriesCatalog.name]: pending.CategoriesContainer,
  [ROUTES.catalogManufacturers.name]: pending.CatalogContainer,
  [ROUTES.catalogCategories.name]: pending.CatalogContainer,
  [ROUTES.catalogBrands.name]: pending.CatalogContainer,
  [ROUTES.catalogMerchant.name]: pending.CatalogContainer,
  [ROUTES.catalogDeep.name]: pending.CatalogContainer,
  [ROUTES.catalogCampaign.name]: pending.CatalogContainer,
  [ROUTES.merchant.name]: MerchantContainer,
  // The other tabs' stacks.
  [ROUTES.categories.name]: pending.CategoriesNavigationContainer,
  [ROUTES.search.name]: pending.SearchContainer,
  [ROUTES.more.name]: pending.MoreContainer,
};
