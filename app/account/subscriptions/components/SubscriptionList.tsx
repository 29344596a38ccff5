import { StyleSheet } from 'react-native';

import { type Card } from '@/account/types';
import { Ancestor } from '@/shared/ancestor';
import { sizes } from '@/shared/theme';

import { type CardID } from '../actions';
import { type Subscription } from '../types';
import { SubscriptionListItem } from './SubscriptionListItem';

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

/** One collapsible card per subscription, in the stored order. */
export function SubscriptionList({ subscriptions, ...props }: SubscriptionListProps) {
  return (
    <Ancestor scroll testID="subscriptions-list" contentContainerStyle={styles.list}>
      {subscriptions.map((subscription) => (
        <SubscriptionListItem key={subscription.id} subscription={subscription} {...props} />
      ))}
    </Ancestor>
  );
}

const styles = StyleSheet.create({
  list: { ...sizes.padding.all },
});
