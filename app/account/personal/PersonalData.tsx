import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { type Dispatch } from 'redux';

import { Confirm } from '@/deviser/frame';
import { createTracker } from '@/drovel/services/analytics';
import { useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { pop, type RoutedScreen } from '@/router';
import { Ancestor } from '@/shared/ancestor';
import { type FormValues, resetField, validatePasswordMatch } from '@/shared/forms';
import { submitFailed } from '@/shared/forms/actions';
import { HeaderButton } from '@/shared/header';
import { colors } from '@/shared/theme';

import { usePersonalValues } from './PersonalContainer';
import { PASSWORD_FIELDS, PERSONAL_DATA_FORM, updatePassword, updatePersonalData } from './actions';
import { PersonalDataForm } from './components/PersonalDataForm';

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  pop: () => {
    dispatch(pop());
  },
  updatePassword: (values: FormValues) => {
    dispatch(updatePassword(values));
  },
  updatePersonalData: (values: FormValues) => {
    dispatch(updatePersonalData(values));
  },
  /** Shows the form's marks (the repetition's mismatch) and keeps the editor open. */
  refuseSubmit: () => {
    dispatch(submitFailed(PERSONAL_DATA_FORM));
  },
  /** The kept form forgets the passwords and the box, so nothing of them outlives the editor. */
  forgetPasswords: () => {
    for (const field of [...PASSWORD_FIELDS, 'changePassword'])
      dispatch(resetField(PERSONAL_DATA_FORM, field));
  },
});

const isTicked = (value: FormValues[string]) => value === true;

/**
 * The personal-data editor: a save sends either the password change (box ticked) or the personal data, never
 * both, and closes the editor at once. A new password that differs from its repetition sends nothing.
 */
export const PersonalData: RoutedScreen = () => {
  const values = usePersonalValues();
  const operations = useDispatchToProps(mapDispatchToProps);

  useEffect(() => operations.forgetPasswords, [operations]);

  const submitSuccess = (submitted: FormValues) => {
    const changingPassword = isTicked(submitted.changePassword);
    if (
      changingPassword &&
      validatePasswordMatch(submitted.new_password ?? '', submitted.new_password_repeat ?? '')
    ) {
      operations.refuseSubmit();
      return;
    }
    createTracker().category('app').action('user-submit-personal-information').track();
    operations.pop();
    if (changingPassword) operations.updatePassword(submitted);
    else operations.updatePersonalData(submitted);
  };

  return (
    <Ancestor scroll style={styles.frame} contentContainerStyle={styles.content} testID="personal-editor">
      <PersonalDataForm editable formName={PERSONAL_DATA_FORM} submitSuccess={submitSuccess} {...values} />
    </Ancestor>
  );
};

PersonalData.navigationOptions = () => ({
  title: t('menu.edit-personal-data'),
  headerLeft: () => <HeaderButton close />,
  headerRight: () => <Confirm formName={PERSONAL_DATA_FORM} />,
});

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
  content: { padding: 16 },
});
