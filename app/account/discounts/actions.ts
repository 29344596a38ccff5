import { type CartID } from '@/cart/types';
import {
  type ApiCallAction,
  CALL_API,
  CALL_API_FAIL,
  CALL_API_SUCCESS,
  makeRequestParams,
} from '@/drovel/services/api';

/** Applying a discount to the cart or taking it off. */
export const ROOT = '@@account/discounts';
/** Also the call name of the request. */
export const TOGGLE_DISCOUNT = `${ROOT}/TOGGLE_DISCOUNT` as const;
export const TOGGLE_DISCOUNT_SUCCESS = `${ROOT}/TOGGLE_DISCOUNT_SUCCESS` as const;
export const TOGGLE_DISCOUNT_FAIL = `${ROOT}/TOGGLE_DISCOUNT_FAIL` as const;

export type ToggleDiscountSuccessAction = {
  type: typeof TOGGLE_DISCOUNT_SUCCESS;
  /** The whole reply, read only for a refusal the server sends with a success status. */
  reply: unknown;
  discountCode?: string;
  discountID?: string;
  /** Whether the discount was applied before the toggle: true for a removal. */
  isApplied?: boolean;
  shouldPop?: boolean;
};
export type ToggleDiscountFailAction = {
  type: typeof TOGGLE_DISCOUNT_FAIL;
  error: unknown;
  discountCode?: string;
  /** Set by the code form's request, which closes its screen on success. */
  shouldPop?: boolean;
};
export type DiscountsAction = ToggleDiscountSuccessAction | ToggleDiscountFailAction;

export type ToggleDiscountRequest = {
  isApplied?: boolean;
  cartID: CartID;
  discountCode?: string;
  discountID?: string;
  shouldPop?: boolean;
};

export const toggleDiscountSuccess = (
  reply: unknown,
  discountCode?: string,
  isApplied?: boolean,
  shouldPop?: boolean,
  discountID?: string,
): ToggleDiscountSuccessAction => ({
  type: TOGGLE_DISCOUNT_SUCCESS,
  reply,
  discountCode,
  discountID,
  isApplied,
  shouldPop,
});

export const toggleDiscountFail = (
  reply: unknown,
  discountCode?: string,
  _isApplied?: boolean,
  shouldPop?: boolean,
): ToggleDiscountFailAction => ({
  type: TOGGLE_DISCOUNT_FAIL,
  error: reply,
  discountCode,
  shouldPop,
});

/** The cart id as the body carries it: a number when it reads as one. */
const cartIdOf = (cartID: CartID): CartID =>
  typeof cartID === 'string' && /^\d{1,15}$/.test(cartID) ? Number(cartID) : cartID;

/** The reply as the server sent it: a refusal may come with a success status and an `error` member. */
const wholeReply = (_envelope: unknown, body: unknown) => body;

/** POST applies the discount, DELETE takes it off; a typed code goes alone, without an id. */
export const toggleDiscount = ({
  isApplied,
  cartID,
  discountCode,
  discountID,
  shouldPop,
}: ToggleDiscountRequest): ApiCallAction => ({
  type: CALL_API,
  call: TOGGLE_DISCOUNT,
  route: '/carts/discounts',
  // JSON leaves out members without a value.
  params: makeRequestParams(
    {
      data: {
        type: 'cart',
        id: cartIdOf(cartID),
        attributes: { discount_code: discountCode, discount_id: discountID },
      },
    },
    { method: isApplied ? 'DELETE' : 'POST' },
    true,
  ),
  schema: wholeReply,
  nextArgs: [discountCode, isApplied, shouldPop, discountID],
  next: { [CALL_API_SUCCESS]: toggleDiscountSuccess, [CALL_API_FAIL]: toggleDiscountFail },
});
