import { type ComponentType, useLayoutEffect } from 'react';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Button, Touchable } from '@/shared/buttons';
import { colors, sizes, TEXT_SCALE_CAP } from '@/shared/theme';

import { TYPE_SUBMIT } from '../constants';
import { useFormContext } from '../context';

export type SubmitProps = {
  text?: string;
  /** Draw the kit's `info` button; otherwise a text link. */
  button?: boolean;
  /** An element type drawn in place of either, given `submit` and `text`. */
  component?: ComponentType<SubmitComponentProps>;
  /** Keep the button at its own width instead of the full width. */
  shrink?: boolean;
  style?: StyleProp<ViewStyle>[];
  testID?: string;
};

export type SubmitComponentProps = Omit<SubmitProps, 'component'> & {
  submit: () => void;
  handleSubmit: () => void;
  text?: string;
};

/** The control that submits the enclosing form; it holds no value and is never validated. */
export function Submit(props: SubmitProps) {
  const { handleSubmit, registerSubmit } = useFormContext();
  useLayoutEffect(() => registerSubmit(), [registerSubmit]);
  const { text, button = false, component: Component, shrink = false, style = [], testID } = props;
  if (Component) {
    const { component: _component, ...rest } = props;
    return <Component {...rest} handleSubmit={handleSubmit} submit={handleSubmit} text={text} />;
  }
  if (button) {
    return (
      <Button info block={!shrink} style={[styles.button, ...style]} onPress={handleSubmit} testID={testID}>
        {text}
      </Button>
    );
  }
  return (
    <Touchable onPress={handleSubmit} style={style} testID={testID}>
      <Text maxFontSizeMultiplier={TEXT_SCALE_CAP} style={styles.link}>
        {text}
      </Text>
    </Touchable>
  );
}

// Markers the forms layer reads: a submit control has its own type and takes no part in validation.
Submit.fieldType = TYPE_SUBMIT;
Submit.canBeValidated = false;

export default Submit;

const styles = StyleSheet.create({
  button: { marginVertical: 20 },
  link: { color: colors.link, fontWeight: sizes.fonts.weight.regular.fontWeight },
});
