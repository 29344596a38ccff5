/*
 * Renders MenuList with two-item lists and checks which handler a tap reaches: the row's own, none
 * for a placeholder, and the right one when two rows share their text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MenuList } from '.';

describe('MenuList', () => {
  it('runs the row handler with no arguments; placeholder rows do nothing', () => {
    const orders = jest.fn();
    const placeholder = jest.fn();
    render(
      <MenuList
        items={[
          { text: 'Mis pedidos', onPress: orders, accessibilityLabel: 'Ver mis pedidos' },
          { text: 'Cargando', onPress: placeholder, isPlaceholder: true },
        ]}
      />,
    );
    // The event handed to the press must not reach the item's handler, which the bare
    // toHaveBeenCalledWith() verifies.
    fireEvent.press(screen.getByRole('button', { name: 'Ver mis pedidos' }), { nativeEvent: {} });
    fireEvent.press(screen.getByText('Cargando'));
    expect(orders).toHaveBeenCalledWith();
    expect(placeholder).not.toHaveBeenCalled();
  });

  it('keys rows by position, so equal texts each get a row', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <MenuList
        items={[
          { text: 'Flash', onPress: first },
          { text: 'Flash', onPress: second },
        ]}
      />,
    );
    const rows = screen.getAllByText('Flash');
    expect(rows).toHaveLength(2);
    // Matches come in tree order, so index 1 is the second item.
    fireEvent.press(rows[1]!);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
