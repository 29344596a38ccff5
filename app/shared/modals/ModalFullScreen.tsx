/*
 * Shows its children on a black sheet through DialogModal, with a cross above them and a done
 * button in a bar below. The caller owns visibility: the cross and the system's close request both
 * lead to cancel, the done button to accept. Without a handler, the matching press does nothing.
 */
import { type ReactNode } from 'react';
import { type ModalProps, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { FocusStartView } from '@/shared/accessibility';
import { Button } from '@/shared/buttons';
import { Icon } from '@/shared/icons';
import { colors, sizes } from '@/shared/theme';

import { DialogModal } from './DialogModal';
import { HARDWARE, type ModalAccept, type ModalCancel } from './reasons';

export { BUTTON, HARDWARE } from './reasons';

export type ModalFullScreenProps = {
  /**
   * Left out, it counts as true, since DialogModal defaults it.
   */
  visible?: boolean;
  /** The dialog's name (what the sheet asks for). */
  label: string;
  children: ReactNode;
  /**
   * Called in two shapes: cancel(HARDWARE, event) for the system's close request, such as
   * Android's back button, and cancel(event) for the cross. A handler that tells them apart must
   * check whether the first argument is HARDWARE.
   */
  cancel?: ModalCancel;
  accept?: ModalAccept;
  /**
   * DialogModal overrides it with 'none' when less motion is asked for.
   */
  animationType?: ModalProps['animationType'];
  // The dialog's other properties are accepted and ignored, so a caller can switch between the two.
  [ignored: string]: unknown;
};

/** A black full-screen sheet with a close cross and a bottom "done" button. It never closes itself. */
export function ModalFullScreen({
  visible,
  label,
  children,
  cancel,
  accept,
  animationType,
}: ModalFullScreenProps) {
  return (
    <DialogModal
      label={label}
      transparent
      hardwareAccelerated
      visible={visible}
      animationType={animationType}
      onRequestClose={(event?: unknown) => cancel?.(HARDWARE, event)}
    >
      <StatusBar barStyle="light-content" backgroundColor={colors.black} />
      <SafeAreaView style={styles.screen}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('buttons.close')}
          style={styles.close}
          onPress={(event) => cancel?.(event)}
        >
          <Icon material small name="close" />
        </TouchableOpacity>
        <FocusStartView style={styles.body}>{children}</FocusStartView>
        <View style={styles.bar}>
          <Button secondary style={styles.done} onPress={(event) => accept?.(event)}>
            <Text style={styles.doneText}>{t('buttons.done')}</Text>
          </Button>
        </View>
      </SafeAreaView>
    </DialogModal>
  );
}

/**
 * Horizontal sizes derive from windowWidth: at 360 the cross starts at 320 and ends at 344,
 * leaving 16 to the edge, and the done button is 328 wide, 16 in from either side once centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  body: { flex: 1 },
  close: { width: 24, height: 24, top: 24, left: sizes.constants.windowWidth - 40, zIndex: 1 },
  bar: {
    height: 100,
    alignSelf: 'stretch',
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -10 },
    shadowOpacity: 1,
    shadowRadius: 1,
    elevation: 5,
  },
  done: { width: sizes.constants.windowWidth - 32 },
  doneText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
