import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';

import { Touchable } from '@/shared/buttons';
import { Icon } from '@/shared/icons';
import { colors, sizes } from '@/shared/theme';

const { atom: ATOM, touchableSize: TOUCHABLE } = sizes.constants;
export const BAND_HEIGHT = 37 * ATOM;
/** The area each bullet answers presses and clicks in, around its drawing. */
const BULLET_TARGET = 3 * ATOM;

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

/** The shown bullet: selected to the phones' readers, pressed on the web (where a button is never selected). */
const shownState = (shown: boolean) =>
  Platform.OS === 'web' ? { 'aria-pressed': shown } : { accessibilityState: { selected: shown } };

/**
 * One bullet per slide: a ring, filled in the primary colour for the current one. Each bullet is a button that shows its slide, so
 * every slide is reached by keyboard and by screen readers without the arrows' round trip.
 */
export function CarouselIndicator({
  currentSlide,
  range,
  onSelect,
}: {
  currentSlide: number;
  range: number;
  onSelect?: (index: number) => void;
}) {
  if (range < 2) return null;
  return (
    <View style={styles.bullets} pointerEvents="box-none" testID="carousel-bullets">
      {Array.from({ length: range }, (_, index) => (
        <TouchableOpacity
          key={index}
          accessibilityRole="button"
          accessibilityLabel={t('product.aria.slide', { index: index + 1, count: range })}
          {...shownState(index === currentSlide)}
          disabled={!onSelect}
          onPress={() => onSelect?.(index)}
          style={styles.bulletTarget}
          testID={`carousel-bullet-${index}${index === currentSlide ? '-current' : ''}`}
        >
          <View style={[styles.bullet, index === currentSlide && styles.current]} />
        </TouchableOpacity>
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
    bottom: ATOM - (BULLET_TARGET - ATOM) / 2,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  bulletTarget: {
    width: BULLET_TARGET,
    height: BULLET_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bullet: {
    width: ATOM,
    height: ATOM,
    borderRadius: ATOM / 2,
    borderWidth: 1.5,
    borderColor: colors.controlEdge,
  },
  current: { backgroundColor: colors.primary, borderColor: colors.primary },
});
