/*
 * Covers the button family at two levels. The style and feedback choices are called as plain
 * functions over tables of cases, while the components are rendered and pressed through their
 * accessibility roles. Names in the role queries are upper-cased for buttons, since the label
 * itself is changed, but not for links.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { TEXT_SCALE_CAP } from '@/shared/theme';

import { AccordionInstrument, Button, buttonStyle, labelColor, LinkButton } from '.';
import { chooseFeedback } from './feedback';

/**
 * Only part of the full shadow; the match below ignores keys that are not listed, such as the
 * offset.
 */
const SHADOW = { elevation: 2, shadowColor: '#000', shadowOpacity: 0.2 };

/** The view that carries the button's look: the first host view inside the touchable. */
const faceOf = (button: ReactTestInstance) =>
  button.findAll((node) => typeof node.type === 'string' && node !== button)[0];

describe('button look by variant', () => {
  // Each row holds a name, the flags, the part of the face style to check and the label colour. An
  // outlined label takes a deeper shade than its border where one is set: success has a #77be2a
  // border and a #4c791b label. Danger together with disabled keeps the danger red.
  it.each([
    ['plain', {}, { backgroundColor: '#f95d75', borderWidth: 0, borderRadius: 3, ...SHADOW }, '#212121'],
    ['info', { info: true }, { backgroundColor: '#FFB400' }, '#212121'],
    ['secondary', { secondary: true }, { backgroundColor: '#0072af', borderColor: '#0072af' }, '#ffffff'],
    ['transparent', { transparent: true }, { backgroundColor: 'transparent' }, '#333333'],
    ['danger', { danger: true }, { backgroundColor: '#c62828' }, '#ffffff'],
    ['disabled', { disabled: true }, { backgroundColor: '#C8C7CC' }, '#212121'],
    [
      'disabled danger stays red',
      { disabled: true, danger: true },
      { backgroundColor: '#c62828' },
      '#ffffff',
    ],
    [
      'bordered secondary (iOS)',
      { bordered: true, secondary: true },
      { backgroundColor: '#ffffff', borderColor: '#0072af', borderWidth: 1 },
      '#0072af',
    ],
    [
      'bordered success',
      { bordered: true, success: true },
      { borderColor: '#77be2a', borderWidth: 1 },
      '#4c791b',
    ],
    [
      'roundless bordered',
      { roundless: true, bordered: true },
      { borderRadius: 0, borderWidth: 1 },
      '#c7344c',
    ],
    ['shadowless', { shadowless: true }, { backgroundColor: '#f95d75' }, '#212121'],
    [
      'block',
      { block: true },
      { justifyContent: 'center', alignItems: 'center', alignSelf: undefined },
      '#212121',
    ],
  ])('%s', (_case, look, style, label) => {
    // A partial match, yet a listed undefined still counts: the block row fails if `alignSelf`
    // stays 'center'.
    expect(buttonStyle(look)).toMatchObject(style);
    expect(labelColor(look)).toBe(label);
    // Tests for the key, not its value, which is enough because the rows only ever set flags to
    // true. A disabled button, for one, keeps its shadow of 0.2.
    const shadowless = 'transparent' in look || 'bordered' in look || 'shadowless' in look;
    expect(buttonStyle(look).shadowOpacity).toBe(shadowless ? undefined : 0.2);
  });
});

