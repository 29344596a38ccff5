import { type ComponentType, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { DialogModal } from '@/shared/modals/DialogModal';
import { colors, sizes } from '@/shared/theme';

export type WaitingModalProps = {
  openWaitingModal: () => void;
  closeWaitingModal: () => void;
};

type WithOptions = { navigationOptions?: unknown; displayName?: string; name?: string };

/**
 * Lets a screen dim itself under a spinner while a request runs. Open and close are not counted, and the back
 * button hides the layer without telling the screen: whatever it waits for goes on.
 */
export function withWaitingModal<P extends object>(
  Screen: ComponentType<P & WaitingModalProps> & WithOptions,
): ComponentType<P> & WithOptions {
  function WithWaitingModal(props: P) {
    const [waiting, setWaiting] = useState(false);
    const openWaitingModal = useCallback(() => setWaiting(true), []);
    const closeWaitingModal = useCallback(() => setWaiting(false), []);
    return (
      <View style={styles.fill}>
        <Screen {...props} openWaitingModal={openWaitingModal} closeWaitingModal={closeWaitingModal} />
        <DialogModal
          label={t('empty-states.waiting')}
          transparent
          hardwareAccelerated
          visible={waiting}
          onRequestClose={closeWaitingModal}
        >
          <View style={styles.layer}>
            {/* The words under it say what runs; the spinner itself is not read. */}
            <ActivityIndicator aria-hidden color={colors.blue} />
            <Text accessible aria-live="assertive" style={styles.text}>
              {t('empty-states.waiting')}
            </Text>
          </View>
        </DialogModal>
      </View>
    );
  }
  const Wrapped: ComponentType<P> & WithOptions = WithWaitingModal;
  Wrapped.displayName = `withWaitingModal(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  Wrapped.navigationOptions = Screen.navigationOptions;
  return Wrapped;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: {
    flex: 1,
    backgroundColor: colors.blackSemiTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...sizes.fonts.size.subtle, color: colors.white },
});
