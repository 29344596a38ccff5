/** Subscription replies as the service sends them, for tests. */
import { DROVEL_PLUS_SUBSCRIPTION_ID } from './constants';

export const OTHER_PLAN_ID = '5b0e7c1a-3f2d-4c8e-9a61-2d7f3c9b8e40';

/** One list element; `attributes` members override the defaults (an active, renewing Drovel Plus). */
export function subscriptionElement(attributes: Record<string, unknown> = {}, id: unknown = 'sub-1') {
  return {
    type: 'subscription',
    id,
    attributes: {
      card_id: 7401,
      additional_content: [{ content: 'Envíos gratis' }],
      expires_at: '2027-01-31',
      is_running: true,
      is_auto_renewable: true,
      plan_id: DROVEL_PLUS_SUBSCRIPTION_ID,
      plan_name: 'Drovel Plus',
      renewal_price: '5.99',
      status: 'valid',
      ...attributes,
    },
  };
}

export const subscriptionsDocument = (...elements: ReturnType<typeof subscriptionElement>[]) => ({
  data: elements,
});
