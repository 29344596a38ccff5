import { type ApiCallAction, CALL_API, CALL_API_FAIL, CALL_API_SUCCESS } from '@/drovel/services/api';
import { displaySnackbarAPIError } from '@/drovel/snackbar';
import { isPlatformFlash, isPlatformFlashMarket } from '@/platform/constants';

import { type DeliveryService } from './schemas';
import { transformDeliveryServices } from './transforms';

/** The delivery services offered for a cart and the customer's choice among them. */
export const ROOT = '@@checkout/delivery';
/** Also the call name whose status the delivery step reads. */
export const FETCH_DELIVERY_SERVICES = `${ROOT}/FETCH_DELIVERY_SERVICES` as const;
export const FETCH_DELIVERY_SERVICES_SUCCESS = `${ROOT}/FETCH_DELIVERY_SERVICES_SUCCESS` as const;
export const FETCH_DELIVERY_SERVICES_FAIL = `${ROOT}/FETCH_DELIVERY_SERVICES_FAIL` as const;
export const SELECT_DELIVERY_SERVICE = `${ROOT}/SELECT_DELIVERY_SERVICE` as const;

export type FetchDeliveryServicesSuccessAction = {
  type: typeof FETCH_DELIVERY_SERVICES_SUCCESS;
  services: DeliveryService[];
  /** The platform is FLASH or MARKET: dearest first, the cheapest selected. */
  isPlatformFlash: boolean;
};
export type FetchDeliveryServicesFailAction = { type: typeof FETCH_DELIVERY_SERVICES_FAIL };
export type SelectDeliveryServiceAction = { type: typeof SELECT_DELIVERY_SERVICE; serviceID: number };

export type CheckoutDeliveryAction =
  FetchDeliveryServicesSuccessAction | FetchDeliveryServicesFailAction | SelectDeliveryServiceAction;

export const fetchDeliveryServicesSuccess = (
  services: DeliveryService[],
  isFlash: boolean,
): FetchDeliveryServicesSuccessAction => ({
  type: FETCH_DELIVERY_SERVICES_SUCCESS,
  services,
  isPlatformFlash: isFlash === true,
});

export const fetchDeliveryServicesFail = (): FetchDeliveryServicesFailAction => ({
  type: FETCH_DELIVERY_SERVICES_FAIL,
});

export const selectDeliveryService = (serviceID: number): SelectDeliveryServiceAction => ({
  type: SELECT_DELIVERY_SERVICE,
  serviceID,
});

/** Whether the platform's services are ordered dearest first with the cheapest chosen. */
export const isPlatformFlashOrFlashMarket = (platformType: unknown): boolean =>
  isPlatformFlash(platformType) || isPlatformFlashMarket(platformType);

/** The services the cart can be delivered with; a refusal shows the server's message and empties the slice. */
export const fetchDeliveryServices = (
  cartID: number | string | null,
  isFlashOrMarket: boolean,
): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_DELIVERY_SERVICES,
  // The id comes from the store: encoded, an odd value stays inside its parameter.
  route: `/deliveries/services?cart_id=${encodeURIComponent(String(cartID ?? ''))}`,
  schema: transformDeliveryServices,
  nextArgs: [isFlashOrMarket],
  next: {
    [CALL_API_SUCCESS]: fetchDeliveryServicesSuccess,
    [CALL_API_FAIL]: [displaySnackbarAPIError, fetchDeliveryServicesFail],
  },
});
