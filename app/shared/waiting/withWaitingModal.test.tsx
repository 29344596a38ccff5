/*
 * Wraps a small screen with withWaitingModal and drives the layer through the screen's own two
 * buttons and the modal's close request. Whether the layer shows is read from the modal's visible
 * property.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text, TouchableOpacity } from 'react-native';

import { withWaitingModal, type WaitingModalProps } from '.';

function Checkout({ openWaitingModal, closeWaitingModal, name }: WaitingModalProps & { name: string }) {
  return (
    <>
      <Text>{name}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={openWaitingModal}>
        <Text>Pagar</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={closeWaitingModal}>
        <Text>Listo</Text>
      </TouchableOpacity>
    </>
  );
}
// Must be set before the wrapping below, which copies the options once, when it is called.
Checkout.navigationOptions = { title: 'Checkout' };

const Wrapped = withWaitingModal(Checkout);
/**
 * A function, so that each call reads the property as of the latest render.
 */
const layerShows = () => screen.UNSAFE_getByType(Modal).props.visible;

describe('withWaitingModal', () => {
  it('passes the screen its properties and carries its navigation options', () => {
    render(<Wrapped name="Resumen" />);
    expect(screen.getByText('Resumen')).toBeTruthy();
    expect(Wrapped.navigationOptions).toBe(Checkout.navigationOptions);
    expect(layerShows()).toBe(false);
  });

  // If opens were counted, two of them and one close would leave the layer up.
  it('opening twice and closing once hides the layer', () => {
    render(<Wrapped name="Resumen" />);
    fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
    expect(layerShows()).toBe(true);
    expect(screen.getByText('Un momento…')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    expect(layerShows()).toBe(false);
  });

  it('the back button hides the layer', () => {
    render(<Wrapped name="Resumen" />);
    fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
    // React Native calls this handler for Android's back button. Called by hand it needs act, so
    // that the state change is rendered before the check.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(layerShows()).toBe(false);
  });
});
