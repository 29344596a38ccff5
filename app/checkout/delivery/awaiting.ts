/**
 * Stand-ins for the checkout slices' exports that the delivery page uses, until the checkout screen and its
 * slices land (same names, types and actions); then these become re-exports of theirs.
 */
import { CALL_API, CALL_API_FAIL, CALL_API_SUCCESS, type ApiCallAction } from '@/drovel/services/api';
import { displaySnackbarAPIError } from '@/drovel/snackbar';

import { type Delivery, type DeliveryService, transformDeliveryServices } from './schemas';

export const CHANGE_STEP = '@@checkout/CHANGE_STEP';
export const FETCH_DELIVERY_SERVICES = '@@checkout/delivery/FETCH_DELIVERY_SERVICES';
export const FETCH_DELIVERY_SERVICES_SUCCESS = '@@checkout/delivery/FETCH_DELIVERY_SERVICES_SUCCESS';
export const FETCH_DELIVERY_SERVICES_FAIL = '@@checkout/delivery/FETCH_DELIVERY_SERVICES_FAIL';
export const SELECT_DELIVERY_SERVICE = '@@checkout/delivery/SELECT_DELIVERY_SERVICE';

export const changeStep = (step: number) => ({ type: CHANGE_STEP, step });

export const selectDeliveryService = (serviceID: number) => ({ type: SELECT_DELIVERY_SERVICE, serviceID });

export const fetchDeliveryServicesSuccess = (services: DeliveryService[], isPlatformFlash: boolean) => ({
  type: FETCH_DELIVERY_SERVICES_SUCCESS,
  services,
  isPlatformFlash,
});

export const fetchDeliveryServicesFail = () => ({ type: FETCH_DELIVERY_SERVICES_FAIL });

export const fetchDeliveryServices = (
  cartID: unknown,
  isPlatformFlashOrFlashMarket: boolean,
): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_DELIVERY_SERVICES,
  route: `/deliveries/services?cart_id=${encodeURIComponent(String(cartID))}`,
  schema: (envelope) => transformDeliveryServices(envelope),
  nextArgs: [isPlatformFlashOrFlashMarket],
  next: {
    [CALL_API_SUCCESS]: fetchDeliveryServicesSuccess,
    [CALL_API_FAIL]: [displaySnackbarAPIError, fetchDeliveryServicesFail],
  },
});

/** The `checkout.delivery` slice while the checkout's own slices are not in the store. */
export const selectCheckoutDelivery = (state: object): Delivery => {
  const checkout = (state as { checkout?: { delivery?: Delivery } }).checkout;
  return checkout?.delivery ?? NO_DELIVERY;
};

const NO_DELIVERY: Delivery = { services: [], selectedService: {} };

/** What the checkout screen hands every step page. */
export type CheckoutStepProps = {
  activeRestoration: () => void;
  openWaitingModal: () => void;
  closeWaitingModal: () => void;
  formName?: string;
};
