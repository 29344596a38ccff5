import { StyleSheet, Text, View } from 'react-native';

import { createTracker } from '@/drovel/services/analytics';
import { MISSING_PATH } from '@/router';
import { linkPath } from '@/router/linkPaths';
import { type ImageRecord } from '@/shared/product/model/types';
import { Touchable } from '@/shared/buttons';
import { getDisabledStyle } from '@/shared/placeholders';
import { type NavigateTo } from '@/shared/product/types';
import { colors, mixins, sizes } from '@/shared/theme';
import { Picture } from '@/shared/picture';

const { atom: ATOM, atomExtra: ATOM_EXTRA, radius: RADIUS } = sizes.constants;

/** `wide`: the promotions screen's full-width banner; `row`: the home row's banner with its title below. */
export type PromoCardLayout = 'wide' | 'row';

export type PromoCardProps = {
  id: number;
  image: Pick<ImageRecord, 'regular'>;
  route: string;
  title: string;
  navigateTo: NavigateTo;
  layout?: PromoCardLayout;
  /** The screen's first banner: its picture is fetched at once, before the others. */
  eager?: boolean;
};

const TEST_ID: Record<PromoCardLayout, string> = { wide: 'promo', row: 'home-promo' };

/**
 * The press of any promotion banner: the event first, then the banner's own path. That path comes with the
 * reply, so it is read as a link's path is: one that would climb out of a screen's API route, or names a screen
 * that only follows an order or a deletion, opens the missing page.
 */
export function openPromo({
  id,
  route,
  title,
  navigateTo,
}: Omit<PromoCardProps, 'image' | 'layout' | 'eager'>): void {
  createTracker()
    .category('navigate')
    .action('view-promo-listing')
    .paramsAmplitude('id', id)
    .paramsAmplitude('title', title)
    .track();
  navigateTo(linkPath(route) ?? MISSING_PATH, { title });
}

/** A promotion banner; its title names the button, and in a row it is written below the picture too. */
export function PromoCard({
  id,
  image,
  route,
  title,
  navigateTo,
  layout = 'wide',
  eager = false,
}: PromoCardProps) {
  const look = LOOKS[layout];
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => openPromo({ id, route, title, navigateTo })}
      style={look.item}
      testID={`${TEST_ID[layout]}-${id}`}
    >
      <View style={look.box}>
        <Picture
          source={{ uri: image.regular }}
          contentFit="cover"
          style={look.image}
          decorative
          eager={eager}
        />
      </View>
      {layout === 'row' ? <Text style={row.title}>{title}</Text> : null}
    </Touchable>
  );
}

/** The frame of a promotion still loading. */
export function PromoCardPlaceholder({ layout = 'wide' }: { layout?: PromoCardLayout }) {
  const look = LOOKS[layout];
  return (
    <View style={look.item} testID={`${TEST_ID[layout]}-placeholder`}>
      <View style={[look.box, look.image, getDisabledStyle(false)]} />
      {layout === 'row' ? <Text style={[row.title, getDisabledStyle(true)]}> </Text> : null}
    </View>
  );
}

const ROW_WIDTH = 37.5 * ATOM;
const ROW_HEIGHT = 12.5 * ATOM;

const wide = StyleSheet.create({
  item: { marginHorizontal: ATOM, marginBottom: ATOM },
  box: {},
  image: { height: 9.5 * ATOM_EXTRA, borderRadius: RADIUS },
});

const row = StyleSheet.create({
  item: { width: ROW_WIDTH, marginLeft: ATOM },
  box: {
    ...mixins.materialShadow,
    width: ROW_WIDTH,
    height: ROW_HEIGHT,
    borderRadius: RADIUS,
    backgroundColor: colors.white,
  },
  image: { width: ROW_WIDTH, height: ROW_HEIGHT, borderRadius: RADIUS },
  title: { ...sizes.fonts.size.subtle, color: colors.text, width: ROW_WIDTH, marginTop: ATOM / 2 },
});

const LOOKS = { wide, row };
