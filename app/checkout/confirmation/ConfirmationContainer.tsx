import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { trackCart, type TrackedCart } from '@/drovel/services/analytics';
import { selectFetching } from '@/drovel/services/api/status';
import { type AppDispatch, type AppState, useDispatchToProps, useStateToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { Button } from '@/shared/buttons';
import { sizes } from '@/shared/theme';

import { CheckoutStepHeading } from '../components/CheckoutStepHeading';
import { type StepPageProps } from '../steps';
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

export const mapStateToProps = (state: AppState) => ({
  address: state.account.settings.addresses.find(
    (address) => String(address.id) === String(state.cart.delivery.addressID),
  ),
  cart: state.cart,
  isFetchingPostPayment: selectFetching(state, POST_PAYMENT_PAYCOMET),
  isCheckoutProcessing: state.checkout.confirmation.isCheckoutProcessing,
  payment: state.checkout.payment,
});

export const mapDispatchToProps = (dispatch: AppDispatch) => ({
  requestCheckoutPayment: () => dispatch(requestCheckoutPayment()),
});

export type ConfirmationContainerProps = Partial<
  Pick<StepPageProps, 'openWaitingModal' | 'closeWaitingModal'>
>;

/**
 * The last step: where, when and how the order is delivered and paid, its totals, and Pay. The waiting modal
 * shows exactly while the order is being placed.
 */
export function ConfirmationContainer({ openWaitingModal, closeWaitingModal }: ConfirmationContainerProps) {
  const { address, cart, isFetchingPostPayment, isCheckoutProcessing, payment } =
    useStateToProps(mapStateToProps);
  const actions = useDispatchToProps(mapDispatchToProps);
  const top = useRef<View>(null);
  useFocusAfterGateway(top);

  useEffect(() => {
    if (isFetchingPostPayment) openWaitingModal?.();
    else closeWaitingModal?.();
  }, [isFetchingPostPayment, openWaitingModal, closeWaitingModal]);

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
