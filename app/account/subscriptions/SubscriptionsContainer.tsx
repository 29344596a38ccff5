/*
 * Connects the subscriptions screen to the store: account, card and postal code state comes in
 * through selectors, and user operations go out as dispatched actions. On mount it asks for the
 * subscription list and, if the account holds no plan, for the offer's payment page. The replies
 * are read back from the account meta state, and the stored list decides whether the list or the
 * offer is rendered. The exported component is the screen wrapped in the sign-in guard.
 */
import { useEffect } from 'react';

import { deleteCreditCard } from '@/account/actions';
import { accountHeader } from '@/account/components/accountHeader';
import { selectAccountMeta, selectCards, selectIsDrovelPlus } from '@/account/selectors';
import { type Card } from '@/account/types';
import { withAuth } from '@/auth/withAuth';
import { selectFetching } from '@/drovel/services/api/status';
import { type AppDispatch, useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { changeCustomerPostalcode } from '@/postalcode/actions';
import { selectPostalcode } from '@/postalcode/selectors';
import { push } from '@/router';

import {
  type CardID,
  fetchPaycometRenewSubscriptionFrameUrl,
  fetchSubscriptionPlanFrameUrl,
  fetchSubscriptions,
  UPDATE_SUBSCRIPTION_AUTO_RENEWAL,
  updateSubscriptionAutoRenewal,
  updateSubscriptionCard,
} from './actions';
import { SubscriptionList } from './components/SubscriptionList';
import { SubscriptionOffer } from './components/SubscriptionOffer';
import { DROVEL_PLUS_SUBSCRIPTION_ID } from './constants';
import { paymentReturnAction } from './paymentReturn';
import { type Subscription } from './types';

/**
 * One shared array, so the selector returns the same reference while no list is stored. A fresh
 * literal inside the selector would look like a changed value on each run.
 */
const NO_SUBSCRIPTIONS: Subscription[] = [];

/**
 * The wrappers drop what dispatch returns, so components get no promise or result back; outcomes
 * reach them through the store.
 */
export const mapDispatchToProps = (dispatch: AppDispatch) => ({
  deleteCreditCard: (card: Card) => {
    dispatch(deleteCreditCard(card));
  },
  fetchSubscriptions: () => {
    dispatch(fetchSubscriptions());
  },
  fetchSubscriptionPlanFrameUrl: (planID: string) => {
    dispatch(fetchSubscriptionPlanFrameUrl(planID));
  },
  fetchPaycometRenewSubscriptionFrameUrl: (planID: string, cardID: CardID) => {
    dispatch(fetchPaycometRenewSubscriptionFrameUrl(planID, cardID));
  },
  updateSubscriptionAutoRenewal: (planID: string, isAutoRenewable: boolean) => {
    dispatch(updateSubscriptionAutoRenewal(planID, isAutoRenewable));
  },
  updateSubscriptionCard: (planID: string, cardID: CardID) => {
    dispatch(updateSubscriptionCard(planID, cardID));
  },
  /** The OK return of a plan's page: the confirmation for that plan, or the generic error without a token. */
  postSubscriptionPaycomet: (planID: string, returnAddress: string) => {
    // The address is passed on unparsed. The plan comes from planID, not from the address's own
    // query.
    dispatch(paymentReturnAction(planID, returnAddress));
  },
  changeCustomerPostalcode: (postalcode: string) => {
    dispatch(changeCustomerPostalcode(postalcode));
  },
  navigateTo: (path: string) => {
    dispatch(push(path));
  },
});

export type SubscriptionOperations = ReturnType<typeof mapDispatchToProps>;

/** The customer's subscriptions, or, with none listed, the plan's offer for the active postal code. */
function Subscriptions() {
  const creditCards = useAppSelector(selectCards);
  const isFetchingAutoRenewal = useAppSelector((state) =>
    selectFetching(state, UPDATE_SUBSCRIPTION_AUTO_RENEWAL),
  );
  const isDrovelPlus = useAppSelector(selectIsDrovelPlus);
  const postalcode = useAppSelector(selectPostalcode);
  const subscriptionPlanFrameUrl = useAppSelector(
    (state) => selectAccountMeta(state).subscriptionPlanFrameUrl ?? '',
  );
  const subscriptionPlanRenewFrameUrl = useAppSelector(
    (state) => selectAccountMeta(state).subscriptionPlanRenewFrameUrl ?? '',
  );
  const subscriptions = useAppSelector((state) => selectAccountMeta(state).subscriptions ?? NO_SUBSCRIPTIONS);
  const operations = useDispatchToProps(mapDispatchToProps);
  // Taken out singly so that each effect depends on the one function it calls.
  const { fetchSubscriptions: fetchList, fetchSubscriptionPlanFrameUrl: fetchPlanPage } = operations;

  // Runs after the first render, which therefore shows whatever list the store already holds.
  useEffect(() => {
    fetchList();
  }, [fetchList]);

  // The offer's page is asked for whenever the account holds no plan, listed subscriptions or not.
  useEffect(() => {
    if (!isDrovelPlus) fetchPlanPage(DROVEL_PLUS_SUBSCRIPTION_ID);
  }, [isDrovelPlus, fetchPlanPage]);

  // The list wins over isDrovelPlus: with zero entries and isDrovelPlus true the offer is still
  // rendered, and isSubscribed tells it so.
  if (subscriptions.length > 0)
    return (
      <SubscriptionList
        subscriptions={subscriptions}
        creditCards={creditCards}
        isFetchingAutoRenewal={isFetchingAutoRenewal}
        subscriptionPlanRenewFrameUrl={subscriptionPlanRenewFrameUrl}
        {...operations}
      />
    );
  return (
    <SubscriptionOffer
      postalcode={postalcode}
      isSubscribed={isDrovelPlus}
      subscriptionPlanFrameUrl={subscriptionPlanFrameUrl}
      changeCustomerPostalcode={operations.changeCustomerPostalcode}
      postSubscriptionPaycomet={operations.postSubscriptionPaycomet}
      navigateTo={operations.navigateTo}
    />
  );
}

// A function, so the label is translated when the options are asked for, not at module load.
Subscriptions.navigationOptions = () => accountHeader(t('account.subscriptions.tabLabel'));

/** A customer who signs in through the guard stays on this screen. */
export const SubscriptionsContainer = withAuth(Subscriptions, false);
