/*
 * Draws a promotion as a pressable banner with a one-line title, plus a frame of the same size for
 * the loading state. The card chooses no destination itself: a press hands its id, route, title
 * and the navigate function to the promotions module.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { type ImageRecord } from '@/product/types';
import { openPromo } from '@/promos';
import { Touchable } from '@/shared/buttons';
import { getDisabledStyle } from '@/shared/placeholders';
import { type NavigateTo } from '@/shared/product/types';
import { colors, mixins, sizes } from '@/shared/theme';

const { atom: ATOM, radius: RADIUS } = sizes.constants;
/**
 * Width and height are both multiples of the atom and keep a 3 to 1 shape: an atom of 8 would give
 * 300 by 100. Change them together, or the cover fit crops the banners differently.
 */
const WIDTH = 37.5 * ATOM;
const HEIGHT = 12.5 * ATOM;

export type HomePromoCardProps = {
  id: number;
  image: Pick<ImageRecord, 'regular'>;
  title: string;
  route: string;
  navigateTo: NavigateTo;
};

/** A promotion of the home's row: its banner and its title below. */
export function HomePromoCard({ id, image, title, route, navigateTo }: HomePromoCardProps) {
  // The title is the label of the whole touchable, so the image is kept out of the accessibility
  // tree.
  return (
    <Touchable
      accessibilityLabel={title}
      onPress={() => openPromo({ id, route, title, navigateTo })}
      style={styles.item}
      testID={`home-promo-${id}`}
    >
      <View style={styles.box}>
        <Image source={{ uri: image.regular }} contentFit="cover" style={styles.image} accessible={false} />
      </View>
      <Text allowFontScaling={false} numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </Touchable>
  );
}

/** The frame of a promotion still loading. */
export function HomePromoCardPlaceholder() {
  return (
    <View style={styles.item} testID="home-promo-placeholder">
      <View style={[styles.box, getDisabledStyle(false)]} />
      <Text style={[styles.title, getDisabledStyle(true)]}> </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { width: WIDTH, marginLeft: ATOM },
  box: {
    ...mixins.materialShadow,
    width: WIDTH,
    height: HEIGHT,
    borderRadius: RADIUS,
    backgroundColor: colors.white,
  },
  image: { width: WIDTH, height: HEIGHT, borderRadius: RADIUS },
  title: { ...sizes.fonts.size.subtle, color: colors.text, width: WIDTH, marginTop: ATOM / 2 },
});
