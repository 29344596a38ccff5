/*
 * Draws the cells of the landing's grid. For each entry the cell chooses between a placeholder and
 * a card. A card looks up the names of its first children in the full tree, shows up to three of
 * them, and on a press opens the path findRoute gives for its category, with the name as the title
 * param.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { WORD_END } from '@/shared/accessibility';
import { Touchable } from '@/shared/buttons';
import { getDisabledStyle } from '@/shared/placeholders';
import { type NavigateTo } from '@/shared/product/types';
import { colors, components, sizes } from '@/shared/theme';
import { Picture } from '@/shared/picture';

import { findRoute, findTopChildrenNames } from '../tree';
import { type CategoryNode } from '../types';

const ATOM = sizes.constants.atom;

/**
 * categories is the whole tree, since a node holds just the ids of its children and their names
 * must be looked up.
 */
export type CategoryCardProps = { data?: CategoryNode; categories: CategoryNode[]; navigateTo: NavigateTo };

/** A sub-category of the landing with its picture and its first children; it opens its landing or listing. */
export function CategoryCard({ data, categories, navigateTo }: CategoryCardProps) {
  // The landing writes the cell without data and leaves it to the grid list to supply, so it is
  // optional here.
  if (!data) return null;
  // The helper gives up to four names, with undefined for a child the tree lacks. Filtering before
  // the cut lets the fourth step in: c12, undefined, c33, c40 shows c12, c33 and c40.
  const names = findTopChildrenNames(data.children, categories)
    .filter((name): name is string => Boolean(name))
    .slice(0, 3);
  // Without a picture an empty view of the same style keeps its height of 160, so the name starts
  // at the same level on each card.
  return (
    <Touchable
      // The name says every word the card shows, its call to read more too.
      accessibilityLabel={`${t('categories.aria.category-card', {
        category: data.name,
        subcategories: names.join(', '),
      })}. ${t('categories.view-more')}`}
      onPress={() => navigateTo(findRoute(data), { title: data.name })}
      style={styles.card}
      expand
      testID={`category-card-${data.id}`}
    >
      {data.image ? (
        <Picture source={{ uri: data.image.regular }} contentFit="contain" style={styles.image} decorative />
      ) : (
        <View style={styles.image} />
      )}
      <Text numberOfLines={2} style={styles.name}>
        {data.name}
        {WORD_END}
      </Text>
      {names.map((name) => (
        <Text key={name} numberOfLines={1} style={styles.child}>
          {name}
          {WORD_END}
        </Text>
      ))}
      <Text style={styles.more}>{t('categories.view-more').toUpperCase()}</Text>
    </Touchable>
  );
}

export function CategoryCardPlaceholder() {
  // Shares the card's styles, so the grid shifts less when the cards arrive. The single spaces
  // give the empty texts a line's height.
  return (
    <View style={[styles.card, styles.placeholder]} testID="category-card-placeholder">
      <View style={[styles.image, getDisabledStyle(false)]} />
      <Text style={[styles.name, getDisabledStyle(true)]}> </Text>
      <Text style={[styles.more, getDisabledStyle(true)]}> </Text>
    </View>
  );
}

/** What the grid list draws per entry: a card, or a placeholder while the tree is empty. */
export function CategoryCell({
  data,
  categories,
  navigateTo,
}: {
  data?: CategoryNode & { isPlaceholder?: boolean };
  isSingle?: boolean;
  categories: CategoryNode[];
  navigateTo: NavigateTo;
}) {
  // Has to come before the card: placeholder entries are made from the default node, and as a card
  // they would be pressable and lead to no real category.
  if (data?.isPlaceholder) return <CategoryCardPlaceholder />;
  return <CategoryCard data={data} categories={categories} navigateTo={navigateTo} />;
}

const styles = StyleSheet.create({
  card: { ...components.card, flexDirection: 'column', marginLeft: ATOM, marginBottom: ATOM, padding: ATOM },
  placeholder: { flex: 1 },
  image: { width: '100%', height: 160 },
  name: {
    ...sizes.fonts.size.subtle,
    ...sizes.fonts.weight.strong,
    color: colors.textStrong,
    marginTop: ATOM,
  },
  child: { ...sizes.fonts.size.regular, color: colors.text },
  more: {
    ...sizes.fonts.size.regular,
    ...sizes.fonts.weight.strong,
    color: colors.link,
    marginTop: ATOM,
  },
});
