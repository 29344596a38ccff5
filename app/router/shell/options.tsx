/**
 * Header and tab options shared by the navigators. Each screen's own options come between the navigator's
 * defaults and the entry's option maker, which gets the options computed so far and returns them changed.
 */
import { Platform } from 'react-native';

import { HeaderCartButton } from '@/cart/HeaderCartButton';
import { flushTo } from '@/router/actions';
import { type NavigationOptions, type ScreenNavigation, type ScreenValues } from '@/router/navigation';
import { type EntryOption } from '@/router/navigatorTree';
import { ROUTES } from '@/router/routes';
import { AccountButton } from '@/shared/header';
import { colors, sizes } from '@/shared/theme';

import { DrovelLogo } from './components/DrovelLogo';
import { TabIcon } from './components/TabIcon';
import { TabLabel } from './components/TabLabel';

const ATOM = sizes.constants.atom;

const flatHeader = { backgroundColor: colors.white, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 };

/** The header look; the platform id plays no part in it. */
export function headerTheme(_platformID: string, os: string): NavigationOptions {
  const inset = (os === 'ios' ? 4 : 6) * ATOM;
  return {
    headerStyle: flatHeader,
    headerTintColor: colors.black,
    headerTitleStyle: { ...sizes.fonts.size.subtle, ...(os === 'android' ? { marginHorizontal: 0 } : {}) },
    headerTitleContainerStyle: { left: inset, right: inset },
  };
}

export type OptionMaker = (options: NavigationOptions) => NavigationOptions;

export const headerThemeNoMargin: OptionMaker = (options) => ({
  ...options,
  headerTitleContainerStyle: { ...options.headerTitleContainerStyle, left: 4 * ATOM, right: 0 },
});

export const headerThemeAccount: OptionMaker = (options) => {
  const { right: _right, ...titleContainer } = options.headerTitleContainerStyle ?? {};
  return {
    ...options,
    headerStyle: { ...options.headerStyle, ...flatHeader },
    headerTitleContainerStyle: titleContainer,
  };
};

/** The platform list's header: the logo (the subscription's own for a subscriber) and the account button. */
const platformHeader: OptionMaker = (options) => ({
  ...options,
  headerTitle: () => <DrovelLogo />,
  headerRight: () => <AccountButton />,
  headerLeft: null,
});

const noHeader: OptionMaker = (options) => ({ ...options, headerShown: false });
const noBackGesture: OptionMaker = (options) => ({ ...options, gestureEnabled: false });

export const ENTRY_OPTION_MAKERS: Record<Exclude<EntryOption, 'platformTab'>, OptionMaker> = {
  headerThemeNoMargin,
  headerThemeAccount,
  noHeader,
  noBackGesture,
  platformHeader,
};

/** The defaults of every stack screen. */
export function getStackNavigationOptions(screenProps: ScreenValues): NavigationOptions {
  return {
    ...headerTheme(screenProps.platformID, Platform.OS),
    headerBackTitle: null,
    headerRight: () => <HeaderCartButton />,
  };
}

export function getCardStyles() {
  return { backgroundColor: colors.navigationBackground };
}

/** The defaults of every tab: its glyph. */
export function getTabNavigationOptions(routeName: string): NavigationOptions {
  return { tabBarIcon: (props) => <TabIcon routeName={routeName} {...props} /> };
}

/** A tab's label; the platform tab is a button that returns to the platform list instead of a tab. */
export function getTabScreenNavigationOptions(isPlatformTab: boolean) {
  return ({ navigation }: { navigation: ScreenNavigation }): NavigationOptions => {
    const options: NavigationOptions = {
      tabBarLabel: (props) => <TabLabel routeName={navigation.state.routeName} {...props} />,
    };
    if (!isPlatformTab) return options;
    const toPlatforms = () => navigation.dispatch(flushTo(ROUTES.platform.path));
    return { ...options, tabBarOnPress: toPlatforms, tabBarOnLongPress: toPlatforms };
  };
}
