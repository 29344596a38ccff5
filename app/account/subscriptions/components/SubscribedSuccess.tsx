import { Image } from 'expo-image';
import { Text } from 'react-native';

import { t } from '@/i18n';
import { ROUTES } from '@/router';
import { Ancestor } from '@/shared/ancestor';
import { Button } from '@/shared/buttons';

import successPicture from '../assets/drovelPlusSuccess.png';
import { offerStyles as styles } from './offerStyles';
import { pictureStyles } from './pictureStyles';

/** The account holds the plan: a word of welcome and the way back to the shop. */
export function SubscribedSuccess({ navigateTo }: { navigateTo: (path: string) => void }) {
  return (
    <Ancestor scroll testID="subscriptions-subscribed">
      <Image
        source={successPicture}
        contentFit="contain"
        style={pictureStyles.wide}
        accessible={false}
        aria-hidden
      />
      <Text allowFontScaling={false} accessibilityRole="header" aria-level={2} style={styles.title}>
        {t('account.subscriptions.subscribed.title')}
      </Text>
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
