import { CHANGE_CUSTOMER_POSTALCODE } from '@/drovel/session';

export { CHANGE_CUSTOMER_POSTALCODE };

export type ChangeCustomerPostalcodeAction = { type: typeof CHANGE_CUSTOMER_POSTALCODE; postalcode: string };

/** The new code is active at once; its worker stores it in the cart and reverts it if the server refuses. */
export const changeCustomerPostalcode = (postalcode: string): ChangeCustomerPostalcodeAction => ({
  type: CHANGE_CUSTOMER_POSTALCODE,
  postalcode,
});
