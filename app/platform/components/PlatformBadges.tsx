/*
 * Draws a platform's badges as a wrapping row laid over the card's image. Colours are checked
 * before use, and the fill is adjusted against the text colour for legibility.
 */
import { StyleSheet, Text, View } from 'react-native';

import { type PlatformBadge } from '@/router/appshell/schemas';
import { legibleOn, sizes, TEXT_SCALE_CAP } from '@/shared/theme';

import { ATOM } from './styles';

/**
 * Anything but a string becomes undefined, so a malformed colour leaves the style unset.
 */
const colorOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export type PlatformBadgesProps = { badges: PlatformBadge[] };

/** The badges along the top edge of a card's image, each in its own colours. */
export function PlatformBadges({ badges }: PlatformBadgesProps) {
  // With pointerEvents set to none, a tap on a badge reaches the card beneath. The index in the
  // key keeps two badges of the same name apart.
  return (
    <View style={styles.row} pointerEvents="none">
      {badges.map((badge, index) => (
        <View
          key={`${String(badge.name)}-${index}`}
          style={[
            styles.badge,
            // The server's fill darkens where its text would not read on it.
            { backgroundColor: legibleOn(colorOf(badge.backgroundColor), colorOf(badge.textColor)) },
          ]}
        >
          <Text
            maxFontSizeMultiplier={TEXT_SCALE_CAP}
            style={[styles.text, { color: colorOf(badge.textColor) }]}
          >
            {String(badge.name ?? '')}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Pinning left and right as well as top gives the row a bounded width to wrap in.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: ATOM,
    left: ATOM,
    right: ATOM,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: ATOM,
  },
  badge: { ...sizes.radius.all, padding: ATOM / 2 },
  text: { ...sizes.fonts.size.small, ...sizes.fonts.weight.subtle },
});
