/*
 * Lists categories as rows of a card under a heading and remembers whether the list is cut short.
 * That one flag decides both how many rows are drawn and what the toggle says, and pressing the
 * toggle flips it. The flag is local state, so the list is collapsed again after a remount.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DeepCategoryRow } from '@/shared/product/DeepCategoryRow';
import { type CategoryNode } from '@/categories/types';
import { t } from '@/i18n';
import { type NavigateTo } from '@/shared/product/types';
import { colors, components, sizes } from '@/shared/theme';

const { atom: ATOM } = sizes.constants;
const COLLAPSED_COUNT = 5;

export type HomeDeepCategoriesCardProps = { deepCategories: CategoryNode[]; navigateTo: NavigateTo };

/** The first-level categories as rows of one card, the first five until the customer asks for all. */
export function HomeDeepCategoriesCard({ deepCategories, navigateTo }: HomeDeepCategoriesCardProps) {
  const [isCollapsed, setCollapsed] = useState(true);
  // With 8 categories the first 5 show until the toggle is pressed; with 3, the slice already
  // holds them all. The toggle is drawn only above 5, because at exactly 5 it would change
  // nothing.
  const shown = isCollapsed ? deepCategories.slice(0, COLLAPSED_COUNT) : deepCategories;
  // The wording names what the next press does, not the present state.
  const toggle = isCollapsed ? t('categories.view-more') : t('catalog.show-less');
  return (
    <View testID="home-deep-categories">
      <Text accessibilityRole="header" aria-level={2} style={styles.title}>
        {t('home.categories')}
      </Text>
      <View style={styles.card}>
        {shown.map((category) => (
          <DeepCategoryRow key={String(category.id)} category={category} navigateTo={navigateTo} />
        ))}
        {deepCategories.length > COLLAPSED_COUNT ? (
          <TouchableOpacity accessibilityRole="button" onPress={() => setCollapsed(!isCollapsed)}>
            <Text style={styles.toggle}>{toggle.toUpperCase()}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    ...sizes.fonts.size.huge,
    ...sizes.fonts.weight.strong,
    color: colors.textStrong,
    margin: ATOM,
    marginTop: 2 * ATOM,
  },
  card: { ...components.card, flexDirection: 'column', marginHorizontal: ATOM },
  toggle: { ...sizes.fonts.weight.strong, color: colors.link, padding: 2 * ATOM, textAlign: 'center' },
});
