/*
 * Draws the confirm button of an editor's header and turns a press into a `submit` action that
 * carries the form's name. The button has no other link to the form, so `formName` has to be the
 * name that form goes by in the store. iOS shows a text and other platforms a check icon, and the
 * spoken label follows the same split.
 */
import { Platform, StyleSheet, Text } from 'react-native';
import { type Dispatch } from 'redux';

import { useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { spokenName } from '@/shared/accessibility';
import { Touchable } from '@/shared/buttons';
import { submit } from '@/shared/forms/actions';
import { headerButtonStyles } from '@/shared/header';
import { Icon } from '@/shared/icons';
import { sizes } from '@/shared/theme';

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  submitForm: (formName: string) => {
    dispatch(submit(formName));
  },
});

/** The editor header's confirm button: it submits the named form, which checks itself first. */
export function Confirm({ formName }: { formName: string }) {
  const { submitForm } = useDispatchToProps(mapDispatchToProps);
  return (
    <Touchable
      ripple={false}
      accessibilityRole="button"
      accessibilityLabel={
        Platform.OS === 'ios' ? spokenName(t('buttons.ok'), t('router.aria.accept')) : t('router.aria.accept')
      }
      onPress={() => submitForm(formName)}
      style={styles.button}
      testID="deviser-confirm"
    >
      {Platform.OS === 'ios' ? (
        <Text style={[headerButtonStyles.text, headerButtonStyles.ok]}>{t('buttons.ok')}</Text>
      ) : (
        <Icon material dark name="check" />
      )}
    </Touchable>
  );
}

/**
 * The height is fixed but the width is only a minimum, so a longer translated text on iOS can
 * widen the button without shrinking its touch area.
 */
const styles = StyleSheet.create({
  button: {
    height: sizes.constants.touchableSize,
    minWidth: sizes.constants.touchableSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
