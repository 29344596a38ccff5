/*
 * Checks which page the load-more button offers for a number of loaded products and a total count.
 */
import { render, screen } from '@testing-library/react-native';

import { applyLocale } from '@/i18n';

import { LoadMore } from './LoadMore';

describe('the load-more control', () => {
  // The control's texts are translated, so a locale is set first.
  beforeAll(() => applyLocale('es'));

  // Each 60 loaded products move the page on by one: 60 gives 2, 120 gives 3, 240 gives 5. Null
  // means no button.
  it.each([
    ['60 loaded of 61', { productsLength: 60, numberOfProducts: 61 }, 'load-more-2'],
    ['120 loaded of 200', { productsLength: 120, numberOfProducts: 200 }, 'load-more-3'],
    ['all loaded', { productsLength: 61, numberOfProducts: 61 }, null],
    // The six placeholders of a first page on its way are no page to continue from.
    [
      'the first page on its way, a count of 200 stored',
      { productsLength: 0, numberOfProducts: 200, isFetching: true },
      null,
    ],
    ['a count past the last page', { productsLength: 240, numberOfProducts: 9999 }, 'load-more-5'],
    ['a count that cannot be paged', { productsLength: 60, numberOfProducts: 0 }, null],
  ])('%s', (_case, props, testID) => {
    // The query needs a digit after the prefix, so the container's own "load-more" testID does not
    // match.
    render(<LoadMore catalogID={12} catalogName="Brand" fetchCatalog={jest.fn()} {...props} />);
    const button = screen.queryByTestId(/^load-more-\d/);
    expect(button?.props.testID ?? null).toBe(testID);
  });
});
