import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { keepFocusPastSwitchedOff } from '@/shared/accessibility';
import { Icon } from '@/shared/icons';
import { colors, sizes } from '@/shared/theme';

import { MAX_ZOOM } from './zoomRules';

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

/**
 * The zoom view's two buttons at the bottom: larger and smaller, for those who do not pinch or point (the
 * web build's + and - keys do the same). A button at its end of the range does nothing.
 */
export function ZoomSteps({ scale, onStep }: { scale: number; onStep: (step: 1 | -1) => void }) {
  const holder = useRef<View>(null);
  // The button pressed up to its end switches off: the focus goes to the other one.
  useEffect(() => keepFocusPastSwitchedOff(holder.current), []);
  const steps = [
    {
      step: 1,
      name: 'add',
      label: t('product.aria.zoom-in'),
      disabled: scale >= MAX_ZOOM,
      testID: 'zoom-in',
    },
    { step: -1, name: 'remove', label: t('product.aria.zoom-out'), disabled: scale <= 1, testID: 'zoom-out' },
  ] as const;
  return (
    <View ref={holder} style={styles.steps}>
      {steps.map(({ step, name, label, disabled, testID }) => (
        <TouchableOpacity
          key={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => onStep(step)}
          style={[styles.step, disabled && styles.stepDisabled]}
          testID={testID}
        >
          <Icon material dark name={name} />
        </TouchableOpacity>
      ))}
    </View>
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
  steps: {
    position: 'absolute',
    bottom: 2 * sizes.constants.atom,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 2 * sizes.constants.atom,
  },
  step: {
    width: sizes.constants.touchableSize,
    height: sizes.constants.touchableSize,
    borderRadius: sizes.constants.touchableSize / 2,
    borderWidth: 1,
    borderColor: colors.controlEdge,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDisabled: { opacity: 0.4 },
});
