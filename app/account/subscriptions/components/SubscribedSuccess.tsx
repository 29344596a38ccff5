/*
 * Tells a customer who holds the plan that the subscription is in place, and offers one button
 * that leads to the platform route. It keeps no state and checks nothing itself, so the parent
 * must render it only when the account has the plan.
 */
import { Text } from 'react-native';

import { t } from '@/i18n';
import { ROUTES } from '@/router';
import { Heading } from '@/shared/accessibility';
import { Ancestor } from '@/shared/ancestor';
import { Button } from '@/shared/buttons';
import { Picture } from '@/shared/picture';

import successPicture from '../assets/drovelPlusSuccess.png';
import { offerStyles as styles } from './offerStyles';
import { pictureStyles } from './pictureStyles';

/** The account holds the plan: a word of welcome and the way back to the shop. */
export function SubscribedSuccess({ navigateTo }: { navigateTo: (path: string) => void }) {
  // The picture is marked decorative because the heading and text carry the whole message.
  return (
    <Ancestor scroll testID="subscriptions-subscribed">
      <Picture source={successPicture} contentFit="contain" style={pictureStyles.wide} decorative />
      <Heading level={2} style={styles.title}>
        {t('account.subscriptions.subscribed.title')}
      </Heading>
      <Text allowFontScaling={false} style={[styles.text, styles.body]}>
        {t('account.subscriptions.subscribed.description')}
      </Text>
      <Button
        secondary
        block
        style={[styles.cta, styles.body]}
        textStyle={styles.ctaText}
        onPress={() => navigateTo(ROUTES.platform.path)}
        testID="subscriptions-start-shopping"
      >
        {t('account.subscriptions.subscribed.cta')}
      </Button>
    </Ancestor>
  );
}
