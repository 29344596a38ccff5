/**
 * The customers' subscriptions and the plan payments open on the fake gateway, per sandbox run. A payment page
 * hands out one token; the confirmation must bring that token back, for the page's customer and plan, once.
 */
import { randomBytes } from 'node:crypto';

import type { CheckedCard } from '../core/cardChecks';
import { monthsAfter, shopDay } from '../core/shopTime';
import { defineSlot, type SandboxState } from '../core/state';
import {
  DROVEL_PLUS_SUBSCRIPTION_ID,
  subscriptionsByCustomer,
  type SubscriptionRecord,
} from '../fixtures/subscriptions';
import type { CustomerAccount } from './customers';

export const subscriptionsSlot = defineSlot(
  'subscriptions',
  () =>
    new Map<number, SubscriptionRecord[]>(
      Object.entries(subscriptionsByCustomer).map(([id, list]) => [Number(id), structuredClone(list)]),
    ),
);

export interface PlanPayment {
  customerId: number;
  planId: string;
  /** The saved card a renewal is paid with; none for a page where a new card is given. */
  cardId: number | null;
  urlOk: string;
  urlKo: string;
  /** The token the page's pay button returns; a new one each time the page is shown or its card is taken. */
  token: string | null;
  /** The new card the page's form was paid with, once the gateway took it. */
  typedCard?: CheckedCard;
}

/** Open payment pages by their session id (the page's address), and the sessions by their tokens. */
export const planPaymentsSlot = defineSlot('planPayments', () => ({
  sessions: new Map<string, PlanPayment>(),
  byToken: new Map<string, string>(),
}));

export function subscriptionsOf(state: SandboxState, customerId: number): SubscriptionRecord[] {
  const all = state.get(subscriptionsSlot);
  if (!all.has(customerId)) all.set(customerId, []);
  return all.get(customerId)!;
}

export function openPlanPayment(state: SandboxState, payment: Omit<PlanPayment, 'token'>): string {
  const session = randomBytes(16).toString('hex');
  state.get(planPaymentsSlot).sessions.set(session, { ...payment, token: null });
  return session;
}

export const findPlanPayment = (state: SandboxState, session: string): PlanPayment | undefined =>
  state.get(planPaymentsSlot).sessions.get(session);

/** A fresh token for a page being shown or paid; the page's earlier token no longer pays. */
export function issuePaymentToken(
  state: SandboxState,
  session: string,
): { payment: PlanPayment; token: string } | undefined {
  const { sessions, byToken } = state.get(planPaymentsSlot);
  const payment = sessions.get(session);
  if (!payment) return undefined;
  if (payment.token) byToken.delete(payment.token);
  payment.token = randomBytes(12).toString('hex');
  byToken.set(payment.token, session);
  return { payment, token: payment.token };
}

/** The payment a token pays, taken (it pays once), when it is the customer's payment for that plan. */
export function takePayment(
  state: SandboxState,
  token: string,
  customerId: number,
  planId: string,
): PlanPayment | undefined {
  const { sessions, byToken } = state.get(planPaymentsSlot);
  const session = byToken.get(token);
  const payment = session === undefined ? undefined : sessions.get(session);
  if (!session || !payment || payment.customerId !== customerId || payment.planId !== planId)
    return undefined;
  byToken.delete(token);
  sessions.delete(session);
  return payment;
}

/**
 * The plans whose first payment a customer has made, by an order that billed the plan's line or on the plan's
 * page: a plan line is billed with one order, and none once the plan was paid on its page.
 */
const paidPlansSlot = defineSlot('paidPlans', () => new Set<string>());
const paidKey = (customerId: number, planId: string) => `${customerId}@${planId}`;

export function markPlanPaid(state: SandboxState, customerId: number, planId: string): void {
  state.get(paidPlansSlot).add(paidKey(customerId, planId));
}

export function hasPaidPlan(state: SandboxState, customerId: number, planId: string): boolean {
  return state.get(paidPlansSlot).has(paidKey(customerId, planId));
}

/**
 * A plan's first payment made, on its page or by an order that billed its line: the customer's subscription to it
 * runs for the `months` that payment covers, counted from the shop's today, and renews with the card it was paid
 * with; Drovel Plus makes them a subscriber, and the plan is billed with no later order.
 */
export function startSubscription(
  state: SandboxState,
  customer: CustomerAccount,
  planId: string,
  cardId: number | null,
  months: number,
): SubscriptionRecord {
  const list = subscriptionsOf(state, customer.id);
  let subscription = list.find((entry) => entry.planId === planId);
  if (!subscription) {
    subscription = {
      id: `sub-${customer.id}-${list.length + 1}`,
      planId,
      cardId,
      expiresAt: '',
      isRunning: false,
      isAutoRenewable: false,
      status: 'PENDING',
    };
    list.push(subscription);
  }
  Object.assign(subscription, {
    cardId,
    expiresAt: monthsAfter(shopDay(new Date()), months),
    isRunning: true,
    isAutoRenewable: true,
    status: 'VALID',
  });
  if (planId === DROVEL_PLUS_SUBSCRIPTION_ID) customer.isDrovelPlus = true;
  markPlanPaid(state, customer.id, planId);
  return subscription;
}
