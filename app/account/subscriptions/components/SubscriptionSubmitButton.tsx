import { t } from '@/i18n';
import { Submit } from '@/shared/forms';

import { type CardID } from '../actions';
import { type Subscription } from '../types';
import { isSameCard } from './cards';

export type SubscriptionSubmitButtonProps = {
  subscription: Subscription;
  selectedCardID: CardID | null;
  subscriptionPlanRenewFrameUrl: string;
};

/**
 * The card form's submit: for an active subscription once another card is chosen, for an inactive one once
 * its renewal page is known.
 */
export function SubscriptionSubmitButton({
  subscription,
  selectedCardID,
  subscriptionPlanRenewFrameUrl,
}: SubscriptionSubmitButtonProps) {
  if (subscription.isActive) {
    if (selectedCardID === null || isSameCard(selectedCardID, subscription.cardID)) return null;
    return (
      <Submit button text={t('account.subscriptions.form.change-card')} testID="subscription-change-card" />
    );
  }
  if (!subscriptionPlanRenewFrameUrl) return null;
  return (
    <Submit
      button
      text={t('account.subscriptions.form.enable-subscription')}
      testID="subscription-enable-subscription"
    />
  );
}
