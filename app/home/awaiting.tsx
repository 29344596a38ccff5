/**
 * What the home borrows from the catalog listing screens, which are not in the tree yet. Each is replaced by an
 * import of the owner's export when that feature lands.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/i18n';
import { type ScreenNavigation } from '@/router';
import { Touchable } from '@/shared/buttons';
import { Icon } from '@/shared/icons';
import { type NavigateTo } from '@/shared/product/types';
import { colors, sizes } from '@/shared/theme';

// TODO: `setNavigationTitleParamIfEmpty` of the catalog listing screens (app/catalog navigationHelpers).
export function setNavigationTitleParamIfEmpty(navigation: ScreenNavigation, title: string): void {
  if (!navigation.getParam<string>('title')) navigation.setParams({ title });
}

export type DeepCategoryRowProps = {
  category: { id: number; image: { mini: string } | false; name: string; numberOfProducts: number };
  navigateTo: NavigateTo;
};

// TODO: `DeepCategoryRow` of the catalog listing screens (app/catalog components).
export function DeepCategoryRow({ category, navigateTo }: DeepCategoryRowProps) {
  const { id, image, name, numberOfProducts } = category;
  return (
    <Touchable
      accessibilityLabel={t('catalog.aria.go-to-deep-category', { category: name, numberOfProducts })}
      onPress={() => navigateTo(`/catalog-deep/${id}`, { title: name })}
      style={styles.row}
    >
      {image ? <Image source={{ uri: image.mini }} contentFit="contain" style={styles.image} /> : null}
      <Text allowFontScaling={false} style={styles.name}>{`${name} (${numberOfProducts})`}</Text>
      <Icon droicon dark small name="arrow-right" />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: sizes.constants.atom },
  image: { width: 40, height: 40, borderRadius: 20, marginRight: sizes.constants.atom },
  name: { ...sizes.fonts.size.base, color: colors.text, flex: 1 },
});
