/*
 * Draws the buttons that end a dialog, under an optional hairline. Presses go straight to the
 * callbacks with the tap event; no state is kept and nothing closes here. `onCancel` doubles as
 * the switch for its button, so a caller must pass undefined, not an empty function, to leave the
 * button out.
 */
import { type GestureResponderEvent, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { colors, sizes, TEXT_SCALE_CAP } from '@/shared/theme';

export type ModalInstrumentsProps = {
  borderless?: boolean;
  onCancel?: (event: GestureResponderEvent) => void;
  onAccept: (event: GestureResponderEvent) => void;
};

/** The dialog's action row: cancel (only when the dialog can be cancelled) and accept, at the right end. */
export function ModalInstruments({ borderless, onCancel, onAccept }: ModalInstrumentsProps) {
  // The labels are uppercased after translation, so the buttons are found by names such as
  // "CANCELAR".
  return (
    <View style={styles.container}>
      {!borderless && <View style={styles.divider} />}
      <View style={styles.row}>
        {onCancel && (
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onCancel}>
            <Text maxFontSizeMultiplier={TEXT_SCALE_CAP} style={[styles.label, styles.cancel]}>
              {t('buttons.cancel').toUpperCase()}
            </Text>
          </TouchableOpacity>
        )}
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onAccept}>
          <Text maxFontSizeMultiplier={TEXT_SCALE_CAP} style={styles.label}>
            {t('buttons.accept').toUpperCase()}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The margin of -16 takes back the bottom padding of 16 that `ModalOpacity` gives the body above.
 */
const styles = StyleSheet.create({
  container: { marginTop: -16 },
  divider: { height: 0.5, alignSelf: 'stretch', backgroundColor: colors.border },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { height: sizes.constants.touchableSize, marginRight: 16, justifyContent: 'center' },
  label: { ...sizes.fonts.size.regular, fontWeight: '600', color: colors.link },
  cancel: { color: colors.grayDark },
});
