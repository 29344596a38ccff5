/*
 * Reads the customer's personal data from the store and hands it, with a fallback for each absent
 * member, to a form that cannot be edited. The editor takes its starting values from the same
 * hook, so both screens treat missing data alike. The form's link comes back through `navigateTo`,
 * which dispatches a router push.
 */
import { StyleSheet, View } from 'react-native';
import { type Dispatch } from 'redux';

import { selectPersonal } from '@/account/selectors';
import { useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { selectPostalcode } from '@/postalcode/selectors';
import { push, type RoutedScreen } from '@/router';
import { Ancestor } from '@/shared/ancestor';
import { layout } from '@/shared/theme';

import { accountHeader } from '../components/accountHeader';
import { PERSONAL_FORM } from './actions';
import { PersonalDataForm } from './components/PersonalDataForm';

/** The stored personal data, with the app's active postal code rather than the account's own. */
export function usePersonalValues() {
  const { name, surename, email, sex } = useAppSelector(selectPersonal);
  const postalcode = useAppSelector(selectPostalcode);
  // Absent texts become "", but an absent sex stays null, which the form's `sexValue` turns into
  // no chosen item.
  return {
    name: name ?? '',
    surename: surename ?? '',
    email: email ?? '',
    sex: sex ?? null,
    postalcode: postalcode ?? '',
  };
}

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  navigateTo: (path: string) => {
    dispatch(push(path));
  },
});

/** The customer's personal data, read-only; its link opens the editor. */
export const PersonalContainer: RoutedScreen = () => {
  const values = usePersonalValues();
  const { navigateTo } = useDispatchToProps(mapDispatchToProps);
  // `PERSONAL_FORM` is not the editor's form name, so unsaved typing there stays out of this form.
  return (
    <Ancestor scroll testID="personal-screen">
      <View style={[layout.card, styles.card]}>
        <PersonalDataForm editable={false} formName={PERSONAL_FORM} navigateTo={navigateTo} {...values} />
      </View>
    </Ancestor>
  );
};

PersonalContainer.navigationOptions = () => accountHeader(t('account.settings.personal'));

const styles = StyleSheet.create({ card: { margin: 16, padding: 16 } });
