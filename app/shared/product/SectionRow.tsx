import { type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { focusInView } from '@/shared/accessibility';
import { sizes } from '@/shared/theme';

import { SectionTitle } from './SectionTitle';

const { atom: ATOM } = sizes.constants;

export type SectionRowProps<T> = {
  data?: readonly T[];
  /** The item member that keys it, with the title. */
  extractor: keyof T & string;
  title?: string;
  header?: ReactElement;
  renderCustomHeader?: boolean;
  /** With a screen reader the row runs top to bottom. */
  isAriaEnabled?: boolean;
  renderItem: (item: T) => ReactElement | null;
  /** How many items the first draw holds (ten when not given). */
  firstItems?: number;
  testID?: string;
};

/** A titled row of items; without items nothing is drawn, not even the title. */
export function SectionRow<T>({
  data = [],
  extractor,
  title = '',
  header,
  renderCustomHeader = false,
  isAriaEnabled = false,
  renderItem,
  firstItems,
  testID,
}: SectionRowProps<T>) {
  if (data.length === 0) return null;
  return (
    <View testID={testID} {...focusInView()}>
      {renderCustomHeader && header ? header : <SectionTitle title={title} />}
      <FlatList
        data={data}
        horizontal={!isAriaEnabled}
        nestedScrollEnabled={isAriaEnabled}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        style={isAriaEnabled ? styles.vertical : undefined}
        contentContainerStyle={isAriaEnabled ? undefined : styles.horizontal}
        initialNumToRender={firstItems}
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
