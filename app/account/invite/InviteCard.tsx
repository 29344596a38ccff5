/*
 * Shows the invitation link, lets the customer share it and opens the programme's conditions in a
 * modal web view. Sharing goes through shareLink, whose outcome decides whether a message follows.
 * The modal's visibility is the card's only state; the link comes from the parent.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { ErrorReporter } from '@/drovel/services/errorReporter';
import { displaySnackbar, messageOf } from '@/drovel/snackbar';
import { useAppDispatch } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { LinkButton, Touchable } from '@/shared/buttons';
import { Icon } from '@/shared/icons';
import { ModalWebView } from '@/shared/modals/webview';
import { Heading } from '@/shared/accessibility';

import { discountsStyles as styles } from '../discounts/styles';
import { shareLink } from './share';

/** The customer's invitation link with its share button, and the programme's conditions in a web view. */
export function InviteCard({ link }: { link: string }) {
  const [isWebViewVisible, setWebViewVisible] = useState(false);
  const dispatch = useAppDispatch();

  // Starts the share without waiting for it: the press handler returns at once and the outcome is
  // dealt with in the promise chain.
  const share = () => {
    const title = t('account.discounts.share-link-title');
    shareLink(link, title)
      .then((outcome) => {
        // Only a copy is confirmed, because it leaves nothing visible on screen. 'shared' had a
        // sheet of its own, and null means the customer closed it. A rejection skips this step and
        // goes to the error reporter, with no message shown.
        if (outcome === 'copied')
          dispatch(displaySnackbar({ cta: false, message: messageOf('account.discounts.link-copied') }));
      })
      .catch((error: unknown) => ErrorReporter.notify(error));
  };

  // An empty link still draws the card, its label and the conditions, but no share button, so
  // share is not reachable without a link. The conditions' address is a translated text and
  // therefore follows the language.
  return (
    <View style={styles.card} testID="invite-card">
      <Heading level={2} style={styles.title}>
        {t('account.discounts.invite-your-friends')}
      </Heading>
      <Text style={styles.paragraph}>{t('account.discounts.invite-your-friends-text')}</Text>
      <Text style={styles.label}>{t('account.discounts.invite-personal-link')}</Text>
      <View style={styles.linkRow}>
        <Text selectable style={styles.link} testID="invite-link">
          {link}
        </Text>
        {link ? (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={t('account.discounts.share-link')}
            onPress={share}
            testID="invite-share"
          >
            <Icon material name="share" style={styles.share} />
          </Touchable>
        ) : null}
      </View>
      <View style={styles.disclaimerRow}>
        <Text style={styles.disclaimer}>{`${t('account.discounts.invite-disclaimer')} `}</Text>
        <LinkButton
          onPress={() => setWebViewVisible(true)}
          style={[styles.disclaimer, styles.conditions]}
          testID="invite-conditions"
        >
          {t('account.discounts.invite-conditions')}
        </LinkButton>
      </View>
      <ModalWebView
        visible={isWebViewVisible}
        title={t('account.discounts.invite-conditions-webview-title')}
        url={t('account.discounts.invite-conditions-url')}
        close={() => setWebViewVisible(false)}
      />
    </View>
  );
}
