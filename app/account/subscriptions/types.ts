import { type SubscriptionStatus } from './constants';

/** One of the customer's subscriptions, as the subscriptions screen shows and changes it. */
export type Subscription = {
  /** The saved card that pays the renewals; none when the reply names no readable card. */
  cardID: number | string | null;
  contents: string[];
  /** "DD/MM/YY"; empty when the reply's date could not be read. */
  expiresAt: string;
  id: string;
  isActive: boolean;
  isAutoRenewable: boolean;
  /** The plan's id: every request about the subscription names the plan, not the subscription. */
  planID: string;
  planName: string;
  /** Money text ("5,99 €"); empty when the reply's price could not be read. */
  renewalPrice: string;
  /** One of the known statuses, or empty for one the app does not know (shown without label or colour). */
  status: SubscriptionStatus | '';
};
