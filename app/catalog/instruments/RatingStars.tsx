import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Icon } from '@/shared/icons';

export type StarName = 'star' | 'star-half' | 'star-outline';

/** Star i of five for a rating v: half where v ends half-way through it, outlined from v on. */
export function selectStar(index: number, value: number): StarName {
  if (index + 0.5 === value) return 'star-half';
  if (index >= value) return 'star-outline';
  return 'star';
}

const readRating = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(number) ? number : 0;
};

/** Five small stars read out as "4 de 5 estrellas". */
export function RatingStars({ value = 0 }: { value?: number | string }) {
  const rating = readRating(value);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('aria.stars', { value: rating })}
      style={styles.row}
      testID="rating-stars"
    >
      {[0, 1, 2, 3, 4].map((index) => (
        <Icon
          key={index}
          dark
          small
          name={selectStar(index, rating)}
          style={styles.glyph}
          containerStyle={styles.star}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 18, height: 18 },
  glyph: { fontSize: 16, height: 16 },
});
