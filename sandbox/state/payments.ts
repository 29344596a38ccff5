/**
 * Card payments of the gateway's fake, per sandbox run. Each hosted page the API hands out is one payment
 * with its own secret token; the token that comes back through the OK return places the payment's cart.
 * A cart is placed once: a later payment of the same cart (the customer paid, the reply was lost, and they
 * tapped Pay again) is handed the first payment's token, so it leads to the same order and is never charged.
 */
import { randomBytes } from 'node:crypto';

import { type CheckedCard } from '../core/cardChecks';
import { defineSlot, type SandboxState } from '../core/state';

export type PaymentMethod = 'creditcard-paycomet' | 'recurrent-paycomet';

export interface SandboxPayment {
  /** Names the hosted page; a page address is all it takes to see it, so it is random and long. */
  id: string;
  /** What the OK return carries; standard base64, so it holds "+", "/" and "=" as gateways' tokens do. */
  token: string;
  customerId: number;
  cartId: number;
  method: PaymentMethod;
  cardId: number | null;
  /** What the payment charges: the cart's total when its page was opened, in cents. */
  amountCents: number;
  urlOk: string;
  urlKo: string;
  /** The order this payment placed, or led back to. */
  orderId: number | null;
  /** The payment of the same cart that was already placed, for a page that only leads back to it. */
  paidBy: SandboxPayment | null;
  /** The card typed on a new-card page, once the gateway took it: the one the order keeps. */
  typedCard: CheckedCard | null;
}

export const paymentsSlot = defineSlot('payments', () => ({
  payments: new Map<string, SandboxPayment>(),
  /** Placed carts: cart id to order id. */
  placedCarts: new Map<number, number>(),
}));

export function createPayment(
  state: SandboxState,
  details: Omit<SandboxPayment, 'id' | 'token' | 'orderId' | 'paidBy' | 'typedCard'>,
): SandboxPayment {
  const { payments } = state.get(paymentsSlot);
  const paidBy =
    [...payments.values()].find((payment) => payment.cartId === details.cartId && payment.orderId !== null) ??
    null;
  const payment: SandboxPayment = {
    ...details,
    id: randomBytes(18).toString('base64url'),
    token: randomBytes(18).toString('base64'),
    orderId: null,
    paidBy,
    typedCard: null,
  };
  payments.set(payment.id, payment);
  return payment;
}

export const findPayment = (state: SandboxState, id: string): SandboxPayment | undefined =>
  state.get(paymentsSlot).payments.get(id);

export const paymentByToken = (state: SandboxState, token: string): SandboxPayment | undefined =>
  [...state.get(paymentsSlot).payments.values()].find((payment) => payment.token === token);

export const placedOrderOf = (state: SandboxState, cartId: number): number | undefined =>
  state.get(paymentsSlot).placedCarts.get(cartId);

export function markPlaced(state: SandboxState, payment: SandboxPayment, orderId: number): void {
  payment.orderId = orderId;
  state.get(paymentsSlot).placedCarts.set(payment.cartId, orderId);
}
