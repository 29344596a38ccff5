/*
 * Draws a horizontal strip of category links for a product. The three levels become a list that is
 * either full or empty, and a press goes through openCrumb, which tracks it and then navigates.
 * The strip itself is rendered even without crumbs, so its height is already taken while the
 * product or the category tree is loading.
 */
import { Fragment, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { type Breadcrumbs, type Crumb } from '@/categories/types';
import { createTracker } from '@/drovel/services/analytics';
import { type NavigateTo } from '@/shared/product/types';
import { colors, sizes } from '@/shared/theme';
import { linkKeys } from '@/shared/accessibility';

const { atom: ATOM, touchableSize: TOUCHABLE } = sizes.constants;

export type ProductBreadcrumbsProps = {
  breadcrumbs: Breadcrumbs;
  isPlaceholder?: boolean;
  navigateTo: NavigateTo;
};

/**
 * The name travels along as the title param, so the page that opens need not look it up for its
 * header.
 */
function openCrumb(crumb: Crumb, navigateTo: NavigateTo) {
  createTracker().category('navigate').action('product-breadcrumb').paramsAmplitude('to', crumb.name).track();
  navigateTo(crumb.path, { title: crumb.name });
}

/**
 * The product's main category, its parent and grandparent, as links; shown only when all three are known. The
 * strip scrolls to its end each time it is drawn anew, so that the deepest level shows.
 */
export function ProductBreadcrumbs({
  breadcrumbs,
  isPlaceholder = false,
  navigateTo,
}: ProductBreadcrumbsProps) {
  const scroller = useRef<ScrollView>(null);
  // Left without a dependency list on purpose of timing: it must run after the render in which the
  // crumbs appear, which can come later than the first, empty one.
  useEffect(() => {
    scroller.current?.scrollToEnd({ animated: true });
  });
  const { firstLevel, secondLevel, thirdLevel } = breadcrumbs;
  // All or nothing: a product with a first and second level but no third gets an empty list, not a
  // shorter trail.
  const crumbs =
    !isPlaceholder && firstLevel && secondLevel && thirdLevel ? [firstLevel, secondLevel, thirdLevel] : [];
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="product-breadcrumbs"
    >
      {crumbs.map((crumb, index) => {
        // Of three crumbs, index 2 is the last: it takes the stronger text colour and has no '>'
        // after it, which leaves two separators.
        const isLast = index === crumbs.length - 1;
        return (
          <Fragment key={crumb.path}>
            <Text
              accessibilityRole="link"
              {...linkKeys()}
              onPress={() => openCrumb(crumb, navigateTo)}
              style={[styles.crumb, isLast && styles.last]}
            >
              {crumb.name}
            </Text>
            {isLast ? null : (
              <Text style={[styles.crumb, styles.separator]} aria-hidden>
                {'>'}
              </Text>
            )}
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 with the fixed height keeps the
 * strip one row tall.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white, height: TOUCHABLE, maxHeight: TOUCHABLE, flexGrow: 0 },
  content: { paddingLeft: 2 * ATOM, paddingRight: TOUCHABLE, alignItems: 'center' },
  crumb: {
    ...sizes.fonts.size.base,
    ...sizes.fonts.weight.strong,
    color: colors.textWeak,
  },
  last: { color: colors.text },
  separator: { marginHorizontal: ATOM },
});
