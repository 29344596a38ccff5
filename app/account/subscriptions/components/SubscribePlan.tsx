/*
 * Sells the plan: an offer text, a button that opens the plan's payment page in a modal, and a
 * link that opens the terms in another. The payment page's address comes in from outside, and the
 * button stays disabled until there is one. When the gateway reaches its OK return address, the
 * payment page closes first and then the parent's callback gets the plan's id with that address.
 * The view itself confirms nothing and makes no request.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/i18n';
import { Ancestor } from '@/shared/ancestor';
import { Button } from '@/shared/buttons';
import { ModalWebView } from '@/shared/modals/webview';
import { Picture } from '@/shared/picture';
import { colors } from '@/shared/theme';
import { linkKeys } from '@/shared/accessibility';

import planPicture from '../assets/drovelPlus.png';
import { DROVEL_PLUS_SUBSCRIPTION_ID } from '../constants';
import { offerStyles } from './offerStyles';
import { PaymentPage } from './PaymentPage';
import { pictureStyles } from './pictureStyles';

export type SubscribePlanProps = {
  /**
   * Empty while no page is known, which is also what a reply without an address is stored as; the
   * subscribe button is disabled for as long as it is empty.
   */
  subscriptionPlanFrameUrl: string;
  /**
   * Gets the whole return address, not a token: reading and checking the token is up to the code
   * that passes this callback, before the payment is confirmed. The plan id is the constant given
   * to the payment page, never one read from the address.
   */
  postSubscriptionPaycomet: (planID: string, returnAddress: string) => void;
};

/** The plan's offer: what it gives, the button to its page on the gateway, and its terms. */
export function SubscribePlan({ subscriptionPlanFrameUrl, postSubscriptionPaycomet }: SubscribePlanProps) {
  // Each modal has its own flag, so closing the terms leaves the payment page's state alone. Both
  // modals are rendered all the time and are shown or hidden by these flags.
  const [isPlanPageVisible, setPlanPageVisible] = useState(false);
  const [isTermsVisible, setTermsVisible] = useState(false);
  return (
    <Ancestor scroll testID="subscriptions-offer">
      <PaymentPage
        title={t('account.subscriptions.subscribe.cta')}
        url={subscriptionPlanFrameUrl}
        visible={isPlanPageVisible}
        planID={DROVEL_PLUS_SUBSCRIPTION_ID}
        showLoadingPaymentState
        close={() => setPlanPageVisible(false)}
        onPaid={postSubscriptionPaycomet}
      />
      <ModalWebView
        title={t('auth.terms-and-conditions')}
        url={t('external.terms-and-cons')}
        visible={isTermsVisible}
        close={() => setTermsVisible(false)}
      />
      <Picture source={planPicture} contentFit="cover" style={pictureStyles.wide} decorative />
      <Text style={[offerStyles.text, offerStyles.body]}>
        {t('account.subscriptions.subscribe.description-part-one')}
        <Text style={styles.bold}>{t('account.subscriptions.subscribe.description-part-two')}</Text>
        {t('account.subscriptions.subscribe.description-part-three')}
      </Text>
      <Button
        secondary
        block
        disabled={!subscriptionPlanFrameUrl}
        style={[offerStyles.cta, offerStyles.body]}
        textStyle={offerStyles.ctaText}
        onPress={() => setPlanPageVisible(true)}
        testID="subscriptions-subscribe"
      >
        {t('account.subscriptions.subscribe.cta')}
      </Button>
      <Text style={[styles.clarification, offerStyles.body]}>
        {t('account.subscriptions.subscribe.clarification')}
        {'. '}
        {t('account.subscriptions.subscribe.asteriskInfo')}
        <Text
          accessibilityRole="link"
          {...linkKeys()}
          style={styles.link}
          onPress={() => setTermsVisible(true)}
          testID="terms-n-conditions-text-link"
        >
          {t('account.subscriptions.subscribe.asteriskLink')}
        </Text>
      </Text>
    </Ancestor>
  );
}

/**
 * Only the styles particular to this view are here; the body text and the button take theirs from
 * the shared offer styles.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  clarification: { fontStyle: 'italic', color: colors.grayDark },
  // Inside a run of text the link is told by its underline, not by its colour alone.
  link: { color: colors.link, textDecorationLine: 'underline' },
});
