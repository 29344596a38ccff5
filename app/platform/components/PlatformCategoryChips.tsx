import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { pathTo, ROUTES } from '@/router';
import { type PlatformCategory, type PlatformSummary } from '@/router/appshell/schemas';
import { colors, legibleOn, sizes, TEXT_SCALE_CAP } from '@/shared/theme';
import { Picture } from '@/shared/picture';

import { ATOM } from './styles';

/** Fewer distinct categories than this and the chip row is not drawn at all. */
export const MIN_CATEGORY_CHIPS = 5;

const colorOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The path of a category's platforms; its name stands in it as one segment, whatever it holds. */
export const categoryPath = (category: PlatformCategory): string =>
  pathTo(ROUTES.platformByCategory, {
    categoryID: String(category.id),
    categoryName: String(category.name ?? ''),
  });

/** One category per distinct id, taken from its first platform, ordered by position (ties keep list order). */
export function distinctCategories(platforms: PlatformSummary[]): PlatformCategory[] {
  const seen = new Map<string, PlatformCategory>();
  for (const { category } of platforms) {
    const key = String(category.id);
    if (!seen.has(key)) seen.set(key, category);
  }
  const position = (category: PlatformCategory) => Number(category.position);
  return [...seen.values()].sort((a, b) => position(a) - position(b));
}

export type PlatformCategoryChipProps = { category: PlatformCategory; navigateTo: (path: string) => void };

export function PlatformCategoryChip({ category, navigateTo }: PlatformCategoryChipProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={sizes.constants.opacity}
      onPress={() => navigateTo(categoryPath(category))}
      style={[styles.chip, { backgroundColor: colorOf(category.backgroundColor) }]}
      testID={`platform-chip-${String(category.id)}`}
    >
      {/* The chip's words name it. */}
      <Picture
        source={category.image ? { uri: category.image } : undefined}
        contentFit="contain"
        style={styles.image}
        decorative
      />
      <Text
        maxFontSizeMultiplier={TEXT_SCALE_CAP}
        style={[
          styles.name,
          {
            color: legibleOn(colorOf(category.textColor), colorOf(category.backgroundColor) ?? colors.white),
          },
        ]}
      >
        {String(category.name ?? '')}
      </Text>
    </TouchableOpacity>
  );
}

export type PlatformCategoryChipsProps = { platforms: PlatformSummary[]; navigateTo: (path: string) => void };

/** The categories of the platforms as a horizontal row of chips, once there are enough of them. */
export function PlatformCategoryChips({ platforms, navigateTo }: PlatformCategoryChipsProps) {
  const categories = distinctCategories(platforms);
  if (categories.length < MIN_CATEGORY_CHIPS) return null;
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={categories}
      keyExtractor={(category) => String(category.id)}
      renderItem={({ item }) => <PlatformCategoryChip category={item} navigateTo={navigateTo} />}
      contentContainerStyle={styles.row}
      testID="platform-chips"
    />
  );
}

const styles = StyleSheet.create({
  row: { gap: ATOM, paddingHorizontal: 2 * ATOM, paddingBottom: 2 * ATOM },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 2 * ATOM,
    paddingVertical: ATOM / 2,
    paddingHorizontal: ATOM,
    gap: ATOM / 2,
  },
  image: { width: 3 * ATOM, height: 3 * ATOM },
  name: { ...sizes.fonts.size.regular, ...sizes.fonts.weight.subtle },
});
