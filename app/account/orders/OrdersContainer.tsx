/*
 * Asks for the customer's platforms when it mounts and draws one of three things from the store:
 * placeholder rows while the call is pending, the empty state when nothing is held, or one row per
 * platform. The reply reaches the screen only through the selectors, and a press on a row pushes
 * that platform's order list.
 */
import { useEffect } from 'react';
import { type Dispatch } from 'redux';

import { type AppState, useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { pathTo, push, type RoutedScreen, ROUTES } from '@/router';
import { Ancestor } from '@/shared/ancestor';
import { MenuList, type MenuItem } from '@/shared/menu';
import { getPlaceholders } from '@/shared/placeholders';

import { accountHeader } from '../components/accountHeader';
import { FETCH_PLATFORMS_FROM_ORDERS, fetchPlatformsFromOrders } from './actions';
import { OrdersEmptyState } from './components/OrdersEmptyState';
import { selectCallPending, selectOrderPlatforms } from './selectors';
import { type OrderPlatform } from './types';

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  fetchPlatformsFromOrders: () => {
    dispatch(fetchPlatformsFromOrders());
  },
  navigateTo: (path: string) => {
    dispatch(push(path));
  },
});

const selectIsLoading = (state: AppState) => selectCallPending(state, FETCH_PLATFORMS_FROM_ORDERS);

const doNothing = () => undefined;

/** A platform and its number of orders: "Mercat del Brell (13)". */
export const platformRowText = ({ name, count }: OrderPlatform): string => `${name} (${count})`;

/** The platforms the customer has ordered from, each with its number of orders. */
export const OrdersContainer: RoutedScreen = () => {
  const { fetchPlatformsFromOrders: fetchPlatforms, navigateTo } = useDispatchToProps(mapDispatchToProps);
  const platforms = useAppSelector(selectOrderPlatforms);
  const isLoading = useAppSelector(selectIsLoading);

  useEffect(() => {
    // The effect follows the identity of `fetchPlatforms`: if that changed on each render, each
    // render would send another request.
    fetchPlatforms();
  }, [fetchPlatforms]);

  // An empty list means no orders only once the call has ended. A refused call with nothing held
  // lands here too.
  if (!isLoading && platforms.length === 0) {
    return (
      <Ancestor testID="orders-screen">
        <OrdersEmptyState navigateTo={navigateTo} />
      </Ancestor>
    );
  }
  // Pending wins over held rows, so a repeated visit shows placeholders as well.
  const items: MenuItem[] = isLoading
    ? getPlaceholders({ text: '', onPress: doNothing, accessibilityLabel: t('account.orders.loading') })
    : platforms.map((platform) => ({
        text: platformRowText(platform),
        // The id goes into the path as held, because the next screen finds its platform by strict
        // equality with the same store entries.
        onPress: () => navigateTo(pathTo(ROUTES.accountOrdersInPlatform, { id: platform.id })),
      }));
  return (
    <Ancestor scroll testID="orders-screen">
      <MenuList items={items} />
    </Ancestor>
  );
};

OrdersContainer.navigationOptions = () => accountHeader(t('account.orders.tabLabel'));
