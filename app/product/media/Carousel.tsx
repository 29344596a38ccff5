/*
 * Shows its children as slides as wide as the band, with arrows and bullets laid over them. Arrows
 * and bullets both end in `moveTo`, which tracks the move, updates the state and scrolls, since
 * scrolling by touch is off. The measured width of the band sets both the slide width and the
 * scroll offset.
 */
import { Children, type ReactNode, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { createTracker } from '@/drovel/services/analytics';
import { t } from '@/i18n';
import { useReducedMotion } from '@/shared/accessibility';
import { colors, sizes } from '@/shared/theme';

import { arrowSide, BAND_HEIGHT, CarouselArrow, CarouselIndicator } from './CarouselParts';
import { setSlideHidden } from './slideHidden';

/** The slide before or after `index`, round the ends. */
export function nextSlide(index: number, count: number, step: 1 | -1): number {
  // The remainder keeps its sign in JavaScript: back from 0 of 3 gives -1, and adding 3 makes it
  // 2. Forward from 2 gives 3, hence 0. A count of 0 would give NaN without this check.
  if (count <= 0) return 0;
  return (((index + step) % count) + count) % count;
}

/**
 * Slides one at a time, moved only by the arrows (no swipe), with a bullet per slide; with less motion asked
 * for, the next slide shows at once.
 */
export function Carousel({ children }: { children?: ReactNode }) {
  // `toArray` flattens nested lists and drops null children, so `count` matches what is drawn.
  const slides = Children.toArray(children);
  const count = slides.length;
  const [current, setCurrent] = useState(0);
  // Zero until the first layout event arrives.
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const still = useReducedMotion();

  const moveTo = (index: number) => {
    createTracker().category('product').action('carousel-move').track();
    setCurrent(index);
    // Index 2 at a width of 360 scrolls to x 720.
    scroller.current?.scrollTo({ x: index * width, y: 0, animated: !still });
  };
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A new list of slides keeps the index shown, within the new range.
  const shown = Math.min(current, Math.max(0, count - 1));

  // Slides out of view stay mounted but are hidden from screen readers, by one property for iOS
  // and one for Android. The arrows step from `shown`, not `current`: with `current` 4 and two
  // slides left, `shown` is 1 and back leads to 0.
  return (
    <View style={styles.band} onLayout={onLayout} testID="product-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
      >
        {slides.map((slide, index) => (
          <View
            key={index}
            ref={(node) => setSlideHidden(node, index !== shown)}
            style={{ width }}
            accessibilityElementsHidden={index !== shown}
            importantForAccessibility={index === shown ? 'auto' : 'no-hide-descendants'}
          >
            {slide}
          </View>
        ))}
      </ScrollView>
      <View style={arrowSide.back}>
        <CarouselArrow
          direction="back"
          range={count}
          label={t('product.aria.previous-slide')}
          onPress={() => moveTo(nextSlide(shown, count, -1))}
        />
      </View>
      <View style={arrowSide.forward}>
        <CarouselArrow
          direction="forward"
          range={count}
          label={t('product.aria.next-slide')}
          onPress={() => moveTo(nextSlide(shown, count, 1))}
        />
      </View>
      <CarouselIndicator currentSlide={shown} range={count} onSelect={moveTo} />
    </View>
  );
}

/**
 * The scroller fills the fixed band height; arrows and bullets are positioned absolutely and take
 * no room from it.
 */
const styles = StyleSheet.create({
  band: {
    height: BAND_HEIGHT,
    marginVertical: 2 * sizes.constants.atom,
    backgroundColor: colors.white,
  },
  scroller: { flex: 1 },
});
