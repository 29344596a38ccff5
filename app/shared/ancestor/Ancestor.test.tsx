/*
 * Renders the screen container and checks what its `register` callback receives, what its scroll
 * view is given, and how hiding it affects queries. `register` is a bare mock, so each ref test
 * reads the view from the mock's first call. The scroll tests go through the keyboard-aware view
 * down to the ScrollView it draws.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { Ancestor, EXTRA_HEIGHT } from '.';
import { KeyboardAwareScrollView } from './keyboard';

describe('Ancestor', () => {
  it('without scroll hands the plain inner view to register', () => {
    const register = jest.fn();
    render(
      <Ancestor register={register}>
        <Text>Contenido</Text>
      </Ancestor>,
    );
    expect(register).toHaveBeenCalledTimes(1);
    const view = register.mock.calls[0][0];
    expect(view).toBeTruthy();
    // A plain View has no `scrollTo`, so its absence tells the two kinds of view apart.
    expect(typeof view.scrollTo).toBe('undefined');
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  it('with scroll hands out the scroll view itself, which scrolls to an offset and to the end', () => {
    const register = jest.fn();
    render(
      <Ancestor scroll register={register}>
        <Text>Contenido</Text>
      </Ancestor>,
    );
    const view = register.mock.calls[0][0];
    expect(view).toBe(screen.UNSAFE_getByType(ScrollView).instance);
    expect(typeof view.scrollTo).toBe('function');
    expect(typeof view.scrollToEnd).toBe('function');
  });

  it.each([
    ['no choice', undefined, 'handled'],
    ['always', 'always', 'always'],
    ['never', 'never', 'never'],
  ] as const)('with scroll and %s, taps persist as %s', (_case, persist, expected) => {
    // An undefined `persist` counts as left out, so the component's default, 'handled', applies.
    render(<Ancestor scroll persistKeyboardTaps={persist} />);
    expect(screen.UNSAFE_getByType(KeyboardAwareScrollView).props.extraHeight).toBe(EXTRA_HEIGHT);
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      keyboardShouldPersistTaps: expected,
      contentInset: { top: 0 },
      bounces: true,
    });
    // Three touchable heights of 48 make 144; a change of that size in the theme shows up here.
    expect(EXTRA_HEIGHT).toBe(144);
  });

  it('can hide the whole screen from screen readers', () => {
    const { rerender } = render(
      <Ancestor>
        <Text>Oculto</Text>
      </Ancestor>,
    );
    expect(screen.getByText('Oculto')).toBeTruthy();
    rerender(
      <Ancestor hideDescendantsForAccessibility>
        <Text>Oculto</Text>
      </Ancestor>,
    );
    expect(screen.queryByText('Oculto')).toBeNull();
    // Still drawn, only hidden: the plain query skips hidden elements and this one includes them.
    expect(screen.getByText('Oculto', { includeHiddenElements: true })).toBeTruthy();
  });
});
