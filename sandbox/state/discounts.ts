/**
 * Whether a discount still comes off a cart, and who has spent the codes a customer may use once, per sandbox
 * run: the fixtures' customers, then each customer whose order was placed with such a code.
 */
import { defineSlot, type SandboxState } from '../core/state';
import { shopDay } from '../core/shopTime';
import { DISCOUNT_CODES, type DiscountRefusal } from '../fixtures/discountCodes';
import type { AppliedDiscount } from './carts';

const spentCodesSlot = defineSlot(
  'spentCodes',
  () => new Map(DISCOUNT_CODES.map((code) => [code.id, new Set(code.usedBy ?? [])])),
);

export function markSpent(state: SandboxState, codeId: number, customerId: number): void {
  const spent = state.get(spentCodesSlot);
  spent.set(codeId, new Set([...(spent.get(codeId) ?? []), customerId]));
}

/**
 * Why the discount's terms do not hold for the customer's cart now, or nothing when they do: past its last
 * day on the shop's clock, spent by the customer, or products under its own minimum.
 */
export function discountRefusal(
  state: SandboxState,
  discount: Pick<AppliedDiscount, 'id' | 'expiration' | 'minimumCents' | 'oncePerCustomer'>,
  customerId: number,
  productsCents: number,
): DiscountRefusal | undefined {
  if (discount.expiration < shopDay(new Date())) return 'expired';
  if (discount.oncePerCustomer && state.get(spentCodesSlot).get(discount.id)?.has(customerId)) return 'used';
  if (discount.minimumCents !== undefined && productsCents < discount.minimumCents) return 'notForCart';
  return undefined;
}
