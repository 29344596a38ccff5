import { POST_START_CHECKOUT_SUCCESS } from '@/cart/actions';
import { transformCart } from '@/cart/transforms';
import { type Cart, type CartID } from '@/cart/types';
import {
  type ApiCallAction,
  CALL_API,
  CALL_API_FAIL,
  CALL_API_SUCCESS,
  makeRequestParams,
  pathSegment,
} from '@/drovel/services/api';
import { displaySnackbarAPIError } from '@/drovel/snackbar';

/** Also the call name of the request. */
export const POST_START_CHECKOUT = '@@checkout/review/POST_START_CHECKOUT';
export { POST_START_CHECKOUT_SUCCESS };

/** The cart slice takes the reply like a fetched cart. */
export const postStartCheckoutSuccess = (cart: Cart) => ({ ...cart, type: POST_START_CHECKOUT_SUCCESS });

/** Tells the server the customer starts checking this cart out; it answers with the whole cart. */
export const postStartCheckout = (cartID: CartID): ApiCallAction => ({
  type: CALL_API,
  call: POST_START_CHECKOUT,
  route: `/carts/${pathSegment(cartID)}/start-checkout`,
  params: makeRequestParams({ cart_id: cartID }),
  schema: transformCart,
  next: { [CALL_API_SUCCESS]: postStartCheckoutSuccess, [CALL_API_FAIL]: displaySnackbarAPIError },
});
