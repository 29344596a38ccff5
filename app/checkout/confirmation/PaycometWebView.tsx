import { type AppDispatch, useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { ModalWebView } from '@/shared/modals/webview';
import { isPaymentMethod, PAYCOMET_BACK_URLS, paycometReturnParam } from '@/shared/modals/webview/paycomet';

import {
  postPaymentPaycomet,
  requestCheckoutPaymentError,
  requestCheckoutPaymentSuccess,
  setPaycometWebViewUrl,
} from './actions';
import { selectPaycometWebViewUrl, selectPayment } from './selectors';

/**
 * A refused payment told as the payment's failures are (the same message road, with its wait on Android while
 * the page slides away), in the shape of the error reply that road reads.
 */
const paymentRefusal = () => ({ errors: [{ detail: t('checkout.payment-refused') }] });

export const mapDispatchToProps = (dispatch: AppDispatch) => ({
  postPaymentPaycomet: (token: string, method: string) => dispatch(postPaymentPaycomet(token, method)),
  requestCheckoutPaymentSuccess: () => dispatch(requestCheckoutPaymentSuccess()),
  requestCheckoutPaymentError: (reply?: unknown) => dispatch(requestCheckoutPaymentError(reply)),
  setPaycometWebViewUrl: (url: string) => dispatch(setPaycometWebViewUrl(url)),
});

/**
 * The checkout's hosted page. It slides in whenever a page address is set; the gateway's OK return (taken once
 * per page shown) hides it and places the order with the return's token and the customer's chosen method; its
 * KO return hides it and says the payment was refused; closing it ends the payment, and Pay can be pressed
 * again.
 */
export function PaycometWebView() {
  const paycometWebViewUrl = useAppSelector(selectPaycometWebViewUrl);
  // The method the customer chose: the one the order is placed with.
  const method = useAppSelector((state) => selectPayment(state).method);
  const actions = useDispatchToProps(mapDispatchToProps);
  // The page shows exactly while an address is set; hiding it clears the address.
  const visible = paycometWebViewUrl !== '';
  const hide = () => actions.setPaycometWebViewUrl('');

  const onReturn = (address: string) => {
    const token = paycometReturnParam(address, 'token');
    hide();
    // A return without a token places nothing: the payment ends with the generic message.
    if (token && isPaymentMethod(method)) actions.postPaymentPaycomet(token, method);
    else actions.requestCheckoutPaymentError();
  };

  const close = () => {
    hide();
    actions.requestCheckoutPaymentSuccess();
  };

  // The gateway refused the card: its KO return closes the page (there is nothing left to read on it) and the
  // customer is told, in the words of a refused payment, that nothing was charged and the cart is kept.
  const onRefusal = () => {
    hide();
    actions.requestCheckoutPaymentError(paymentRefusal());
  };

  return (
    <ModalWebView
      title={t('checkout.paycomet-payment')}
      url={paycometWebViewUrl}
      visible={visible}
      close={close}
      showLoadingPaymentState
      returnAddress={PAYCOMET_BACK_URLS.OK}
      onReturn={onReturn}
      refusalAddress={PAYCOMET_BACK_URLS.KO}
      onRefusal={onRefusal}
    />
  );
}
