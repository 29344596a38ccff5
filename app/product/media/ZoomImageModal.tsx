import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { DialogModal } from '@/shared/modals';
import { Picture } from '@/shared/picture';

import { type ZoomImageModalProps, ZoomClose, ZoomSteps, zoomStyles } from './ZoomClose';
import { followPan, followPinch, zoomStep } from './zoomRules';

/**
 * A picture full screen to look closer at: pinch to enlarge, two fingers to move it; on every release it
 * springs back to its resting size and place. The zoom buttons set a size that stays, and that a release
 * springs back to.
 */
export function ZoomImageModal({ closeModal, imageUri, name = '' }: ZoomImageModalProps) {
  const window = useWindowDimensions();
  const [level, setLevel] = useState(1);
  const rest = useSharedValue(1);
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = followPinch(event.scale, scale.value);
    })
    .onEnd(() => {
      scale.value = withSpring(rest.value);
    });
  const pan = Gesture.Pan()
    .minPointers(2)
    .onUpdate((event) => {
      x.value = followPan(event.translationX);
      y.value = followPan(event.translationY);
    })
    .onEnd(() => {
      x.value = withSpring(0);
      y.value = withSpring(0);
    });
  const gestures = Gesture.Simultaneous(pinch, pan);
  const step = (direction: 1 | -1) => {
    const next = zoomStep(level, direction);
    setLevel(next);
    rest.value = next;
    scale.value = withSpring(next);
  };
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <DialogModal
      label={t('product.aria.zoom-view', { name })}
      animationType="slide"
      transparent={false}
      onRequestClose={closeModal}
    >
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaView style={zoomStyles.screen}>
          <ZoomClose onPress={closeModal} />
          <ZoomSteps scale={level} onStep={step} />
          <GestureDetector gesture={gestures}>
            <Animated.View style={[styles.picture, moved]}>
              <Picture
                source={{ uri: imageUri }}
                contentFit="contain"
                alt={name}
                style={{ width: window.width, height: window.height * 0.75 }}
              />
            </Animated.View>
          </GestureDetector>
        </SafeAreaView>
      </GestureHandlerRootView>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
