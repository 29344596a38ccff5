import { type ComponentType } from 'react';

import { useAppSelector } from '@/drovel/storeHooks';
import {
  type NavigationOptions,
  type NavigationOptionsArgs,
  type RoutedScreen,
  type RoutedScreenProps,
  type ScreenOptions,
} from '@/router';

import { AuthContainer } from './AuthContainer';

type StateWithAuth = { auth?: { isLoading?: boolean } };

const selectIsLoading = (state: StateWithAuth): boolean => state.auth?.isLoading === true;

/** A screen the guard can hold: it takes no properties, as it reads the store and navigates by dispatching. */
export type GuardedScreen = ComponentType<object> & { navigationOptions?: ScreenOptions };

function resolve(options: ScreenOptions | undefined, args: NavigationOptionsArgs): NavigationOptions {
  return (typeof options === 'function' ? options(args) : options) ?? {};
}

/**
 * The login guard: the sign-in screen in place of a screen that needs a signed-in customer. The guarded screen
 * takes the sign-in's place as soon as a customer token is held, with no navigation. With `flush` (the default)
 * a sign-in through the guard leads on to the platform choice instead.
 */
export function withAuth(Screen: GuardedScreen, flush = true): RoutedScreen {
  function AuthGuard({ isUserAuthenticated }: RoutedScreenProps) {
    const isLoading = useAppSelector(selectIsLoading);
    return !isLoading && isUserAuthenticated ? <Screen /> : <AuthContainer flush={flush} />;
  }
  AuthGuard.displayName = `withAuth(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  AuthGuard.navigationOptions = (args: NavigationOptionsArgs): NavigationOptions =>
    args.screenProps.isUserAuthenticated
      ? resolve(Screen.navigationOptions, args)
      : resolve(AuthContainer.navigationOptions, args);
  return AuthGuard;
}
