/*
 * Lays the subscriptions out in a scrolling list and hands every other prop, such as the saved
 * cards and the callbacks, unchanged to each item.
 */
import { StyleSheet } from 'react-native';

import { Ancestor } from '@/shared/ancestor';
import { sizes } from '@/shared/theme';

import { SubscriptionListItem } from './SubscriptionListItem';
import { type SubscriptionListProps } from './types';

/** One collapsible card per subscription, in the stored order. */
export function SubscriptionList({ subscriptions, ...props }: SubscriptionListProps) {
  // The subscription's id is the key, so an item keeps its open or closed state when the list is
  // fetched again.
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
