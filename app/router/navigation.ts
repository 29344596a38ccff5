/**
 * What a routed screen gets from the navigators: its `navigation` object, the screen values every screen and
 * header option function receives (`platformID`, `isUserAuthenticated`), and the header options it may
 * declare as its static `navigationOptions` (a record, or a function of the screen's navigation).
 */
import { type ComponentType, type ReactNode } from 'react';
import { type TextStyle, type ViewStyle } from 'react-native';

import { goBack, pop, push, setParams } from './actions';
import { type NavigationAction, type NavigationParams, type NavigationRoute } from './types';

export interface ScreenValues {
  /** The selected platform's id. */
  platformID: string;
  /** A customer token is held. */
  isUserAuthenticated: boolean;
}

export interface ScreenNavigation {
  state: { key: string; routeName: string; params: NavigationParams };
  dispatch: (action: NavigationAction) => void;
  getParam<T = unknown>(name: string, fallback?: T): T | undefined;
  /** Merges parameters into this screen's route (a title found after the screen opened, for instance). */
  setParams(params: NavigationParams): void;
  push(path: string, params?: NavigationParams | null): void;
  pop(): void;
  /** Back in this screen's navigator; on a tab's first screen, to the previously focused tab. */
  goBack(): void;
  isFocused(): boolean;
}

export interface TabButtonProps {
  focused: boolean;
  tintColor: string;
}

type Slot = ReactNode | (() => ReactNode);

export interface NavigationOptions {
  title?: string;
  headerShown?: boolean;
  headerTitle?: Slot;
  /** `null` leaves the slot empty; absent gives the default back arrow on a screen that has one below it. */
  headerLeft?: Slot | null;
  headerRight?: Slot | null;
  headerStyle?: ViewStyle;
  headerTitleStyle?: TextStyle;
  /** Where the title sits: `left` and `right` insets from the header's edges. */
  headerTitleContainerStyle?: ViewStyle;
  headerTintColor?: string;
  headerBackTitle?: string | null;
  gestureEnabled?: boolean;
  cardStyle?: ViewStyle;
  tabBarIcon?: (props: TabButtonProps) => ReactNode;
  tabBarLabel?: (props: TabButtonProps) => ReactNode;
  /** Replaces the tab switch of a press (and of a long press) on the tab's button. */
  tabBarOnPress?: () => void;
  tabBarOnLongPress?: () => void;
}

export interface NavigationOptionsArgs {
  navigation: ScreenNavigation;
  screenProps: ScreenValues;
  navigationOptions: NavigationOptions;
}

export type ScreenOptions =
  NavigationOptions | ((args: NavigationOptionsArgs) => NavigationOptions | undefined);

export type RoutedScreenProps = ScreenValues & { navigation: ScreenNavigation; screenProps: ScreenValues };

/** A screen the route table can hold: any component taking the routed props, with optional header options. */
export type RoutedScreen = ComponentType<RoutedScreenProps> & { navigationOptions?: ScreenOptions };

export function resolveScreenOptions(
  options: ScreenOptions | undefined,
  args: NavigationOptionsArgs,
): NavigationOptions {
  if (!options) return {};
  return (typeof options === 'function' ? options(args) : options) ?? {};
}

export function createScreenNavigation(
  route: NavigationRoute,
  dispatch: (action: NavigationAction) => void,
  focused: boolean,
): ScreenNavigation {
  const params = route.params ?? {};
  return {
    state: { key: route.key, routeName: route.routeName, params },
    dispatch,
    getParam: <T>(name: string, fallback?: T) => (name in params ? (params[name] as T) : fallback),
    setParams: (next) => dispatch(setParams(route.key, next)),
    push: (path, extra) => dispatch(push(path, extra)),
    pop: () => dispatch(pop()),
    goBack: () => dispatch(goBack()),
    isFocused: () => focused,
  };
}

type Dispatch = (action: NavigationAction) => void;

const cache = new WeakMap<NavigationRoute, Map<string, ScreenNavigation>>();
const dispatchIds = new WeakMap<Dispatch, number>();
let dispatchCount = 0;

/**
 * The same navigation object for as long as its route, dispatch and focus stay the same, so a screen's
 * effects that depend on `navigation` run again only when something about its route changed.
 */
export function getScreenNavigation(
  route: NavigationRoute,
  dispatch: Dispatch,
  focused: boolean,
): ScreenNavigation {
  if (!dispatchIds.has(dispatch)) dispatchIds.set(dispatch, (dispatchCount += 1));
  const id = `${dispatchIds.get(dispatch)}:${focused}`;
  const forRoute = cache.get(route) ?? new Map<string, ScreenNavigation>();
  cache.set(route, forRoute);
  let navigation = forRoute.get(id);
  if (!navigation) {
    navigation = createScreenNavigation(route, dispatch, focused);
    forRoute.set(id, navigation);
  }
  return navigation;
}
