/*
 * Draws one category as a row that acts as a link to its listing. The node's depth decides which
 * listing route is used, and the name travels along as the title param.
 */
import { StyleSheet, Text } from 'react-native';

import { pathTo, ROUTES } from '@/router';
import { Touchable } from '@/shared/buttons';
import { Icon } from '@/shared/icons';
import { type NavigateTo } from '@/shared/product/types';
import { colors, sizes } from '@/shared/theme';
import { linkKeys } from '@/shared/accessibility';

import { type CategoryNode } from '../types';

/** A category's listing path: a sub-category (depth 3) opens as a deep listing. */
export const listingPathOf = (node: Pick<CategoryNode, 'id' | 'depth'>) =>
  pathTo(node.depth === 3 ? ROUTES.catalogDeep : ROUTES.catalogCategories, { id: node.id });

/**
 * A row leads to a listing even when its node has children, unlike a card, whose path may be a
 * landing. Node 20 at depth 2 opens catalogCategories, node 30 at depth 3 catalogDeep.
 */
export function CategoryRow({ node, navigateTo }: { node: CategoryNode; navigateTo: NavigateTo }) {
  // The props written after the linkKeys spread win over any of the same name in it.
  return (
    <Touchable
      accessibilityRole="link"
      {...linkKeys()}
      accessibilityLabel={node.name}
      onPress={() => navigateTo(listingPathOf(node), { title: node.name })}
      style={styles.row}
      testID={`category-row-${node.id}`}
    >
      <Text style={styles.name}>{node.name}</Text>
      <Icon droicon dark small name="arrow-right" />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizes.constants.touchableSize,
    paddingLeft: 56,
    paddingRight: 2 * sizes.constants.atom,
    backgroundColor: colors.whiteDark,
    borderBottomWidth: sizes.constants.borderWidth,
    borderBottomColor: colors.border,
  },
  name: { ...sizes.fonts.size.base, color: colors.text, flex: 1 },
});