describe('Button', () => {
  it('shows a text child upper-cased, growing with the text size up to the cap, and calls onPress on tap', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Aceptar</Button>);
    const label = screen.getByText('ACEPTAR');
    // Unset means that scaling is on, so only an explicit false would fail.
    expect(label.props.allowFontScaling).not.toBe(false);
    expect(label.props.maxFontSizeMultiplier).toBe(TEXT_SCALE_CAP);
    // With no accessibility label given, the button's name comes from its upper-cased text.
    fireEvent.press(screen.getByRole('button', { name: 'ACEPTAR' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled danger button is red and ignores taps', () => {
    const onPress = jest.fn();
    render(
      <Button danger disabled onPress={onPress}>
        Borrar
      </Button>,
    );
    // The `disabled` filter also requires that the state is announced to screen readers, not just
    // drawn.
    const button = screen.getByRole('button', { name: 'BORRAR', disabled: true });
    expect(faceOf(button)).toHaveStyle({ backgroundColor: '#c62828' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a disabled button keeps an element child unchanged', () => {
    render(
      <Button disabled accessibilityLabel="Añadir">
        <Text>añadir</Text>
      </Button>,
    );
    // Still in lower case: only a string child is upper-cased and given the label style.
    expect(screen.getByText('añadir')).toBeTruthy();
    expect(faceOf(screen.getByRole('button', { name: 'Añadir' }))).toHaveStyle({
      backgroundColor: '#C8C7CC',
    });
  });

  it('adds the caller styles last', () => {
    render(
      <Button style={{ backgroundColor: 'green' }} textStyle={{ color: 'red' }}>
        Hola
      </Button>,
    );
    // The face's own #f95d75 comes earlier in the style array, so the caller's green replaces it.
    expect(faceOf(screen.getByRole('button'))).toHaveStyle({ backgroundColor: 'green' });
    expect(screen.getByText('HOLA')).toHaveStyle({ color: 'red' });
  });
});

describe('Touchable feedback', () => {
  // The platform is passed in as a plain object, so Android and web cases run without mocking
  // anything. The API 20 row differs from the native one only in its level, and the first row only
  // in `ripple`, so each shows that this one value is enough to bring the fade.
  it.each([
    ['ripple off on Android', false, { os: 'android', apiLevel: 30, canUseNativeForeground: true }, 'fade'],
    [
      'Android with a foreground',
      true,
      { os: 'android', apiLevel: 30, canUseNativeForeground: true },
      'native',
    ],
    [
      'Android without a foreground',
      true,
      { os: 'android', apiLevel: 22, canUseNativeForeground: false },
      'fade',
    ],
    ['Android API 20', true, { os: 'android', apiLevel: 20, canUseNativeForeground: true }, 'fade'],
    ['iOS', true, { os: 'ios', apiLevel: 0, canUseNativeForeground: false }, 'fade'],
    ['web', true, { os: 'web', apiLevel: 0, canUseNativeForeground: false }, 'fade'],
  ])('%s', (_case, ripple, platform, expected) => {
    expect(chooseFeedback(ripple, platform)).toBe(expected);
  });
});

describe('AccordionInstrument', () => {
  it('cancels and accepts with the upper-cased texts', () => {
    const close = jest.fn();
    const submit = jest.fn();
    render(<AccordionInstrument close={close} submit={submit} />);
    // The name is the Spanish translation of the cancel text, upper-cased by `Button`.
    fireEvent.press(screen.getByRole('button', { name: 'CANCELAR' }));
    fireEvent.press(screen.getByRole('button', { name: 'ACEPTAR' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('with force shows only the accept button', () => {
    render(<AccordionInstrument force />);
    // Only the length matters here; the mapped labels are not compared.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).toHaveLength(1);
    expect(screen.queryByText('CANCELAR')).toBeNull();
    expect(screen.getByText('ACEPTAR')).toBeTruthy();
  });
});

describe('LinkButton', () => {
  it('calls onPress with no arguments, and nothing while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<LinkButton onPress={onPress}>Ver condiciones</LinkButton>);
    fireEvent.press(screen.getByRole('link', { name: 'Ver condiciones' }), { nativeEvent: {} });
    // An empty argument list is exact: passing the press event through would fail here.
    expect(onPress).toHaveBeenCalledWith();
    rerender(
      <LinkButton onPress={onPress} disabled>
        Ver condiciones
      </LinkButton>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Ver condiciones' }));
    // The one call is from the press before the rerender, so the disabled press added none.
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same grey as a disabled button's face.
    expect(screen.getByText('Ver condiciones')).toHaveStyle({ color: '#C8C7CC' });
  });
});
