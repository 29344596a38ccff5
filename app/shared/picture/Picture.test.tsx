/*
 * Checks what a picture tells assistive technology and how urgently it is fetched. The
 * accessibility rule is called directly with a platform name, which covers the web results without
 * a web build. The component is then rendered to see that it passes those results, and its loading
 * hints, on to the image.
 */
import { render, screen } from '@testing-library/react-native';

import { Picture, pictureAccessibility } from './Picture';

const SOURCE = { uri: 'https://media.example/1_s2.jpg' };

describe('pictureAccessibility', () => {
  // Text is trimmed before it is judged: ' Manzana ' is announced as 'Manzana', and three spaces
  // count as no text at all, giving the same result as `undefined`.
  it.each([
    [
      'ios',
      'Manzana golden',
      { accessible: true, accessibilityLabel: 'Manzana golden', accessibilityRole: 'image' },
    ],
    ['android', ' Manzana ', { accessible: true, accessibilityLabel: 'Manzana', accessibilityRole: 'image' }],
    // The web image writes its alt from the label; the wrapper must not claim an image role of its own.
    ['web', 'Manzana golden', { accessibilityLabel: 'Manzana golden' }],
    [
      'ios',
      undefined,
      {
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      },
    ],
    [
      'android',
      '   ',
      {
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      },
    ],
    ['web', undefined, { accessibilityLabel: '', 'aria-hidden': true }],
    ['web', '', { accessibilityLabel: '', 'aria-hidden': true }],
  ] as const)('on %s, a picture whose text is %j', (os, alt, expected) => {
    // `toEqual` also fails on an extra defined property, so a role added to the web result would
    // be caught.
    expect(pictureAccessibility(alt, os)).toEqual(expected);
  });
});

describe('Picture', () => {
  it('is found by its text, as an image', () => {
    render(<Picture source={SOURCE} alt="Manzana golden" style={{ width: 100, height: 100 }} />);
    expect(screen.getByRole('image', { name: 'Manzana golden' })).toBeOnTheScreen();
  });

  it('hides a decorative picture from the screen reader', () => {
    render(<Picture source={SOURCE} decorative testID="mark" />);
    // The default query passes over hidden elements, so `null` alone could also mean that nothing
    // was drawn; the query below, which includes them, shows that the picture is there.
    expect(screen.queryByTestId('mark')).toBeNull();
    const hidden = screen.getByTestId('mark', { includeHiddenElements: true });
    expect(hidden.props).toMatchObject({
      accessible: false,
      importantForAccessibility: 'no-hide-descendants',
    });
  });

  it.each([
    [true, 'high', 'eager'],
    [false, 'normal', 'lazy'],
  ] as const)('eager %s asks priority %s, loading %s', (eager, priority, loading) => {
    render(<Picture source={SOURCE} alt="Oferta" eager={eager} testID="banner" />);
    // One flag sets both hints, so they are checked as a pair.
    expect(screen.getByTestId('banner').props).toMatchObject({ priority, loading });
  });
});
