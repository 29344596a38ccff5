import { type Card } from '@/account/types';

import { type CardID } from '../actions';
import { type Subscription } from '../types';

/** What the subscription list hands down to each of its cards, and the card to its card form. */
export type SubscriptionListProps = {
  subscriptions: Subscription[];
  creditCards: Card[];
  isFetchingAutoRenewal: boolean;
  subscriptionPlanRenewFrameUrl: string;
  deleteCreditCard: (card: Card) => void;
  fetchPaycometRenewSubscriptionFrameUrl: (planID: string, cardID: CardID) => void;
  updateSubscriptionAutoRenewal: (planID: string, isAutoRenewable: boolean) => void;
  updateSubscriptionCard: (planID: string, cardID: CardID) => void;
  postSubscriptionPaycomet: (planID: string, returnAddress: string) => void;
  navigateTo: (path: string) => void;
};

export type SubscriptionListItemProps = Omit<SubscriptionListProps, 'subscriptions'> & {
  subscription: Subscription;
};
