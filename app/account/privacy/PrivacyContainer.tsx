/*
 * Draws a settings screen with a newsletter switch and two cards that ask before they act. What it
 * shows is read from the store through selectors, and each change leaves as an action from
 * mapDispatchToProps, so the screen keeps no state of its own. The switch calls its two operations
 * directly, while signing out and deleting the account pass through the dialog of ConfirmCard
 * first.
 */
import { StyleSheet, Text, View } from 'react-native';
import { type Dispatch } from 'redux';

import {
  deleteAccount,
  purgeAll,
  SUBSCRIBE_NEWSLETTER,
  subscribeNewsletter,
  unSubscribeNewsletter,
  UNSUBSCRIBE_NEWSLETTER,
} from '@/account/actions';
import { selectNewsletter } from '@/account/selectors';
import { selectCustomerToken } from '@/auth/selectors';
import { createTracker } from '@/drovel/services/analytics';
import { selectFetching } from '@/drovel/services/api/status';
import { useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { type RoutedScreen } from '@/router';
import { showAlert } from '@/shared/alert';
import { Ancestor } from '@/shared/ancestor';
import { Touchable } from '@/shared/buttons';
import { colors, layout } from '@/shared/theme';

import { accountHeader } from '../components/accountHeader';
import { NewsletterSwitch } from './components/NewsletterSwitch';

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  // The token comes in as an argument: the switch hands back the customerToken it was given as a
  // prop.
  subscribe: (customerToken: string) => {
    dispatch(subscribeNewsletter(customerToken));
  },
  unsubscribe: (customerToken: string) => {
    dispatch(unSubscribeNewsletter(customerToken));
  },
  /** The event goes first, while the customer is still known. */
  purgeAll: () => {
    createTracker().category('app').action('logout').track();
    dispatch(purgeAll());
  },
  deleteAccount: () => {
    dispatch(deleteAccount());
  },
});

/** A card whose whole width asks, in a dialog, before it acts. */
function ConfirmCard({
  text,
  title,
  message,
  onYes,
  danger = false,
  testID,
}: {
  text: string;
  title: string;
  message: string;
  onYes: () => void;
  danger?: boolean;
  testID: string;
}) {
  // The "no" button carries no handler, so declining dispatches nothing from here; onYes hangs on
  // the "yes" button alone.
  const ask = () =>
    showAlert(title, message, [
      { text: t('buttons.no'), style: 'cancel' },
      { text: t('buttons.yes'), onPress: onYes },
    ]);
  // The danger style stands after the text style, so its colour wins over black. When danger is
  // false the entry is just false, which React Native skips.
  return (
    <View style={[layout.card, styles.card]}>
      <Touchable onPress={ask} testID={testID}>
        <Text style={[styles.text, danger && styles.danger]}>{text}</Text>
      </Touchable>
    </View>
  );
}

/** The newsletter, the sign-out and the account's deletion. */
export const PrivacyContainer: RoutedScreen = () => {
  const newsletter = useAppSelector(selectNewsletter);
  const customerToken = useAppSelector(selectCustomerToken);
  // Asks about both request types because one switch sends either, depending on the stored flag.
  // The switch needs to see this turn true and then false to release a change that left the flag
  // as it was.
  const isAnswering = useAppSelector((state) =>
    selectFetching(state, SUBSCRIBE_NEWSLETTER, UNSUBSCRIBE_NEWSLETTER),
  );
  const operations = useDispatchToProps(mapDispatchToProps);
  return (
    <Ancestor scroll testID="privacy-screen">
      <View style={[layout.card, styles.card]}>
        <NewsletterSwitch
          newsletter={newsletter}
          customerToken={customerToken}
          isAnswering={isAnswering}
          subscribe={operations.subscribe}
          unsubscribe={operations.unsubscribe}
        />
      </View>
      <ConfirmCard
        text={t('account.settings.close-session')}
        title={t('account.settings.alert-close-session-title')}
        message={t('account.settings.alert-close-session-message')}
        onYes={operations.purgeAll}
        testID="privacy-close-session"
      />
      <ConfirmCard
        text={t('account.settings.delete-account')}
        title={t('account.settings.delete-account')}
        message={t('account.settings.delete-account-message')}
        onYes={operations.deleteAccount}
        danger
        testID="privacy-delete-account"
      />
    </Ancestor>
  );
};

// A function, so the title is translated when the options are asked for and not once at module
// load.
PrivacyContainer.navigationOptions = () => accountHeader(t('account.settings.privacy'));

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, padding: 16 },
  text: { color: colors.black, fontSize: 16 },
  danger: { color: colors.danger },
});
