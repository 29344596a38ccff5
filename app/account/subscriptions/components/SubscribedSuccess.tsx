import { t } from '@/i18n';
import { ROUTES } from '@/router';

import successPicture from '../assets/drovelPlusSuccess.png';
import { OfferMessage } from './OfferMessage';
import { pictureStyles } from './pictureStyles';

/** The account holds the plan: a word of welcome and the way back to the shop. */
export function SubscribedSuccess({ navigateTo }: { navigateTo: (path: string) => void }) {
  return (
    <OfferMessage
      testID="subscriptions-subscribed"
      picture={successPicture}
      pictureStyle={pictureStyles.wide}
      title={t('account.subscriptions.subscribed.title')}
      description={t('account.subscriptions.subscribed.description')}
      cta={t('account.subscriptions.subscribed.cta')}
      ctaTestID="subscriptions-start-shopping"
      onPress={() => navigateTo(ROUTES.platform.path)}
    />
  );
}
