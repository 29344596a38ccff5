/*
 * Checks the header button under a Redux Provider whose test store records dispatched actions, and
 * the unbound Back with a plain mock. renderButton mounts HeaderButton and hands back a counter of
 * pop actions, so a test can tell a default press from one the screen's own handler took over.
 * Buttons are found by their Spanish accessibility labels, which come from the translations.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '@/state/testing';

import { Back, HeaderButton, type HeaderButtonProps } from '.';

const POP = 'Navigation/POP';

function renderButton(props: HeaderButtonProps) {
  const test = makeTestStore({ sagas: [] });
  render(
    <Provider store={test.store}>
      <HeaderButton {...props} />
    </Provider>,
  );
  return { popped: () => test.dispatched.filter((action) => action.type === POP).length };
}

/**
 * Matches a text element with at least one character. Hidden elements are included because Icon
 * hides its glyph from screen readers, so a plain query would miss it.
 */
const glyphs = () => screen.queryAllByText(/./, { includeHiddenElements: true });

describe('HeaderButton', () => {
  it.each([
    ['close', { close: true }, 'Cerrar'],
    ['back', { back: true }, 'Volver'],
    ['close and back: the close button', { close: true, back: true }, 'Cerrar'],
  ])('%s pops the screen, labelled %s', (_case, props, label) => {
    const { popped } = renderButton(props);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(popped()).toBe(1);
    expect(glyphs()).toHaveLength(1);
  });

  it("calls the screen's own handler with no arguments instead of popping", () => {
    const onPress = jest.fn();
    const { popped } = renderButton({ back: true, onPress });
    // The event passed here would show up as an argument if Back forwarded it; its wrapper calls
    // onPress() bare.
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
    expect(popped()).toBe(0);
  });

  it('draws the caller label with the header styles in place of the glyph', () => {
    const Label = jest.fn(({ styles }) => <Text style={styles.cancel}>Cancelar</Text>);
    renderButton({ close: true, renderLabel: Label });
    expect(screen.getByText('Cancelar')).toHaveStyle({ height: 48, lineHeight: 48 });
    // The spoken name still follows the close flag, since a caller's label replaces the drawing
    // alone.
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
  });

  it('without a flag draws nothing, and asks for the navigation in a development build', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderButton({});
    expect(screen.queryByRole('button')).toBeNull();
    expect(warn).toHaveBeenCalledWith('The prop navigation is required in HeaderButton');
    warn.mockRestore();
  });
});

describe('Back', () => {
  it('with neither flag nor label is an empty button labelled cancel that still pops', () => {
    const navigateBack = jest.fn();
    render(<Back navigateBack={navigateBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(navigateBack).toHaveBeenCalledTimes(1);
    expect(glyphs()).toHaveLength(0);
  });
});
