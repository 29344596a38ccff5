import { type ImageStyle, StyleSheet, Text } from 'react-native';

import { Picture } from '@/shared/picture';
import { colors, sizes } from '@/shared/theme';

import amex from '../assets/amex.png';
import maestro from '../assets/maestro.png';
import mastercard from '../assets/mastercard.png';
import visa from '../assets/visa.png';

type Brand = { tile: string; logo?: number; size?: ImageStyle; name: string };

/** The brands the card tiles know, by the lower-cased type the server gives. */
const BRANDS = new Map<string, Brand>(
  Object.entries({
    mastercard: { tile: '#FFF1DA', logo: mastercard, size: { width: 100, height: 50 }, name: 'Mastercard' },
    visa: { tile: '#CFDEFF', logo: visa, size: { width: 80, height: 50 }, name: 'Visa' },
    amex: {
      tile: '#DFF6FF',
      logo: amex,
      size: { width: 70, height: 20, marginTop: 15 },
      name: 'American Express',
    },
    maestro: { tile: '#DFF6FF', logo: maestro, size: { width: 80, height: 50 }, name: 'Maestro' },
  }),
);

const OTHER_TILE = '#E1E1E1';

const brandOf = (cardType: string): Brand | undefined => BRANDS.get(cardType.toLowerCase());

/** The tile colour of a card's brand. */
export const tileColor = (cardType: string): string => brandOf(cardType)?.tile ?? OTHER_TILE;

/** The brand's mark, or for a brand it does not know the type as the server names it. */
export function CardLogo({ cardType }: { cardType: string }) {
  const brand = brandOf(cardType);
  if (!brand?.logo) {
    return <Text style={styles.type}>{cardType}</Text>;
  }
  return (
    <Picture
      source={brand.logo}
      contentFit="contain"
      style={brand.size}
      alt={brand.name}
      testID={`card-logo-${cardType.toLowerCase()}`}
    />
  );
}

const styles = StyleSheet.create({
  type: { ...sizes.fonts.size.large, fontWeight: 'bold', color: colors.textStrong, height: 50 },
});
