import { Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { focusInView } from '@/shared/accessibility';
import { sizes } from '@/shared/theme';

import { SectionTitle } from './SectionTitle';
import { useDrawnCount } from './useDrawnCount';

const { atom: ATOM } = sizes.constants;
const FIRST_ITEMS = 10;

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
  /** How many items the first draw holds (ten when not given); the rest follow once it is painted. */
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
  firstItems = FIRST_ITEMS,
  testID,
}: SectionRowProps<T>) {
  const drawn = useDrawnCount(data.length, firstItems);
  if (data.length === 0) return null;
  return (
    <View testID={testID} {...focusInView()}>
      {renderCustomHeader && header ? header : <SectionTitle title={title} />}
      {/* A plain scroll: a row holds tens of items at most, too few to pay for a virtualised list. */}
      <ScrollView
        horizontal={!isAriaEnabled}
        nestedScrollEnabled={isAriaEnabled}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        style={isAriaEnabled ? styles.vertical : undefined}
        contentContainerStyle={isAriaEnabled ? undefined : styles.horizontal}
      >
        {data.slice(0, drawn).map((item) => (
          <Fragment key={`${title}-${String(item[extractor])}`}>{renderItem(item)}</Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  horizontal: { paddingRight: ATOM, paddingBottom: ATOM },
  vertical: { height: 16 * ATOM },
});
