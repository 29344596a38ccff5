import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import {
  cloneElement,
  type ComponentType,
  createElement,
  isValidElement,
  type ReactElement,
  type Ref,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { sizes } from '@/shared/theme';

import { calculateMatrixWithColumns, type ColumnProps, type GridRow, selectColumns } from './gridMatrix';

export {
  calculateColumns,
  calculateMatrix,
  calculateMatrixWithColumns,
  selectColumns,
  type GridEntry,
  type GridRow,
  type GridState,
} from './gridMatrix';

const ATOM = sizes.constants.atom;

/** What the grid list gives its child for each entry. */
export type GridChildProps<T> = { data: T; isSingle: boolean };

/** What a screen may ask of the list it scrolls in. */
export type GridScrollHandle = { scrollToTop: () => void };

/**
 * What a screen may hand the list it scrolls in: its own content above and below the rows, pull to refresh,
 * the end of the list, scroll events, how it treats the keyboard and its edges, and a handle to scroll it back
 * to its top.
 */
export type GridScrollProps = { scrollRef?: Ref<GridScrollHandle> } & Pick<
  FlashListProps<GridRow<unknown>>,
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'refreshControl'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'keyboardDismissMode'
  | 'keyboardShouldPersistTaps'
  | 'bounces'
  | 'testID'
>;

export type GridListProps<T> = ColumnProps &
  GridScrollProps & {
    /** Anything without a length (a failed reply stored in place of a list) draws no rows. */
    elements: readonly T[] | null | undefined | unknown;
    /** Drawn once per entry, given `data` and `isSingle`. */
    children: ReactElement<Partial<GridChildProps<T>>>;
    dirty?: boolean;
  };

/**
 * Draws each matrix row: a lone entry (a one-column grid) is single; in wider rows every entry is drawn
 * narrow and each empty entry leaves a spacer of a card's share, so a short last row keeps its cards' width.
 */
export function renderGridRowFactory<T>(
  child: ReactElement<Partial<GridChildProps<T>>>,
): ListRenderItem<GridRow<T>> {
  return function GridRowRenderer({ item: row }) {
    const isSingle = row.length === 1;
    return (
      <View style={styles.row} testID="grid-row">
        {row.map((entry, index) =>
          entry === null ? (
            <View key={`spacer-${index}`} style={styles.spacer} testID="grid-spacer" />
          ) : (
            cloneElement(child, { key: index, data: entry, isSingle })
          ),
        )}
      </View>
    );
  };
}

const rowKey = (_row: unknown, index: number) => String(index);

const asList = <T,>(elements: unknown): readonly T[] => (Array.isArray(elements) ? elements : []);

/**
 * Lays its elements out in rows of as many columns as fit the window. The count divides the window width, not
 * the list's own; a new laid-out width only makes it count again (after a rotation, say).
 */
export default function GridList<T>({
  elements,
  children,
  columns,
  columnWidth,
  columnRatio,
  dirty = false,
  ListFooterComponent,
  scrollRef,
  ...scrollProps
}: GridListProps<T>) {
  const [laidOutWidth, setLaidOutWidth] = useState(0);
  const listRef = useRef<FlashListRef<GridRow<T>>>(null);
  useImperativeHandle(
    scrollRef,
    () => ({ scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }) }),
    [],
  );
  const list = asList<T>(elements);
  const grid = useMemo(
    () => calculateMatrixWithColumns(list, selectColumns({ columns, columnWidth, columnRatio })),
    // The laid-out width is no input of the count: a change of it only asks for a new count of the window.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list, columns, columnWidth, columnRatio, laidOutWidth],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      if (width !== laidOutWidth) setLaidOutWidth(width);
    },
    [laidOutWidth],
  );
  const renderRow = useMemo(() => renderGridRowFactory<T>(children), [children]);
  return (
    <FlashList
      {...scrollProps}
      ref={listRef}
      data={grid.matrix}
      renderItem={renderRow}
      keyExtractor={rowKey}
      extraData={children}
      onLayout={onLayout}
      style={dirty ? styles.dirty : undefined}
      contentContainerStyle={styles.content}
      ListFooterComponent={
        <>
          <View style={styles.bottomSpacer} />
          {renderFooter(ListFooterComponent)}
        </>
      }
    />
  );
}

function renderFooter(footer: GridScrollProps['ListFooterComponent']) {
  if (!footer) return null;
  return isValidElement(footer) ? footer : createElement(footer as ComponentType);
}

const styles = StyleSheet.create({
  content: { paddingBottom: ATOM },
  row: { flexDirection: 'row', justifyContent: 'center', marginRight: ATOM },
  // The same share of the row as a card: it grows like one and keeps its left margin.
  spacer: { flex: 1, marginLeft: ATOM },
  bottomSpacer: { height: ATOM },
  dirty: { opacity: 0.5 },
});
