import { StyleSheet, TouchableOpacity } from 'react-native';

import { t } from '@/i18n';
import { Icon } from '@/shared/icons';
import { colors, sizes } from '@/shared/theme';

export type ZoomImageModalProps = { closeModal: () => void; imageUri: string; name?: string };

/** The zoom view's close button, in the screen's top corner over the picture (both builds). */
export function ZoomClose({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('buttons.close')}
      onPress={onPress}
      style={styles.close}
      testID="zoom-close"
    >
      <Icon material dark name="close" />
    </TouchableOpacity>
  );
}

export const zoomStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: sizes.constants.atom,
    right: sizes.constants.atom,
    zIndex: 1,
    width: sizes.constants.touchableSize,
    height: sizes.constants.touchableSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
