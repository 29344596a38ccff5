/*
 * Table-driven checks of the grid arithmetic: how many columns a window holds, and how a flat list
 * is cut into padded rows. The window width is passed in as an argument, so no result depends on
 * the screen the tests run on.
 */
import { calculateColumns, calculateMatrix, calculateMatrixWithColumns, selectColumns } from './GridList';

describe('the column count', () => {
  // The ratio multiplies the base width of 160: at 360 a ratio of 2 asks for 320 and 360 / 320
  // rounds down to 1, while at 768 a ratio of 1 gives 4.8, so 4.
  it.each([
    ['row mode on a phone: one column of wide cards', 360, { columnRatio: 2 }, 1],
    ['column mode on a phone: two narrow cards', 360, { columnRatio: 1 }, 2],
    ['row mode on a tablet', 768, { columnRatio: 2 }, 2],
    ['column mode on a tablet', 768, { columnRatio: 1 }, 4],
    ['a fixed count on any window', 360, { columns: 3, columnRatio: 1 }, 3],
    ['a column width before the ratio', 768, { columnWidth: 250, columnRatio: 1 }, 3],
    ['a count of 0 counts as none given', 768, { columns: 0, columnWidth: 0, columnRatio: 1 }, 4],
    ['nothing given', 768, {}, 1],
    ['a column wider than the window still gives one', 360, { columnWidth: 500 }, 1],
  ])('%s', (_case, window, props, expected) => {
    expect(selectColumns(props, window)).toBe(expected);
  });

  it('takes a width of 0 as the window width', () => {
    expect(calculateColumns(0, 360)).toBe(1);
  });
});

describe('the matrix', () => {
  it.each([
    ['no elements', [], 2, []],
    ['a missing list', undefined, 2, []],
    [
      'five in two columns: the last row padded',
      [1, 2, 3, 4, 5],
      2,
      [
        [1, 2],
        [3, 4],
        [5, null],
      ],
    ],
    ['a full last row', [1, 2, 3], 3, [[1, 2, 3]]],
    ['one column', [1, 2], 1, [[1], [2]]],
  ])('%s', (_case, elements, columns, rows) => {
    expect(calculateMatrix(elements, columns)).toEqual(rows);
  });

  it('gives the column width as the window width divided by the count', () => {
    // The width follows from the count alone, 390 / 3 = 130, however many entries the last row
    // really holds.
    expect(calculateMatrixWithColumns([1, 2, 3, 4], 3, 390)).toEqual({
      columns: 3,
      columnWidth: 130,
      matrix: [
        [1, 2, 3],
        [4, null, null],
      ],
    });
  });
});
