import { useState } from 'react';
import { Animated, PanResponder, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { isMotionReduced } from '@/shared/accessibility';
import { DialogModal } from '@/shared/modals';
import { Picture } from '@/shared/picture';

import { type ZoomImageModalProps, ZoomClose, ZoomSteps, zoomStyles } from './ZoomClose';
import { type Settle, zoomGestures, type ZoomValues } from './zoomGestures';
import { zoomStep } from './zoomRules';

/** A short spring that does not overshoot: the picture glides back rather than bouncing. */
const SPRING = { stiffness: 900, damping: 120, mass: 4, useNativeDriver: true } as const;

const settle: Settle = (value, to) => {
  if (isMotionReduced()) value.setValue(to);
  else Animated.spring(value, { ...SPRING, toValue: to }).start();
};

/**
 * A picture full screen to look closer at: pinch to enlarge, two fingers to move it; on every release it
 * springs back to its resting size and place. The zoom buttons set a size that stays, and that a release
 * springs back to.
 */
export function ZoomImageModal({ closeModal, imageUri, name = '' }: ZoomImageModalProps) {
  const window = useWindowDimensions();
  const [level, setLevel] = useState(1);
  const [{ values, gestures, responder }] = useState(() => {
    const values: ZoomValues = {
      scale: new Animated.Value(1),
      x: new Animated.Value(0),
      y: new Animated.Value(0),
    };
    const gestures = zoomGestures(values, settle);
    return { values, gestures, responder: PanResponder.create(gestures.handlers) };
  });
  const step = (direction: 1 | -1) => {
    const next = zoomStep(level, direction);
    setLevel(next);
    gestures.restAt(next);
  };
  const moved = { transform: [{ translateX: values.x }, { translateY: values.y }, { scale: values.scale }] };

  return (
    <DialogModal
      label={t('product.aria.zoom-view', { name })}
      animationType="slide"
      transparent={false}
      onRequestClose={closeModal}
    >
      <SafeAreaView style={zoomStyles.screen}>
        <ZoomClose onPress={closeModal} />
        <ZoomSteps scale={level} onStep={step} />
        <Animated.View style={[styles.picture, moved]} testID="zoom-picture" {...responder.panHandlers}>
          <Picture
            source={{ uri: imageUri }}
            contentFit="contain"
            alt={name}
            style={{ width: window.width, height: window.height * 0.75 }}
          />
        </Animated.View>
      </SafeAreaView>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
