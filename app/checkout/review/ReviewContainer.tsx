/*
 * Draws the checkout's review step from the cart and postal code in the store, and on mounting
 * tells the server that the checkout starts. The reply goes into the cart slice, so the selectors
 * bring the refreshed order to the page without any local state. A refused request shows a
 * snackbar and leaves the order as it was drawn.
 */
import { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';
import { type Dispatch } from 'redux';

import { selectCart, selectCartID } from '@/cart/selectors';
import { type CartID } from '@/cart/types';
import { trackCart } from '@/drovel/services/analytics';
import { useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { selectPostalcode } from '@/postalcode/selectors';
import { push } from '@/router';

import { CheckoutStepHeading } from '../components/CheckoutStepHeading';
import { type StepPageProps } from '../stepPage';
import { checkoutStepStyles } from '../styles';
import { postStartCheckout } from './actions';
import { Order } from './Order';

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  navigateTo: (path: string) => {
    dispatch(push(path));
  },
  postStartCheckout: (cartID: CartID) => {
    dispatch(postStartCheckout(cartID));
  },
});

/** The first step: the order summary, refreshed by the server's answer to starting the checkout. */
export function ReviewContainer(_props: StepPageProps) {
  const cart = useAppSelector(selectCart);
  const cartID = useAppSelector(selectCartID);
  const postalcode = useAppSelector(selectPostalcode);
  const operations = useDispatchToProps(mapDispatchToProps);

  // Before the first drawing, with the cart as it stands before the server's answer.
  useLayoutEffect(() => {
    operations.postStartCheckout(cartID);
    // The empty dependency list makes this run once per mount, with the cart of the first render.
    // Were cart a dependency, the reply would put a new cart in the store and start the checkout
    // again.
    trackCart('checkout', 'review-cart', cart);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView contentContainerStyle={checkoutStepStyles.contentContainer} testID="checkout-review">
      <CheckoutStepHeading step={0} />
      <Order order={cart.order} postalcode={postalcode} navigateTo={operations.navigateTo} />
    </ScrollView>
  );
}
