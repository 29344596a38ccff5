import { useAppDispatch } from '@/drovel/storeHooks';
import { MissingError } from '@/errors';
import {
  flush,
  type NavigationOptionsArgs,
  type RoutedScreen,
  type RoutedScreenProps,
  type ScreenNavigation,
} from '@/router';
import { resolveScreenOptions } from '@/router/navigation';

import { readOrderID } from './transforms';

/** The order id of the screen's path; none when the path's id is not a whole number (a link can say anything). */
export const orderIDOf = (navigation: Pick<ScreenNavigation, 'getParam'>): number | undefined =>
  readOrderID(navigation.getParam('id'));

function MissingOrder() {
  const dispatch = useAppDispatch();
  return <MissingError onPress={() => dispatch(flush())} />;
}

/**
 * A screen of one order, opened by a path that may come from a link: a path whose id is not an order id shows
 * the missing-page screen, and the screen itself, which would build request paths from it, is never drawn.
 */
export function withOrderID(Screen: RoutedScreen): RoutedScreen {
  function OrderScreen(props: RoutedScreenProps) {
    return orderIDOf(props.navigation) === undefined ? <MissingOrder /> : <Screen {...props} />;
  }
  OrderScreen.displayName = `withOrderID(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  OrderScreen.navigationOptions = (args: NavigationOptionsArgs) =>
    orderIDOf(args.navigation) === undefined
      ? { headerShown: false }
      : resolveScreenOptions(Screen.navigationOptions, args);
  return OrderScreen;
}
