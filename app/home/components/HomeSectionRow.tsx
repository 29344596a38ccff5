import { type ReactElement } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { sizes } from '@/shared/theme';
import { CARD_WIDTH } from '@/shared/product/constants';

import { HomeSectionTitle } from './HomeSectionTitle';

const { atom: ATOM } = sizes.constants;

/*
 * A row's first draw holds the items that fill the window across (the narrowest of the home's items is a
 * product card), and one more; the rest follow in the next frames, and while scrolling, two windows ahead.
 * The storefront shows its first content sooner than with ten items a row drawn at once.
 */
const FIRST_ITEMS = Math.ceil(Dimensions.get('window').width / CARD_WIDTH) + 1;
const WINDOWS_KEPT = 5;

export type HomeSectionRowProps<T> = {
  data?: readonly T[];
  /** The item member that keys it, with the title. */
  extractor: keyof T & string;
  title?: string;
  header?: ReactElement;
  renderCustomHeader?: boolean;
  /** With a screen reader the row runs top to bottom. */
  isAriaEnabled?: boolean;
  renderItem: (item: T) => ReactElement | null;
  testID?: string;
};

/** A titled row of items; without items nothing is drawn, not even the title. */
export function HomeSectionRow<T>({
  data = [],
  extractor,
  title = '',
  header,
  renderCustomHeader = false,
  isAriaEnabled = false,
  renderItem,
  testID,
}: HomeSectionRowProps<T>) {
  if (data.length === 0) return null;
  return (
    <View testID={testID}>
      {renderCustomHeader && header ? header : <HomeSectionTitle title={title} />}
      <FlatList
        data={data}
        horizontal={!isAriaEnabled}
        nestedScrollEnabled={isAriaEnabled}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        style={isAriaEnabled ? styles.vertical : undefined}
        contentContainerStyle={isAriaEnabled ? undefined : styles.horizontal}
        initialNumToRender={FIRST_ITEMS}
        windowSize={WINDOWS_KEPT}
        keyExtractor={(item) => `${title}-${String(item[extractor])}`}
        renderItem={({ item }) => renderItem(item)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  horizontal: { paddingRight: ATOM, paddingBottom: ATOM },
  vertical: { height: 16 * ATOM },
});
