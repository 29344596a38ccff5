/*
 * Draws one pressable row for a category: its picture, its name with the product count, and an
 * arrow. A press hands navigateTo the path built from the category's id, with the name as the
 * title; the row keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { pathTo, ROUTES } from '@/router';
import { Touchable } from '@/shared/buttons';
import { Icon } from '@/shared/icons';
import { type NavigateTo } from '@/shared/product/types';
import { colors, sizes } from '@/shared/theme';
import { Picture } from '@/shared/picture';
import { linkKeys } from '@/shared/accessibility';

export type DeepCategoryRowProps = {
  category: { id: number; image?: { mini?: string } | false; name: string; numberOfProducts: number };
  navigateTo: NavigateTo;
};

const ATOM = sizes.constants.atom;

/** A sub-category with its picture and count; it opens the sub-category's listing. */
export function DeepCategoryRow({ category, navigateTo }: DeepCategoryRowProps) {
  const { id, image, name, numberOfProducts } = category;
  // False, a missing image and an empty `mini` all end as undefined. The row then draws an empty
  // view with the picture's own style, so the name starts at the same place with or without a
  // picture.
  const picture = image && image.mini ? image.mini : undefined;
  return (
    <Touchable
      accessibilityRole="link"
      {...linkKeys()}
      accessibilityLabel={t('catalog.aria.go-to-deep-category', { category: name, numberOfProducts })}
      onPress={() => navigateTo(pathTo(ROUTES.catalogDeep, { id }), { title: name })}
      style={styles.row}
      testID={`deep-category-${id}`}
    >
      {picture ? (
        <Picture source={{ uri: picture }} contentFit="contain" style={styles.image} decorative />
      ) : (
        <View style={styles.image} />
      )}
      <Text style={styles.name}>{`${name} (${numberOfProducts})`}</Text>
      <Icon droicon dark small name="arrow-right" />
    </Touchable>
  );
}

/**
 * The image's radius of 20 is half its 40-point side, which makes the picture round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizes.constants.touchableSize,
    paddingHorizontal: ATOM,
    paddingVertical: ATOM / 2,
    backgroundColor: colors.white,
    borderBottomWidth: sizes.constants.borderWidth,
    borderBottomColor: colors.border,
  },
  image: { width: 40, height: 40, borderRadius: 20, marginRight: ATOM },
  name: { ...sizes.fonts.size.base, color: colors.text, flex: 1 },
});
