import { Dimensions } from 'react-native';

import { CARD_WIDTH, DEFAULT_COLUMNS } from './constants';

/** An entry of a grid row; rows are padded with empty entries to the column count. */
export type GridEntry<T> = T | null;
export type GridRow<T> = GridEntry<T>[];

export type ColumnProps = { columns?: number; columnWidth?: number; columnRatio?: number };

export type GridState<T> = { columns: number; columnWidth: number; matrix: GridRow<T>[] };

const windowWidth = () => Dimensions.get('window').width;

/** How many columns of `width` fit the window, at least one; a width of 0 is the window's own. */
export function calculateColumns(width: number, window: number = windowWidth()): number {
  const count = Math.floor(window / (width === 0 ? window : width));
  return count > 0 ? count : 1;
}

/** A fixed count wins, then a column width, then the ratio of the base card width. */
export function selectColumns(
  { columns, columnWidth, columnRatio }: ColumnProps,
  window: number = windowWidth(),
): number {
  if (columns) return columns;
  if (columnWidth) return calculateColumns(columnWidth, window);
  if (columnRatio) return calculateColumns(CARD_WIDTH * columnRatio, window);
  return DEFAULT_COLUMNS;
}

/** The elements in rows of `columns`, in order, the last row padded with empty entries. */
export function calculateMatrix<T>(elements: readonly T[] | null | undefined, columns: number): GridRow<T>[] {
  if (!elements || elements.length === 0) return [];
  const rows: GridRow<T>[] = [];
  for (let start = 0; start < elements.length; start += columns) {
    const row: GridRow<T> = elements.slice(start, start + columns);
    while (row.length < columns) row.push(null);
    rows.push(row);
  }
  return rows;
}

export function calculateMatrixWithColumns<T>(
  elements: readonly T[] | null | undefined,
  columns: number,
  window: number = windowWidth(),
): GridState<T> {
  return { columns, columnWidth: window / columns, matrix: calculateMatrix(elements, columns) };
}
