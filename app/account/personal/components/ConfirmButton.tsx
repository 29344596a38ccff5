/*
 * Draws a header button that submits a form it knows only by name. A press dispatches `submit`
 * with that name through the store, so the button holds neither the form's values nor its handler.
 * `formName` must therefore equal the name the form was drawn under.
 */
import { Platform, Text, View } from 'react-native';
import { type Dispatch } from 'redux';

import { useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { Touchable } from '@/shared/buttons';
import { submit } from '@/shared/forms';
import { headerButtonStyles } from '@/shared/header';
import { Icon } from '@/shared/icons';
import { colors } from '@/shared/theme';

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  submitForm: (formName: string) => {
    dispatch(submit(formName));
  },
});

/** The editor's header button that submits its form: the word on iOS, the check glyph elsewhere. */
export function ConfirmButton({ formName }: { formName: string }) {
  const { submitForm } = useDispatchToProps(mapDispatchToProps);
  // The label is set on the touchable itself, so the button has the same spoken name with the word
  // and with the glyph.
  return (
    <View style={headerButtonStyles.actionContainer}>
      <Touchable
        ripple={false}
        role="button"
        accessibilityRole="button"
        accessibilityLabel={t('router.aria.accept')}
        onPress={() => submitForm(formName)}
        testID="deviser-confirm"
      >
        {Platform.OS === 'ios' ? (
          <Text style={{ color: colors.link }}>{t('buttons.ok')}</Text>
        ) : (
          <Icon material dark name="check" />
        )}
      </Touchable>
    </View>
  );
}
