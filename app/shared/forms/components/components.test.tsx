/*
 * Renders the field pieces one at a time, with no store or Form, and checks the props that reach
 * the rendered elements: press handling, line and icon colours, and the properties that link an
 * error to its input. Styles are flattened before they are compared, since a style prop may be a
 * nested array. The platform comes in two ways: the picker rows replace `Platform.OS`, while
 * `fieldErrorProps` takes it as an argument.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { Icon } from '@/shared/icons';
import { colors } from '@/shared/theme';

import { fieldErrorProps } from './FieldError';
import { FieldIcon } from './FieldIcon';
import { FloatingLabelInput } from './FloatingLabelInput';
import { InputTouchable } from './InputTouchable';

/**
 * Finds the row by its accessible name, then steps to the container by position, so adding or
 * moving a child of the row makes this helper read the wrong element.
 */
const lineOf = (label: string) => {
  // The row's second child is the container that carries the bottom line.
  const container = screen.getByRole('button', { name: label }).children[1];
  if (!container || typeof container === 'string') throw new Error('no line container');
  // Later styles win in the flattened result. `fieldStyles.errorLine` sets a colour but no width,
  // so a line in error needs its width from another style.
  return StyleSheet.flatten(container.props.style) as {
    borderBottomWidth?: number;
    borderBottomColor?: string;
  };
};

describe('InputTouchable', () => {
  // Also puts back the `Platform.OS` replaced by the picker cases; without it the last case's
  // android would leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('ignores presses and greys its text while not editable', () => {
    const onPressInput = jest.fn();
    render(
      <InputTouchable
        accessibilityLabel="Hora"
        border
        editable={false}
        text="10:00"
        onPressInput={onPressInput}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Hora' }));
    expect(onPressInput).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('10:00').props.style).color).toBe(colors.grayLight);
  });

  // The value, not `border`, decides the second case: a filled field has its line even with
  // `border: false`. In the third the error colour wins over the filled one.
  it.each<[string, { border: boolean; value?: string; error?: boolean }, { width: number; color: string }]>([
    ['bordered and empty', { border: true }, { width: 1, color: colors.controlEdge }],
    ['filled without a border', { border: false, value: 'a1' }, { width: 1, color: colors.textSecondary }],
    [
      'filled and in error',
      { border: true, value: 'a1', error: true },
      { width: 1, color: colors.textDanger },
    ],
  ])('draws its bottom line %s', (_case, props, line) => {
    render(
      <InputTouchable
        accessibilityLabel="Dirección"
        editable
        text="Gran Vía"
        onPressInput={jest.fn()}
        {...props}
      />,
    );
    expect(lineOf('Dirección')).toMatchObject({
      borderBottomWidth: line.width,
      borderBottomColor: line.color,
    });
  });

  it.each<['ios' | 'android', boolean, string, string]>([
    ['ios', true, 'arrow-forward', colors.grayDark],
    ['android', true, 'arrow-dropdown', colors.grayDark],
    ['android', false, 'arrow-dropdown', colors.grayLight],
  ])('a picker row on %s (editable %s) shows %s', (os, editable, name, color) => {
    // Replaced before rendering: the component is imported once for all the cases, so the arrow
    // has to follow the platform at render time.
    jest.replaceProperty(Platform, 'OS', os);
    const view = render(
      <InputTouchable border editable={editable} isPicker text="Elige" onPressInput={jest.fn()} />,
    );
    const icon = view.UNSAFE_getByType(Icon);
    expect(icon.props.name).toBe(name);
    expect(StyleSheet.flatten(icon.props.style).color).toBe(color);
  });
});

describe('FieldIcon', () => {
  it('draws nothing without an icon', () => {
    const view = render(<FieldIcon icon={false} hasValue />);
    expect(view.toJSON()).toBeNull();
  });

  // The icon brings its own black. Without a value that colour stays; with one, blueDark must
  // override it.
  it.each([
    [false, colors.black],
    [true, colors.blueDark],
  ])('with a value %s draws the icon in %s', (hasValue, color) => {
    render(<FieldIcon icon={<Text style={{ color: colors.black }}>icono</Text>} hasValue={hasValue} />);
    expect(StyleSheet.flatten(screen.getByText('icono').props.style).color).toBe(color);
  });
});

describe('errors tied to their field', () => {
  // Web points to the error line by id, while native carries the text itself as the hint. Both
  // `false` and `undefined` count as no error, and then neither link is present.
  it.each([
    ['web', 'Escribe tu email', { 'aria-invalid': true, 'aria-describedby': 'error-1' }],
    ['ios', 'Escribe tu email', { 'aria-invalid': true, accessibilityHint: 'Escribe tu email' }],
    ['android', 'Escribe tu email', { 'aria-invalid': true, accessibilityHint: 'Escribe tu email' }],
    ['web', false, { 'aria-invalid': false }],
    ['ios', undefined, { 'aria-invalid': false }],
  ] as const)('on %s, a field whose error is %j', (os, error, expected) => {
    expect(fieldErrorProps('error-1', error, os)).toEqual(expected);
  });

  it('announces the error line and names it as the field hint', () => {
    render(<FloatingLabelInput label="Email" value="ana@" error="Escribe tu email" />);
    const input = screen.getByLabelText('Email');
    expect(input.props).toMatchObject({ 'aria-invalid': true, accessibilityHint: 'Escribe tu email' });
    const line = screen.getByRole('alert');
    expect(line.props).toMatchObject({
      accessibilityLiveRegion: 'assertive',
      accessibilityLabel: 'Escribe tu email',
    });
    expect(line.props.nativeID).toMatch(/^field-error-/);
  });

  it('leaves a field without an error unmarked, with no alert', () => {
    render(<FloatingLabelInput label="Email" value="ana@example.com" />);
    // Checks for an explicit `false`; a missing property would fail here.
    expect(screen.getByLabelText('Email').props['aria-invalid']).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
