import { fetchAccount } from '@/account/actions';
import { fetchCartSuccess } from '@/cart/actions';
import { transformCart } from '@/cart/transforms';
import { type CartID } from '@/cart/types';
import {
  CALL_API,
  CALL_API_FAIL,
  CALL_API_SUCCESS,
  type ApiCallAction,
  makeRequestParams,
  pathSegment,
} from '@/drovel/services/api';
import { displaySnackbarAPIError } from '@/drovel/snackbar';
import { change } from '@/shared/forms';

import { changeStep } from '../actions';
import { fetchDeliveryServices } from './serviceActions';

export const DELIVERY_FORM = 'checkout/delivery';

export const POST_DELIVERY_ADDRESS = '@@checkout/delivery/POST_DELIVERY_ADDRESS';
export const POST_DELIVERY = '@@checkout/delivery/POST_DELIVERY';
export const POST_INVOICE = '@@checkout/delivery/POST_INVOICE';

/** The payment step's index in the checkout. */
const PAYMENT_STEP = 2;

// Ids from the store and the form go into routes by the path rule, one segment each.
const segment = pathSegment;

/**
 * Puts the delivery address on the cart. Its success replaces the cart and asks for the services offered for
 * the new address.
 */
export const postDeliveryAddress = (
  cartID: CartID,
  addressID: number | string,
  isPlatformFlashOrFlashMarket: boolean,
): ApiCallAction => ({
  type: CALL_API,
  call: POST_DELIVERY_ADDRESS,
  route: `/carts/${segment(cartID)}/delivery-address`,
  params: makeRequestParams({ address_id: addressID }, { method: 'PUT' }),
  schema: transformCart,
  next: {
    [CALL_API_SUCCESS]: [fetchCartSuccess, () => fetchDeliveryServices(cartID, isPlatformFlashOrFlashMarket)],
    [CALL_API_FAIL]: displaySnackbarAPIError,
  },
});

export type DeliveryRequest = {
  /** "yes" or "no"; absent while the platform does not ask. */
  acceptSubstitutes?: string;
  addressID: number | string;
  cartID: CartID;
  comments?: string;
  deliveryDate?: string;
  /** The invoice address; absent without invoice data. */
  invoiceID?: number | string;
  slotID?: number;
  /** The services are asked again when the server refuses the choice (a slot that filled up meanwhile). */
  isPlatformFlashOrFlashMarket: boolean;
};

/**
 * Stores the delivery choice on the cart; its success moves the checkout to the payment step. A refusal (as a
 * slot that filled up since the services came) shows the server's message, forgets the chosen day and slot and
 * asks for the services again, so the customer chooses from what is left.
 */
export const postDelivery = (request: DeliveryRequest): ApiCallAction => ({
  type: CALL_API,
  call: POST_DELIVERY,
  route: `/carts/${segment(request.cartID)}/delivery`,
  params: makeRequestParams(
    {
      accept_substitutes: request.acceptSubstitutes,
      address_id: request.addressID,
      comments: request.comments ?? '',
      delivery_date: request.deliveryDate,
      invoice_address_id: request.invoiceID ?? 0,
      slot_id: request.slotID,
    },
    { method: 'PUT' },
  ),
  schema: transformCart,
  next: {
    [CALL_API_SUCCESS]: [() => changeStep(PAYMENT_STEP), fetchCartSuccess],
    [CALL_API_FAIL]: [
      displaySnackbarAPIError,
      () => change(DELIVERY_FORM, 'deliveryData', ''),
      () => change(DELIVERY_FORM, 'slotWithDay', ''),
      () => fetchDeliveryServices(request.cartID, request.isPlatformFlashOrFlashMarket),
    ],
  },
});

export type InvoiceRequest = {
  addressID: number | string;
  company: string;
  firstSurname: string;
  name: string;
  /** "LEGAL" or "NATURAL". */
  personType: string;
  secondSurname: string;
  nif: string;
};

/**
 * Stores the invoice data on the invoice address, then sends `then` (the delivery call that names that
 * address as the order's invoice address): an order must not go on with invoice data the server did not
 * take, so a refusal shows the server's message and the step stays. An accepted update brings the account
 * again, so the addresses the app holds carry what the server kept.
 */
export const postInvoice = (invoice: InvoiceRequest, then: ApiCallAction): ApiCallAction => ({
  type: CALL_API,
  call: POST_INVOICE,
  route: `/accounts/addresses/${segment(invoice.addressID)}/update-invoice-data`,
  params: makeRequestParams(
    {
      address_id: invoice.addressID,
      company: invoice.company,
      invoice_first_surname: invoice.firstSurname,
      invoice_name: invoice.name,
      invoice_person_type: invoice.personType.toLowerCase(),
      invoice_second_surname: invoice.secondSurname,
      nif: invoice.nif,
    },
    { method: 'PUT' },
  ),
  next: { [CALL_API_SUCCESS]: [() => then, () => fetchAccount()], [CALL_API_FAIL]: displaySnackbarAPIError },
});
