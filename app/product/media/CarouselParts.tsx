import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/shared/buttons';
import { Icon } from '@/shared/icons';
import { colors, sizes } from '@/shared/theme';

const { atom: ATOM, touchableSize: TOUCHABLE } = sizes.constants;
export const BAND_HEIGHT = 37 * ATOM;

export type CarouselArrowProps = {
  direction: 'back' | 'forward';
  onPress: () => void;
  range: number;
  label: string;
};

/** A half disc at the band's edge with the arrow that moves one slide round. */
export function CarouselArrow({ direction, onPress, range, label }: CarouselArrowProps) {
  if (range < 2) return null;
  const isBack = direction === 'back';
  return (
    <Touchable
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.arrowArea}
      testID={`carousel-${direction}`}
      ripple={false}
    >
      <View style={[styles.disc, isBack ? styles.discBack : styles.discForward]}>
        <Icon
          material
          name={isBack ? 'keyboard-arrow-left' : 'keyboard-arrow-right'}
          style={styles.arrowIcon}
          containerStyle={styles.arrowIconBox}
        />
      </View>
    </Touchable>
  );
}

/** One bullet per slide, the current one in the primary colour. */
export function CarouselIndicator({ currentSlide, range }: { currentSlide: number; range: number }) {
  if (range < 2) return null;
  return (
    <View
      style={styles.bullets}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="carousel-bullets"
    >
      {Array.from({ length: range }, (_, index) => (
        <View
          key={index}
          style={[styles.bullet, index === currentSlide && styles.current]}
          testID={`carousel-bullet-${index}${index === currentSlide ? '-current' : ''}`}
        />
      ))}
    </View>
  );
}

export const arrowSide = StyleSheet.create({
  back: { position: 'absolute', left: 0, top: TOUCHABLE },
  forward: { position: 'absolute', right: 0, top: TOUCHABLE },
});

const styles = StyleSheet.create({
  arrowArea: { width: TOUCHABLE, height: BAND_HEIGHT - 2 * TOUCHABLE, justifyContent: 'center' },
  disc: {
    backgroundColor: colors.whiteSemiTransparent,
    borderRadius: 75,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discBack: { marginLeft: -37.5, alignItems: 'flex-end', paddingRight: 4 },
  discForward: { marginRight: -37.5, alignItems: 'flex-start', paddingLeft: 4 },
  arrowIcon: { color: colors.grayDark, fontSize: TOUCHABLE / 2 },
  arrowIconBox: { width: TOUCHABLE / 2, height: TOUCHABLE / 2 },
  bullets: {
    position: 'absolute',
    bottom: ATOM,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  bullet: {
    width: ATOM,
    height: ATOM,
    borderRadius: ATOM / 2,
    marginHorizontal: ATOM / 2,
    backgroundColor: colors.grayLighter,
  },
  current: { backgroundColor: colors.primary },
});
