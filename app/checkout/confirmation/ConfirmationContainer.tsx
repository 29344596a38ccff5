/*
 * Draws the last checkout page from the store and starts a payment with a single action. Two
 * separate signals drive it: the processing flag switches Pay off, while the status of the
 * placement request opens and closes the waiting modal. The hosted payment page is mounted within
 * the step but takes its address from the store, so its outcome returns through the store and not
 * through props.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { selectAddresses } from '@/account/selectors';
import { selectCart } from '@/cart/selectors';
import { trackCart, type TrackedCart } from '@/drovel/services/analytics';
import { selectFetching } from '@/drovel/services/api/status';
import { type AppDispatch, useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { Button } from '@/shared/buttons';
import { sizes } from '@/shared/theme';

import { CheckoutStepHeading } from '../components/CheckoutStepHeading';
import { type StepPageProps } from '../stepPage';
import { checkoutStepStyles } from '../styles';
import { POST_PAYMENT_PAYCOMET, requestCheckoutPayment } from './actions';
import {
  ConfirmationAddressRow,
  ConfirmationCardRow,
  ConfirmationDateRow,
  ConfirmationOrderTotals,
} from './components/ConfirmationRows';
import { useFocusAfterGateway } from './gatewayFocus';
import { PaycometWebView } from './PaycometWebView';
import { selectIsCheckoutProcessing, selectPayment } from './selectors';

export const mapDispatchToProps = (dispatch: AppDispatch) => ({
  requestCheckoutPayment: () => dispatch(requestCheckoutPayment()),
});

/**
 * Both callbacks are optional, so the step can be rendered without a surrounding page that owns a
 * waiting modal.
 */
export type ConfirmationContainerProps = Partial<
  Pick<StepPageProps, 'openWaitingModal' | 'closeWaitingModal'>
>;

/**
 * The last step: where, when and how the order is delivered and paid, its totals, and Pay. The waiting modal
 * shows exactly while the order is being placed.
 */
export function ConfirmationContainer({ openWaitingModal, closeWaitingModal }: ConfirmationContainerProps) {
  const addresses = useAppSelector(selectAddresses);
  const cart = useAppSelector(selectCart);
  // Placing an order and looking it up after a lost reply share this call name, so the modal
  // covers both requests.
  const isFetchingPostPayment = useAppSelector((state) => selectFetching(state, POST_PAYMENT_PAYCOMET));
  const isCheckoutProcessing = useAppSelector(selectIsCheckoutProcessing);
  const payment = useAppSelector(selectPayment);
  // Ids are compared as strings, so 31 and "31" match. When no address matches, the result is
  // undefined and the address row shows an empty line.
  const address = useMemo(
    () => addresses.find((entry) => String(entry.id) === String(cart.delivery.addressID)),
    [addresses, cart.delivery.addressID],
  );
  const actions = useDispatchToProps(mapDispatchToProps);
  const top = useRef<View>(null);
  useFocusAfterGateway(top);

  // This also runs on mount, so `closeWaitingModal` is called at once when nothing is being
  // fetched and must cope with a modal that is not open. A callback with a new identity runs it
  // again.
  useEffect(() => {
    if (isFetchingPostPayment) openWaitingModal?.();
    else closeWaitingModal?.();
  }, [isFetchingPostPayment, openWaitingModal, closeWaitingModal]);

  // Sent on mount and again for each new cart object, whichever part of the cart changed.
  useEffect(() => {
    trackCart('checkout', 'review-amount', cart as unknown as TrackedCart);
  }, [cart]);

  return (
    <ScrollView
      style={checkoutStepStyles.container}
      contentContainerStyle={checkoutStepStyles.contentContainerIcon}
      testID="confirmation-step"
    >
      <View ref={top}>
        <CheckoutStepHeading step={3} />
      </View>
      <ConfirmationAddressRow address={address} />
      <ConfirmationDateRow delivery={cart.delivery} />
      <ConfirmationCardRow payment={payment} />
      <ConfirmationOrderTotals order={cart.order} />
      <Button
        info
        block
        disabled={isCheckoutProcessing}
        onPress={actions.requestCheckoutPayment}
        style={styles.pay}
        testID="checkout-pay"
      >
        {t(isCheckoutProcessing ? 'checkout.processing' : 'checkout.pay')}
      </Button>
      <PaycometWebView />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pay: { marginTop: sizes.constants.atom * 3, marginLeft: sizes.constants.atomExtra },
});
