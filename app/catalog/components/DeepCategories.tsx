/*
 * Lists the direct sub-categories of the current category above its products. The rows come from
 * the category tree, and a toggle switches between a short and a full list.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { findFirstChildCategories } from '@/categories/tree';
import { type CategoryNode } from '@/categories/types';
import { t } from '@/i18n';
import { Touchable } from '@/shared/buttons';
import { DeepCategoryRow } from '@/shared/product/DeepCategoryRow';
import { type NavigateTo } from '@/shared/product/types';
import { colors, sizes } from '@/shared/theme';

import { type CatalogID } from '../types';

const COLLAPSED_COUNT = 5;

export type DeepCategoriesProps = {
  categories: CategoryNode[];
  catalogID: CatalogID;
  navigateTo: NavigateTo;
  scrollToTop: () => void;
};

/** The sub-categories of a category listing, five until the customer asks for all. */
export function DeepCategories({ categories, catalogID, navigateTo, scrollToTop }: DeepCategoriesProps) {
  // Belongs to the mounted component, so a new catalogID alone does not collapse the list again.
  const [isCollapsed, setCollapsed] = useState(true);
  const children = findFirstChildCategories(categories, catalogID);
  // Has to stay below useState, since hooks may not be skipped between draws.
  if (children.length === 0) return null;
  // With 7 children, 5 rows and the toggle show; with exactly 5, all show and there is no toggle.
  const shown = isCollapsed ? children.slice(0, COLLAPSED_COUNT) : children;
  const toggle = () => {
    // Collapsing shortens the content above the products, so the view returns to the top first
    // instead of being left further down the grid.
    if (!isCollapsed) scrollToTop();
    setCollapsed(!isCollapsed);
  };
  return (
    <View style={styles.block} testID="deep-categories">
      {shown.map((category) => (
        <DeepCategoryRow key={String(category.id)} category={category} navigateTo={navigateTo} />
      ))}
      {children.length > COLLAPSED_COUNT ? (
        <Touchable onPress={toggle} testID="deep-categories-toggle">
          <Text style={styles.toggle}>
            {(isCollapsed ? t('catalog.show-more') : t('catalog.show-less')).toUpperCase()}
          </Text>
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, marginBottom: sizes.constants.atom },
  toggle: {
    ...sizes.fonts.weight.strong,
    color: colors.link,
    padding: 2 * sizes.constants.atom,
    textAlign: 'center',
  },
});
