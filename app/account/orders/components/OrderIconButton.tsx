import { StyleSheet } from 'react-native';

import { Touchable } from '@/shared/buttons';
import { type DroiconName, Icon } from '@/shared/icons';
import { colors, sizes } from '@/shared/theme';

export type OrderIconButtonProps = {
  glyph: DroiconName;
  label: string;
  onPress: () => void;
  /** Drawn grey; a press does nothing. */
  disabled?: boolean;
  testID?: string;
};

/** One of an order row's actions: a glyph of the app's icon font in the link colour, a touch target of its own. */
export function OrderIconButton({ glyph, label, onPress, disabled = false, testID }: OrderIconButtonProps) {
  return (
    <Touchable
      ripple={false}
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={styles.target}
      testID={testID}
    >
      <Icon droicon small name={glyph} style={disabled ? styles.disabled : styles.glyph} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: sizes.constants.touchableSize,
    height: sizes.constants.touchableSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { color: colors.link },
  disabled: { color: colors.grayLight },
});
