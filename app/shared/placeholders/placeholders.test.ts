import { colors } from '@/shared/theme';

import { composePlaceholderStyles, composeStyles, getPlaceholders, getPlaceholderStyle } from '.';

/**
 * The grey look is spelled out here instead of being taken from the theme's `components`, so a
 * change to those styles fails these tests.
 */
const GREY_BLOCK = { backgroundColor: colors.textWeak, opacity: 0.5 };
const GREY_TEXT = { ...GREY_BLOCK, color: 'transparent' };

describe('getPlaceholders', () => {
  it.each([
    ['no arguments', () => getPlaceholders(), 6],
    ['a count of 0', () => getPlaceholders({}, 0), 0],
    ['a count of 2', () => getPlaceholders({ name: 'Leche' }, 2), 2],
  ])('%s gives %d records', (_case, make, length) => {
    const records = make();
    expect(records).toHaveLength(length);
    // Ids run from 0 to the count less one, in list order.
    records.forEach((record, index) => expect(record).toMatchObject({ isPlaceholder: true, id: index }));
  });

  it('copies the item, overriding its own id and flag', () => {
    const item = { id: 'p-9', isPlaceholder: false, name: 'Leche' };
    // The item is spread first and the placeholder's own fields after it, so 'p-9' gives way to 0
    // and 1, and `false` to `true`.
    expect(getPlaceholders(item, 2)).toEqual([
      { id: 0, isPlaceholder: true, name: 'Leche' },
      { id: 1, isPlaceholder: true, name: 'Leche' },
    ]);
    expect(item).toEqual({ id: 'p-9', isPlaceholder: false, name: 'Leche' });
  });
});

describe('placeholder styles', () => {
  const sheet = {
    image: { height: 160 },
    title: { fontSize: 14, color: 'black' },
    price: { fontSize: 16 },
    frame: { margin: 8 },
  };

  it('leaves every entry as it is for an item that is not a placeholder', () => {
    expect(composePlaceholderStyles(false, sheet, { image: false, title: true })).toEqual(sheet);
  });

  it('greys the listed keys of a placeholder: texts vanish, blocks turn grey, unlisted keys stay', () => {
    // Being listed is decided by the key's presence, not its value: `price` is present with
    // `undefined` and gets greyed, whereas `frame` is absent and keeps its style.
    const styles = composePlaceholderStyles(true, sheet, { image: false, title: true, price: undefined });
    expect(styles).toEqual({
      image: { height: 160, ...GREY_BLOCK },
      title: { fontSize: 14, ...GREY_TEXT },
      // Listed with no value: a block.
      price: { fontSize: 16, ...GREY_BLOCK },
      frame: { margin: 8 },
    });
    // The title's transparent colour went into a new object, so the sheet still draws real items
    // in black.
    expect(sheet.title.color).toBe('black');
  });

  it('composeStyles lets the second win; getPlaceholderStyle greys a style', () => {
    expect(composeStyles({ a: 1, b: 1 }, { b: 2 })).toEqual({ a: 1, b: 2 });
    expect(getPlaceholderStyle(true)({ fontSize: 12 })).toEqual({ fontSize: 12, ...GREY_TEXT });
  });
});
