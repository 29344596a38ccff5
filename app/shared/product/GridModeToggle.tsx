import { StyleSheet, Text, View } from 'react-native';

import { t, type TextKey } from '@/i18n';
import { Touchable } from '@/shared/buttons';
import { Icon } from '@/shared/icons';
import { COLUMN, type GridMode } from '@/shared/product';
import { colors, sizes } from '@/shared/theme';

export type GridModeToggleProps = {
  name: string;
  enableColumnMode: () => void;
  enableRowMode: () => void;
  gridMode: GridMode;
  isAriaEnabled?: boolean;
  isPreFetch?: boolean;
  numberOfProducts: number;
  /** The text after the count (given `name` and `count`); the search names its results with its own. */
  title?: TextKey;
};

const ATOM = sizes.constants.atom;

/**
 * The count of products and the row/column switch. With a screen reader on the switch is hidden (the grid stays
 * as last chosen); with nothing to show, neither is drawn.
 */
export function GridModeToggle({
  name,
  enableColumnMode,
  enableRowMode,
  gridMode,
  isAriaEnabled = false,
  isPreFetch = false,
  numberOfProducts,
  title = 'catalog.products-in',
}: GridModeToggleProps) {
  if (!(numberOfProducts > 0)) return <View style={styles.row} testID="grid-mode-toggle" />;
  const isColumn = gridMode === COLUMN;
  const label = t('catalog.view-toggle');
  return (
    <View style={styles.row} testID="grid-mode-toggle">
      <Text
        style={styles.count}
        accessibilityLiveRegion={isPreFetch ? 'none' : 'assertive'}
        aria-live={isPreFetch ? 'off' : 'assertive'}
        testID="catalog-count"
      >
        {`${numberOfProducts} ${t(title, { name, count: numberOfProducts })}`}
      </Text>
      {isAriaEnabled ? null : (
        <Touchable
          accessibilityLabel={label}
          onPress={isColumn ? enableRowMode : enableColumnMode}
          style={styles.toggle}
          testID={isColumn ? 'grid-mode-row' : 'grid-mode-column'}
        >
          <Text style={styles.toggleText}>{label}</Text>
          <Icon droicon dark small name={isColumn ? 'view-list' : 'view-mosaic'} />
        </Touchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: sizes.constants.touchableSize,
    paddingHorizontal: ATOM,
  },
  count: { ...sizes.fonts.size.regular, color: colors.text, flexShrink: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', minHeight: sizes.constants.touchableSize },
  toggleText: { ...sizes.fonts.size.regular, color: colors.text, marginRight: ATOM / 2 },
});
