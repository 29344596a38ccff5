import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { type Dispatch } from 'redux';

import { type AppState, useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { selectPlatformID } from '@/platform/selectors';
import { type NavigationOptionsArgs, pathTo, push, type RoutedScreenProps, ROUTES } from '@/router';
import { Ancestor } from '@/shared/ancestor';
import { colors, sizes } from '@/shared/theme';

import { accountHeader } from '../components/accountHeader';
import { cleanOrder, FETCH_ORDER, kickOffOrderDetail } from './actions';
import { OrderDetailSummary } from './components/OrderDetailSummary';
import { OrderProductsList } from './components/OrderProductsList';
import { RepeatOrderButton } from './components/RepeatOrderButton';
import { orderIDOf, withOrderID } from './orderRoute';
import { selectCallPending, selectOpenedOrder, selectOrderAvailableProducts } from './selectors';

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  cleanOrder: () => {
    dispatch(cleanOrder());
  },
  kickOffOrderDetail: (orderID: number) => {
    dispatch(kickOffOrderDetail(orderID));
  },
  navigateTo: (path: string) => {
    dispatch(push(path));
  },
});

const selectIsLoading = (state: AppState) => selectCallPending(state, FETCH_ORDER);

/**
 * One order: where, when, how much and its lines, with the way to buy it again when that can be done on the
 * selected platform. Only this order's record is shown: another order held from an earlier visit is not.
 */
function OrderDetailScreen({ navigation }: RoutedScreenProps) {
  const id = orderIDOf(navigation) ?? 0;
  const operations = useDispatchToProps(mapDispatchToProps);
  const order = useAppSelector((state) => selectOpenedOrder(state, id));
  const availableProducts = useAppSelector(selectOrderAvailableProducts);
  const platformID = useAppSelector(selectPlatformID);
  const isLoading = useAppSelector(selectIsLoading);

  useEffect(() => {
    operations.kickOffOrderDetail(id);
    return () => operations.cleanOrder();
    // Once per screen: its order is prepared when it opens and forgotten when it closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed or unreadable order shows empty contents, as the server's message says why.
  const canRepeat = !isLoading && order?.platformID === platformID && availableProducts.length > 0;
  return (
    <Ancestor style={styles.screen} testID="order-detail-screen">
      {/* A stop of its own, so that the keyboard scrolls it when a large text size makes it long. */}
      <ScrollView focusable>
        <OrderDetailSummary order={order ?? {}} />
        {isLoading ? (
          <ActivityIndicator
            accessibilityLabel={t('loading')}
            color={colors.spinner}
            style={styles.spinner}
          />
        ) : (
          <OrderProductsList products={order?.products ?? []} />
        )}
      </ScrollView>
      {canRepeat ? (
        <RepeatOrderButton onPress={() => operations.navigateTo(pathTo(ROUTES.accountRepeatOrder, { id }))} />
      ) : null}
    </Ancestor>
  );
}

OrderDetailScreen.navigationOptions = ({ navigation }: NavigationOptionsArgs) =>
  accountHeader(t('account.orders.order-number', { id: orderIDOf(navigation) ?? '' }));

export const OrderDetail = withOrderID(OrderDetailScreen);

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  spinner: { margin: 3 * sizes.constants.atom },
});
