/**
 * The tree of navigators as data: which routes each navigator holds, in which order (the order decides which
 * entry a path resolves to), and which entry holds a nested navigator. The screens drawn for the leaves are
 * attached by the views (screens.tsx), so this module and the routers built on it stay free of components.
 */
import { ROUTES, type RouteRecord } from './routes';

export type NavigatorName =
  'RootNavigator' | 'TabNavigator' | 'HomeStack' | 'CategoriesStack' | 'SearchStack' | 'MoreStack';

/** Options an entry adds over the navigator's defaults and the screen's own header options. */
export type EntryOption =
  | 'headerThemeNoMargin'
  | 'headerThemeAccount'
  | 'noHeader'
  | 'noBackGesture'
  | 'platformHeader'
  | 'platformTab';

export interface NavigatorEntry {
  name: string;
  path: string;
  /** The navigator this entry holds, when it is not a screen. */
  child?: NavigatorName;
  options?: EntryOption;
}

export interface NavigatorDefinition {
  name: NavigatorName;
  kind: 'stack' | 'tabs';
  /** The first entry is the navigator's first screen. */
  entries: NavigatorEntry[];
}

export function routeEntry(
  route: RouteRecord,
  extra: { child?: NavigatorName; options?: EntryOption } = {},
): NavigatorEntry {
  return { name: route.name, path: route.path, ...extra };
}

const account = { options: 'headerThemeAccount' } as const;

export const NAVIGATOR_TREE: Record<NavigatorName, NavigatorDefinition> = {
  RootNavigator: {
    name: 'RootNavigator',
    kind: 'stack',
    entries: [
      routeEntry(ROUTES.onboard),
      routeEntry(ROUTES.onboardAuth, { options: 'headerThemeNoMargin' }),
      routeEntry(ROUTES.platform, { options: 'platformHeader' }),
      routeEntry(ROUTES.platformByCategory),
      routeEntry(ROUTES.home, { child: 'TabNavigator', options: 'noHeader' }),
      routeEntry(ROUTES.product),
      routeEntry(ROUTES.cart),
      routeEntry(ROUTES.account, account),
      routeEntry(ROUTES.orderCancel, account),
      routeEntry(ROUTES.orderDetail, account),
      routeEntry(ROUTES.accountProductsPlatforms, account),
      routeEntry(ROUTES.accountProductsList, account),
      routeEntry(ROUTES.accountSettings, account),
      routeEntry(ROUTES.accountSettingsAddresses, account),
      routeEntry(ROUTES.accountSettingsCards, account),
      routeEntry(ROUTES.accountSettingsPersonal, account),
      routeEntry(ROUTES.accountSettingsPrivacy, account),
      routeEntry(ROUTES.accountSettingsLanguage, account),
      routeEntry(ROUTES.accountSettingsInvite, account),
      routeEntry(ROUTES.accountOrders, account),
      routeEntry(ROUTES.accountOrdersInPlatform, account),
      routeEntry(ROUTES.accountRepeatOrder, account),
      routeEntry(ROUTES.accountSubscriptions, account),
      routeEntry(ROUTES.permissions, { options: 'noBackGesture' }),
      routeEntry(ROUTES.deviserAddress),
      routeEntry(ROUTES.deviserPersonal),
      routeEntry(ROUTES.deviserDiscounts),
      routeEntry(ROUTES.deviserPostalcode),
      routeEntry(ROUTES.errors, { options: 'noBackGesture' }),
      routeEntry(ROUTES.goodbye),
      routeEntry(ROUTES.recovery),
      routeEntry(ROUTES.thanks),
      routeEntry(ROUTES.checkout),
      routeEntry(ROUTES.suggestions),
    ],
  },
  TabNavigator: {
    name: 'TabNavigator',
    kind: 'tabs',
    entries: [
      routeEntry(ROUTES.home, { child: 'HomeStack' }),
      routeEntry(ROUTES.categories, { child: 'CategoriesStack' }),
      routeEntry(ROUTES.search, { child: 'SearchStack' }),
      routeEntry(ROUTES.platformTab, { options: 'platformTab' }),
      routeEntry(ROUTES.more, { child: 'MoreStack' }),
    ],
  },
  HomeStack: {
    name: 'HomeStack',
    kind: 'stack',
    entries: [
      routeEntry(ROUTES.home),
      routeEntry(ROUTES.promos),
      routeEntry(ROUTES.categoriesCatalog),
      routeEntry(ROUTES.catalogManufacturers),
      routeEntry(ROUTES.catalogCategories),
      routeEntry(ROUTES.catalogBrands),
      routeEntry(ROUTES.catalogMerchant),
      routeEntry(ROUTES.catalogDeep),
      routeEntry(ROUTES.catalogCampaign),
      routeEntry(ROUTES.merchant),
    ],
  },
  CategoriesStack: {
    name: 'CategoriesStack',
    kind: 'stack',
    entries: [
      routeEntry(ROUTES.categories),
      routeEntry(ROUTES.catalogCategories),
      routeEntry(ROUTES.catalogDeep),
    ],
  },
  SearchStack: { name: 'SearchStack', kind: 'stack', entries: [routeEntry(ROUTES.search)] },
  MoreStack: { name: 'MoreStack', kind: 'stack', entries: [routeEntry(ROUTES.more)] },
};

/** The tab routes in tab order; their position is announced by the tab labels. */
export const TAB_ROUTE_NAMES = NAVIGATOR_TREE.TabNavigator.entries.map((entry) => entry.name);
