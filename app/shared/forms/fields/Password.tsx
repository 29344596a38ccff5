/*
 * Wraps `Simple` as a password field with a show/hide button laid over its right edge. Whether the
 * text is masked is local state, apart from the form's value, so toggling never touches `input`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Touchable } from '@/shared/buttons';
import { Icon } from '@/shared/icons';
import { colors, sizes } from '@/shared/theme';

import { TYPE_PASSWORD } from '../constants';
import { fieldFactory } from '../fieldFactory';
import { fieldMessage, PASSWORD_MESSAGES } from '../messages';
import { passwordValidator, validatePasswordMatch } from '../validators';
import { Simple, type TextFieldProps, type TextFieldSettings } from './Simple';

export { passwordValidator as validator, validatePasswordMatch };

const BUTTON = sizes.constants.touchableSize;

/** A masked text with a button that shows or hides it; every mount starts masked. */
export function Password({ input, meta, field }: TextFieldProps) {
  const [masked, setMasked] = useState(true);
  // The field's own style goes on this outer view, and `Simple` gets only the right padding in its
  // place; spreading `field.style` there as well would apply it twice.
  return (
    <View style={field.style}>
      <Simple
        input={input}
        meta={meta}
        field={{
          ...field,
          secureTextEntry: masked,
          placeholder: field.placeholder ?? t('forms.password'),
          error: fieldMessage(meta.error, PASSWORD_MESSAGES, field.isError),
          style: [styles.input],
        }}
      />
      <View style={styles.button}>
        <Touchable
          accessibilityLabel={t('forms.aria.show-password')}
          onPress={() => setMasked((current) => !current)}
        >
          <Icon name={masked ? 'eye-off' : 'eye'} style={styles.icon} />
        </Touchable>
      </View>
    </View>
  );
}

/**
 * Only `passwordValidator` is registered with the field; `validatePasswordMatch` is just
 * re-exported.
 */
export default fieldFactory<TextFieldSettings>({
  Component: Password,
  fieldType: TYPE_PASSWORD,
  validator: passwordValidator,
});

/**
 * `BUTTON` sets both the input's right padding and the button's width, so long text stops short of
 * the icon; change them together.
 */
const styles = StyleSheet.create({
  input: { paddingRight: BUTTON },
  button: { position: 'absolute', right: 0, top: 0, width: BUTTON, height: BUTTON },
  icon: { color: colors.grayDark },
});
