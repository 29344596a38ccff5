/*
 * Draws parent categories as sections that open and close over the rows of their children. The
 * accordion hands the same full list of child nodes to each section, which keeps those named in
 * its own node's children map. Open state lives in each section, so opening one leaves the others
 * as they are.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/shared/icons';
import { type NavigateTo } from '@/shared/product/types';
import { colors, sizes } from '@/shared/theme';

import { iconsCategoryDictionary } from '../iconsCategoryDictionary';
import { type CategoryNode } from '../types';
import { CategoryRow } from './CategoryRow';

export type CategoriesAccordionSectionProps = {
  node: CategoryNode;
  childNodes: CategoryNode[];
  /**
   * Just the starting state: once the section is mounted, presses alone open and close it.
   */
  isExpanded: boolean;
  navigateTo: NavigateTo;
};

const ATOM = sizes.constants.atom;

/** A section of the tab: its glyph and name, opening to the rows of its children. */
export function CategoriesAccordionSection({
  node,
  childNodes,
  isExpanded,
  navigateTo,
}: CategoriesAccordionSectionProps) {
  const [expanded, setExpanded] = useState(isExpanded);
  // The map is keyed by id as text, hence the String call. With children { 20: 20 }, node 20 is
  // kept and node 22 dropped; the rows follow the order of childNodes, not of the map.
  const children = childNodes.filter((child) =>
    Object.prototype.hasOwnProperty.call(node.children, String(child.id)),
  );
  // Looked up by category id. Without a glyph, a blank 24 by 24 view takes its place ahead of the
  // name.
  const glyph = iconsCategoryDictionary[node.id];
  return (
    <View testID={`categories-section-${node.id}`}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded(!expanded)}
        style={styles.header}
        testID={`categories-section-header-${node.id}`}
      >
        {glyph ? <Icon droicon dark small name={glyph} /> : <View style={styles.noGlyph} />}
        <Text style={styles.name}>{node.name}</Text>
        <Icon droicon dark small name={expanded ? 'chevron-up' : 'chevron-down'} />
      </TouchableOpacity>
      {expanded
        ? children.map((child) => <CategoryRow key={String(child.id)} node={child} navigateTo={navigateTo} />)
        : null}
    </View>
  );
}

export function CategoriesAccordion({
  parents,
  childNodes,
  navigateTo,
}: {
  parents: CategoryNode[];
  childNodes: CategoryNode[];
  navigateTo: NavigateTo;
}) {
  // Sections are keyed by id, so a refetched tree in another order does not move the open state to
  // a different category.
  return (
    <View>
      {parents.map((node, index) => (
        <CategoriesAccordionSection
          key={String(node.id)}
          node={node}
          childNodes={childNodes}
          isExpanded={index === 0}
          navigateTo={navigateTo}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizes.constants.touchableSize,
    paddingHorizontal: 2 * ATOM,
    backgroundColor: colors.white,
    borderBottomWidth: sizes.constants.borderWidth,
    borderBottomColor: colors.border,
  },
  noGlyph: { width: 24, height: 24 },
  name: {
    ...sizes.fonts.size.base,
    ...sizes.fonts.weight.regular,
    color: colors.textStrong,
    flex: 1,
    marginLeft: 2 * ATOM,
  },
});
