import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { type Dispatch } from 'redux';

import { withAuth } from '@/auth/withAuth';
import { selectCustomerToken } from '@/auth/selectors';
import { select, selectFetching } from '@/drovel/services/api/status';
import { type AppState, useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { pop, useNavigation } from '@/router';
import { announce, keepFocusPastSwitchedOff, useKeptFocus } from '@/shared/accessibility';
import { Ancestor } from '@/shared/ancestor';
import { Button } from '@/shared/buttons';
import { colors, sizes } from '@/shared/theme';
import { Picture } from '@/shared/picture';

import { accountHeader } from '../components/accountHeader';
import { FETCH_ORDER, fetchOrder, POST_CANCEL_ORDER, postCancelOrder } from './actions';
import processingPicture from './assets/processing.png';
import { OrderDetailSummary } from './components/OrderDetailSummary';
import { OrderStatus } from './OrderStatus';
import { orderIDOf, withOrderID } from './orderRoute';
import { selectOpenedOrder } from './selectors';
import { ORDER_STATUSES } from './types';

const { atom: ATOM } = sizes.constants;

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  fetchOrder: (orderID: number) => {
    dispatch(fetchOrder(orderID));
  },
  postCancelOrder: (orderID: number, customerToken: string) => {
    dispatch(postCancelOrder(orderID, customerToken));
  },
  navigateBack: () => {
    dispatch(pop());
  },
});

const selectIsFetchingOrder = (state: AppState) => selectFetching(state, FETCH_ORDER);
const selectCancelStatus = (state: AppState) => select(state, POST_CANCEL_ORDER)[0];

/** An order that is still being prepared is the only kind the shop lets a customer cancel. */
const isCancellable = (status: string) => status === ORDER_STATUSES.IN_PREPARATION;

/**
 * The cancellation of an order, reached by links only. A link alone never cancels: the screen shows the order
 * first and sends the cancel only when the customer confirms; it says the cancellation is on its way only once
 * the server has accepted it (a refusal shows the server's reason and leaves the order as it was).
 */
function OrderCancelScreen() {
  const navigation = useNavigation();
  const id = orderIDOf(navigation) ?? 0;
  const operations = useDispatchToProps(mapDispatchToProps);
  const customerToken = useAppSelector(selectCustomerToken);
  const order = useAppSelector((state) => selectOpenedOrder(state, id));
  const isFetchingOrder = useAppSelector(selectIsFetchingOrder);
  const cancelStatus = useAppSelector(selectCancelStatus);
  // The call's status is shared by every cancel: this screen reads it only once it has sent one.
  const [hasRequested, setRequested] = useState(false);

  useEffect(() => {
    operations.fetchOrder(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isSending = hasRequested && cancelStatus?.fetching === true;
  const isAccepted = hasRequested && cancelStatus?.success === true;
  const confirm = () => {
    setRequested(true);
    operations.postCancelOrder(id, customerToken);
  };
  // The confirm button, switched off while the cancel is sent, then gone: the focus goes on to the way back. The
  // message that takes its place is said (a live region drawn with its words already in it is not read).
  const answer = useKeptFocus();
  useEffect(() => keepFocusPastSwitchedOff(answer.current), [answer]);
  useEffect(() => {
    if (isAccepted) announce(t('account.orders.cancel-order'));
  }, [isAccepted]);

  return (
    <Ancestor scroll testID="order-cancel-screen">
      <View style={styles.heading}>
        <Text accessibilityRole="header" aria-level={2} style={styles.number}>
          {t('account.orders.order-number', { id })}
        </Text>
        {order ? <OrderStatus status={order.status} /> : null}
      </View>
      <OrderDetailSummary order={order ?? {}} />
      <View ref={answer}>
        {isAccepted ? (
          <View style={styles.accepted} testID="order-cancel-accepted">
            <Picture source={processingPicture} contentFit="contain" style={styles.picture} decorative />
            <Text style={styles.message}>{t('account.orders.cancel-order')}</Text>
          </View>
        ) : isFetchingOrder && !order ? (
          <ActivityIndicator
            accessibilityLabel={t('loading')}
            color={colors.spinner}
            style={styles.spinner}
          />
        ) : order && isCancellable(order.status) ? (
          <View style={styles.question}>
            <Text style={styles.message}>{t('account.orders.cancel-question')}</Text>
            <Button
              block
              danger
              disabled={isSending}
              onPress={confirm}
              style={styles.confirm}
              testID="order-cancel-confirm"
            >
              {t('account.orders.cancel-confirm')}
            </Button>
          </View>
        ) : order ? (
          <Text style={[styles.message, styles.question]} testID="order-cancel-not-possible">
            {t('account.orders.cancel-not-possible')}
          </Text>
        ) : null}
        <Button block info onPress={operations.navigateBack} style={styles.button} testID="order-cancel-back">
          {t('account.orders.back-to-orders')}
        </Button>
      </View>
    </Ancestor>
  );
}

OrderCancelScreen.navigationOptions = () => accountHeader(t('account.orders.tabLabel'));

/** Behind the sign-in (the cancel names the customer), which leaves the customer here once signed in. */
export const OrderCancel = withOrderID(withAuth(OrderCancelScreen, false));

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 2 * ATOM,
    paddingTop: 2 * ATOM,
    paddingBottom: ATOM,
  },
  number: { ...sizes.fonts.size.large, ...sizes.fonts.weight.strong, color: colors.textStrong },
  accepted: { alignItems: 'center', paddingHorizontal: 2 * ATOM },
  picture: { width: 240, height: 160 },
  question: { paddingHorizontal: 2 * ATOM },
  message: {
    ...sizes.fonts.size.base,
    color: colors.textStrong,
    textAlign: 'center',
    marginVertical: 2 * ATOM,
  },
  spinner: { margin: 3 * ATOM },
  button: { margin: 2 * ATOM },
  confirm: { marginVertical: 2 * ATOM },
});
