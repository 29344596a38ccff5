/*
 * Draws a category as a wide pressable card, picture on one side and two texts on the other, and a
 * matching frame for the loading state. Both share one style sheet, so the row keeps its shape
 * when the data arrives. A press first records an analytics event and then navigates with the same
 * id.
 */
import { StyleSheet, Text, View } from 'react-native';

import { type CategoryNode } from '@/categories/types';
import { createTracker } from '@/drovel/services/analytics';
import { t } from '@/i18n';
import { pathTo, ROUTES } from '@/router';
import { WORD_END } from '@/shared/accessibility';
import { Touchable } from '@/shared/buttons';
import { getDisabledStyle } from '@/shared/placeholders';
import { type NavigateTo } from '@/shared/product/types';
import { colors, components, sizes } from '@/shared/theme';
import { Picture } from '@/shared/picture';

const { atom: ATOM, slimCardSize: SLIM } = sizes.constants;
/**
 * The square picture fills the card's minimum height less one atom of padding above and below: a
 * slim size of 100 and an atom of 10 would give 80.
 */
const IMAGE = SLIM - 2 * ATOM;

export type HomeCategoryCardProps = {
  id: number;
  name: string;
  image: CategoryNode['image'];
  /**
   * May hold undefined entries; the card drops them itself, so callers need not filter.
   */
  childrenNames: (string | undefined)[];
  navigateTo: NavigateTo;
};

/** A first-level category with the names of its first children; it opens the category's landing. */
export function HomeCategoryCard({ id, name, image, childrenNames, navigateTo }: HomeCategoryCardProps) {
  // Filtering before joining avoids stray commas: 'Fruit', undefined, 'Bread' becomes 'Fruit,
  // Bread'. The result serves both the spoken label and the second line of text.
  const subcategories = childrenNames.filter(Boolean).join(', ');
  const open = () => {
    createTracker().category('navigate').action('home-category').params('category_id', id).track();
    navigateTo(pathTo(ROUTES.categoriesCatalog, { id }), { title: name });
  };
  return (
    <Touchable
      accessibilityLabel={t('categories.aria.category-card', { category: name, subcategories })}
      onPress={open}
      style={styles.card}
      testID={`home-category-${id}`}
    >
      {image ? (
        <Picture source={{ uri: image.regular }} contentFit="contain" style={styles.image} decorative />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name}>
          {name}
          {WORD_END}
        </Text>
        <Text style={styles.children}>{subcategories}</Text>
      </View>
    </Touchable>
  );
}

/** The frame of a category still loading. */
export function HomeCategoryCardPlaceholder() {
  // A plain view rather than a touchable, so a loading category cannot be pressed. The single
  // spaces give the greyed texts a line of height to fill.
  return (
    <View style={styles.card} testID="home-category-placeholder">
      <View style={[styles.image, getDisabledStyle(false)]} />
      <View style={styles.texts}>
        <Text style={[styles.name, getDisabledStyle(true)]}> </Text>
        <Text style={[styles.children, getDisabledStyle(true)]}> </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...components.card,
    // At least this high; the card grows with its texts when the text size is large.
    minHeight: SLIM,
    width: 2 * SLIM,
    marginLeft: ATOM,
    marginBottom: ATOM,
    padding: ATOM,
    alignItems: 'center',
  },
  image: { width: IMAGE, height: IMAGE },
  texts: { flex: 1, marginLeft: ATOM, justifyContent: 'center' },
  name: { ...sizes.fonts.size.base, ...sizes.fonts.weight.strong, color: colors.textStrong },
  children: { ...sizes.fonts.size.small, color: colors.textWeak, marginTop: ATOM / 2 },
});
