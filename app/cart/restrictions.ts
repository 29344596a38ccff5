/**
 * What the cart's totals block says about the delivery service: the way to the minimum order, or the shipping
 * price of the order's tranche with the way to a cheaper one. Pure, so the screen only draws it.
 */
import { PLATFORM_CLOSING_REASONS } from '@/platform/constants';
import { toCents as cents } from '@/shared/product/model/numbers';

import { type ServiceRestrictions, type Tranche } from './types';

/*
 * Money is compared and subtracted in whole cents, as it is shown: a subtotal a server added up in floating point
 * (19.999999999999993 for 3 × 5,99 + 7 × 0,29) is the 20,00 € the customer reads, not a hair under it.
 */

/** What is left from `from` down to `to`, in euros, worked out in cents. */
const difference = (from: number, to: number): number => (cents(from) - cents(to)) / 100;

/** The minimum order counts as reached only once it is known and the subtotal is at least it. */
export function isMinimumReached(subtotal: number, minimumTicket: number | null): boolean {
  return typeof minimumTicket === 'number' && cents(subtotal) >= cents(minimumTicket);
}

/** A progress bar's filled part, as a share of its track between 0 and 1. */
export type Progress = { value: number; limit: number };

export type RestrictionsInfo =
  /** Nothing to say: no minimum known yet, or a minimum reached with no tranches. */
  | { kind: 'none' }
  | { kind: 'minimum'; progress: Progress; minimumTicket: number; missing: number }
  | {
      kind: 'shipping';
      totalShipping: number;
      isFree: boolean;
      /** The subtotal from which delivery is free, when the last tranche is free and this one is not. */
      freeFrom: number | null;
      /** The way to the next, cheaper tranche: what is still missing and what it saves. */
      nextTranche: { progress: Progress; missing: number; amountToSave: number } | null;
    };

/** The share of the track a bar fills; a zero or unreadable limit fills none. */
export function progressShare({ value, limit }: Progress): number {
  const share = value / limit;
  return Number.isFinite(share) ? Math.min(Math.max(share, 0), 1) : 0;
}

/**
 * The tranche a subtotal falls in: the first whose upper limit is above it. A subtotal past every limit stays
 * in the last tranche, the price the service would go on charging.
 */
function currentTrancheIndex(subtotal: number, tranches: readonly Tranche[]): number {
  const index = tranches.findIndex((tranche) => cents(tranche.upperLimit) > cents(subtotal));
  return index === -1 ? tranches.length - 1 : index;
}

function shippingInfo(subtotal: number, tranches: readonly Tranche[]): RestrictionsInfo {
  const currentIndex = currentTrancheIndex(subtotal, tranches);
  const current = tranches[currentIndex]!;
  const next = tranches[currentIndex + 1] ?? current;
  const lastIsFree = tranches[tranches.length - 1]!.totalShipping === 0;
  // The tranche the bar aims at: the last paid one before free delivery, or else simply the next one. The free
  // tranche is looked for from the current one on, so a free first tranche cannot leave the paid ones without it.
  const firstFreeIndex = lastIsFree
    ? tranches.findIndex((tranche, index) => index >= currentIndex && tranche.totalShipping === 0)
    : -1;
  if (lastIsFree && firstFreeIndex === currentIndex) {
    return { kind: 'shipping', totalShipping: 0, isFree: true, freeFrom: null, nextTranche: null };
  }
  const reference = lastIsFree ? tranches[firstFreeIndex - 1]! : next;
  // What the customer saves is what the next tranche costs less, not what the aimed-at one does: with (40, 6),
  // (60, 4), (80, 2), (999, 0) at 30 the next 10 euros save 2, and the bar still shows the way to free delivery.
  const amountToSave = difference(current.totalShipping, next.totalShipping);
  const showsBar = difference(current.totalShipping, reference.totalShipping) > 0 && amountToSave > 0;
  return {
    kind: 'shipping',
    totalShipping: current.totalShipping,
    isFree: false,
    freeFrom: lastIsFree ? reference.upperLimit : null,
    nextTranche: showsBar
      ? {
          progress: { value: subtotal, limit: current.upperLimit },
          missing: difference(current.upperLimit, subtotal),
          amountToSave,
        }
      : null,
  };
}

/** The totals block's message for an order subtotal and the postal code's delivery service. */
export function describeRestrictions(
  subtotal: number,
  { minimumTicket, tranches }: ServiceRestrictions,
): RestrictionsInfo {
  if (!isMinimumReached(subtotal, minimumTicket)) {
    return typeof minimumTicket === 'number'
      ? {
          kind: 'minimum',
          progress: { value: subtotal, limit: minimumTicket },
          minimumTicket,
          missing: difference(minimumTicket, subtotal),
        }
      : { kind: 'none' };
  }
  return tranches.length === 0 ? { kind: 'none' } : shippingInfo(subtotal, tranches);
}

export type StartCheckoutInput = {
  isCartEmpty: boolean;
  subtotal: number;
  minimumTicket: number | null;
  isPlatformFlash: boolean;
  closingReason: string | null | undefined;
};

/**
 * Checkout may start with items, the minimum order reached, and unless a one-hour store is closed for the
 * moment; tranches, a holiday closing and a closed market do not stop it.
 */
export function canStartCheckout({
  isCartEmpty,
  subtotal,
  minimumTicket,
  isPlatformFlash,
  closingReason,
}: StartCheckoutInput): boolean {
  if (isCartEmpty || !isMinimumReached(subtotal, minimumTicket)) return false;
  return !(isPlatformFlash && closingReason === PLATFORM_CLOSING_REASONS.TEMPORARY);
}
