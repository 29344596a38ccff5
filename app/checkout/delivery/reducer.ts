/*
 * Keeps the list of delivery services and the selected one. A successful fetch replaces both
 * through `orderDeliveryServices`, a selection changes only the selected service, and a failed
 * fetch or a purge returns to the default state.
 */
import { orderDeliveryServices } from './ordering';
import { type Delivery, delivery } from './schemas';
import {
  type CheckoutDeliveryAction,
  FETCH_DELIVERY_SERVICES_FAIL,
  FETCH_DELIVERY_SERVICES_SUCCESS,
  SELECT_DELIVERY_SERVICE,
} from './serviceActions';
import { type CheckoutPurgeAction, PURGE } from '../actions';

export const checkoutDeliveryDefaultState: Delivery = delivery.Default;

export function checkoutDeliveryReducer(
  state: Delivery = checkoutDeliveryDefaultState,
  action: CheckoutDeliveryAction | CheckoutPurgeAction | { type: string },
): Delivery {
  switch (action.type) {
    case FETCH_DELIVERY_SERVICES_SUCCESS: {
      // The `{ type: string }` member of the action union stops the switch from narrowing, hence
      // the cast.
      const { services, isPlatformFlash } = action as CheckoutDeliveryAction & {
        type: typeof FETCH_DELIVERY_SERVICES_SUCCESS;
      };
      // Anything but a list counts as no services, which selects the empty record.
      return orderDeliveryServices(Array.isArray(services) ? services : [], isPlatformFlash === true);
    }
    case FETCH_DELIVERY_SERVICES_FAIL:
      return checkoutDeliveryDefaultState;
    case SELECT_DELIVERY_SERVICE: {
      const { serviceID } = action as CheckoutDeliveryAction & { type: typeof SELECT_DELIVERY_SERVICE };
      // An id the list does not hold selects nothing rather than a service that cannot be sent.
      const selectedService = state.services.find((service) => service.id === serviceID) ?? {};
      return { ...state, selectedService };
    }
    case PURGE:
      return checkoutDeliveryDefaultState;
    default:
      return state;
  }
}
