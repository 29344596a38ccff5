import { useCallback, useEffect, useState } from 'react';
import { type Dispatch } from 'redux';

import { selectCustomerToken } from '@/auth/selectors';
import { selectFetching } from '@/drovel/services/api/status';
import { type AppState, useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { selectPlatforms } from '@/platform/selectors';
import { push, type NavigationOptionsArgs, type RoutedScreen, type RoutedScreenProps } from '@/router';
import { Ancestor } from '@/shared/ancestor';
import { getPlaceholders } from '@/shared/placeholders';

import { accountHeader } from '../components/accountHeader';
import {
  cleanPlatformOrders,
  FETCH_PLATFORMS_ORDERS,
  fetchPlatformOrders,
  kickOffOrderDetail,
} from './actions';
import { OrderList } from './components/OrderList';
import { OrdersEmptyState } from './components/OrdersEmptyState';
import { OrdersLoadMore } from './components/OrdersLoadMore';
import {
  selectCallPending,
  selectOrderPlatforms,
  selectPlatformOrders,
  selectPlatformOrdersPagination,
} from './selectors';
import { type OrderSummary } from './types';

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  cleanPlatformOrders: () => {
    dispatch(cleanPlatformOrders());
  },
  fetchPlatformOrders: (platformID: string, page: number) => {
    dispatch(fetchPlatformOrders(platformID, page));
  },
  kickOffOrderDetail: (orderID: number) => {
    dispatch(kickOffOrderDetail(orderID));
  },
  navigateTo: (path: string) => {
    dispatch(push(path));
  },
});

const selectIsFetching = (state: AppState) => selectFetching(state, FETCH_PLATFORMS_ORDERS);
const selectIsPending = (state: AppState) => selectCallPending(state, FETCH_PLATFORMS_ORDERS);

/** Orders still loading: greyed rows without a status, icons or press. */
const PLACEHOLDER_ORDERS: OrderSummary[] = getPlaceholders({
  deliveryDate: '-',
  totalAmount: '0',
  status: '-',
  platformID: '-',
  canRepeatOrder: false,
  hasRequestedInvoice: false,
  invoices: [],
  products: [],
});

const doNothing = () => undefined;

/**
 * Whether another page is left to ask for. Pages are numbered from 0, so the last one is `totalPages - 1`:
 * the control goes once that page has been asked for, and never asks for a page past it.
 */
export const hasMorePages = (page: number, totalPages: number): boolean => page < totalPages - 1;

/** One platform's orders, ten at a time, each further page added below the held ones. */
export const OrdersInPlatformContainer: RoutedScreen = ({ navigation }: RoutedScreenProps) => {
  const platformID = String(navigation.getParam('id') ?? '');
  const operations = useDispatchToProps(mapDispatchToProps);
  const accountPlatforms = useAppSelector(selectOrderPlatforms);
  const availablePlatforms = useAppSelector(selectPlatforms);
  const customerToken = useAppSelector(selectCustomerToken);
  const isFetching = useAppSelector(selectIsFetching);
  const orders = useAppSelector(selectPlatformOrders);
  const { totalPages } = useAppSelector(selectPlatformOrdersPagination);
  const isPending = useAppSelector(selectIsPending);
  const [page, setPage] = useState(0);

  useEffect(() => {
    operations.cleanPlatformOrders();
    operations.fetchPlatformOrders(platformID, 0);
    // Once per screen: a platform's list always starts again from its first page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (page > 0) operations.fetchPlatformOrders(platformID, page);
    // A new page index asks for that page, and only then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  const isFirstPageLoading = isPending && page === 0;
  const platform = accountPlatforms.find((entry) => entry.id === platformID);

  const known = !isFirstPageLoading && platform !== undefined;
  const platformName = known ? platform.name : '';
  const totalOrders = known ? platform.count : '-';
  useEffect(() => {
    navigation.setParams({ isFetching, platformName, totalOrders });
    // Its own parameters change its navigation: the title follows the values, not the navigation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFetching, platformName, totalOrders]);

  const isPlatformAvailable = useCallback(
    (id: string) => availablePlatforms.some((entry) => entry.id === id),
    [availablePlatforms],
  );
  const loadMore = useCallback(() => setPage((current) => current + 1), []);

  const shared = {
    customerToken,
    isPlatformAvailable,
    kickOffOrderDetail: operations.kickOffOrderDetail,
  };
  return (
    <Ancestor scroll testID="orders-in-platform-screen">
      {isFirstPageLoading ? (
        <OrderList orders={PLACEHOLDER_ORDERS} isPlaceholder navigateTo={doNothing} {...shared} />
      ) : orders.length > 0 ? (
        <OrderList orders={orders} isPlaceholder={false} navigateTo={operations.navigateTo} {...shared} />
      ) : (
        <OrdersEmptyState navigateTo={operations.navigateTo} />
      )}
      {/* It stays, spinning, while the page it asked for is on its way. */}
      {!isFirstPageLoading && (hasMorePages(page, totalPages) || (page > 0 && isFetching)) ? (
        <OrdersLoadMore isFetching={isFetching} loadMore={loadMore} />
      ) : null}
    </Ancestor>
  );
};

export function ordersInPlatformHeaderOptions({ navigation }: Pick<NavigationOptionsArgs, 'navigation'>) {
  const platformName = navigation.getParam<string>('platformName') ?? '';
  const totalOrders = navigation.getParam<string | number>('totalOrders') ?? '-';
  const isFetching = navigation.getParam<boolean>('isFetching') ?? true;
  const options = { platformName, totalOrders };
  return accountHeader(
    !isFetching && platformName !== ''
      ? t('account.ordersInPlatform.tabLabel', options)
      : t('account.orders.tabLabel', options),
  );
}

OrdersInPlatformContainer.navigationOptions = ordersInPlatformHeaderOptions;
