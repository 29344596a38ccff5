import { isEligiblePostalcode } from '../constants';
import { PostalCodeNotEligible } from './PostalCodeNotEligible';
import { SubscribedSuccess } from './SubscribedSuccess';
import { SubscribePlan } from './SubscribePlan';

export type SubscriptionOfferProps = {
  postalcode: string | null;
  isSubscribed: boolean;
  subscriptionPlanFrameUrl: string;
  changeCustomerPostalcode: (postalcode: string) => void;
  postSubscriptionPaycomet: (planID: string, returnAddress: string) => void;
  navigateTo: (path: string) => void;
};

/**
 * The body without listed subscriptions. Eligibility comes first: outside the plan's postal codes even a
 * subscribed account sees the notice, from which the code can be changed.
 */
export function SubscriptionOffer({
  postalcode,
  isSubscribed,
  subscriptionPlanFrameUrl,
  changeCustomerPostalcode,
  postSubscriptionPaycomet,
  navigateTo,
}: SubscriptionOfferProps) {
  if (!isEligiblePostalcode(postalcode)) {
    return (
      <PostalCodeNotEligible postalcode={postalcode} changeCustomerPostalcode={changeCustomerPostalcode} />
    );
  }
  if (isSubscribed) return <SubscribedSuccess navigateTo={navigateTo} />;
  return (
    <SubscribePlan
      subscriptionPlanFrameUrl={subscriptionPlanFrameUrl}
      postSubscriptionPaycomet={postSubscriptionPaycomet}
    />
  );
}
