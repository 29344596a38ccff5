/*
 * Connects the listing routes to the store and hands each one to the container of its kind. The
 * route name decides everything: it is checked first and then looked up in `LISTING_SCREENS`,
 * whose `kindKey` selects the container and, for the header, the filter action of the back arrow.
 * A route that is no listing draws nothing and gets no options.
 */
import { type Dispatch } from 'redux';

import { selectCart } from '@/cart/selectors';
import { type AppState, useDispatchToProps, useStateToProps } from '@/drovel/storeHooks';
import { selectPostalcode } from '@/postalcode/selectors';
import {
  type NavigationOptions,
  type NavigationOptionsArgs,
  pop,
  push,
  ROUTES,
  type RoutedScreen,
  type RoutedScreenProps,
} from '@/router';
import { selectIsAriaEnabled } from '@/router/appshell/selectors';

import { enableColumnMode, enableRowMode } from './actions';
import { CatalogBackButton } from './components/CatalogBackButton';
import { LISTINGS } from './listingActions';
import { isListingRoute, LISTING_SCREENS, gridModeOperations } from './listingScreens';
import { LISTING_CONTAINERS } from './ListingContainer';
import { selectGridMode } from './selectors';

export const mapStateToProps = (state: AppState) => ({
  cart: selectCart(state),
  gridMode: selectGridMode(state),
  isAriaEnabled: selectIsAriaEnabled(state),
  postalcode: selectPostalcode(state),
});

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  ...gridModeOperations(dispatch, enableRowMode, enableColumnMode),
  navigateTo: (path: string, params?: Record<string, unknown>) => {
    dispatch(push(path, params));
  },
  navigateBack: () => {
    dispatch(pop());
  },
});

/** The one routed screen of the six listing routes: it hands the listing of the route's kind what they share. */
export const CatalogContainer: RoutedScreen = ({ navigation }: RoutedScreenProps) => {
  // Both hooks run before the route check can return, because React needs the same hooks in the
  // same order on every render.
  const state = useStateToProps(mapStateToProps);
  const operations = useDispatchToProps(mapDispatchToProps);
  const routeName = navigation.state.routeName;
  if (!isListingRoute(routeName)) return null;
  const Container = LISTING_CONTAINERS[LISTING_SCREENS[routeName].kindKey];
  return <Container {...state} {...operations} navigation={navigation} routeName={routeName} />;
};

/** A listing's header: its title parameter and the back arrow that follows the listing's back rule. */
export function getNavigationOptions({
  navigation,
}: Pick<NavigationOptionsArgs, 'navigation'>): NavigationOptions | undefined {
  const routeName = navigation.state.routeName;
  if (!isListingRoute(routeName)) return undefined;
  const kind = LISTING_SCREENS[routeName];
  // When the route yields no id, the arrow still gets a text, an empty one.
  const catalogID = kind.idOf(navigation) ?? '';
  return {
    title: navigation.getParam<string>('title') ?? '',
    // The flag is also true for a kind whose back does not clear filters, so the arrow treats such
    // a listing like a deep category, whichever route it has.
    headerLeft: () => (
      <CatalogBackButton
        changeFilters={LISTINGS[kind.kindKey].changeFilters}
        type={kind.kindKey}
        catalogID={catalogID}
        isDeepCategory={routeName === ROUTES.catalogDeep.name || !kind.backClearsFilters}
      />
    ),
  };
}

CatalogContainer.navigationOptions = getNavigationOptions;
