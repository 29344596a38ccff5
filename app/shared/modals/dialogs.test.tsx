/*
 * Checks which callback each way out of the two dialogs reaches, and with which arguments. The
 * tests press real buttons or call the modal's back handler, then look for the content again,
 * because a dialog must stay on screen until its caller hides it. The callbacks are mocks that
 * never change `visible`, so content that vanished would mean the dialog had closed itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import ModalOpacity, { ModalFullScreen } from './dialog';

/**
 * Stands for the press event in every case, so the assertions can tell that the event was passed
 * on.
 */
const tap = { nativeEvent: { tap: true } };
/**
 * There is no back button to press in the rendered tree, so the handler on the native modal is
 * called directly, inside `act` to flush updates.
 */
function pressBack(): void {
  const modal = screen.UNSAFE_getByType(Modal);
  act(() => modal.props.onRequestClose(tap));
}

/**
 * Names are matched as rendered: the action row's are uppercase, while the cross keeps its label
 * "Cerrar" as translated.
 */
function pressButton(name: string): void {
  fireEvent.press(screen.getByRole('button', { name }), tap);
}

describe('ModalOpacity', () => {
  // The overrides are spread last, so passing `cancel: undefined` really removes the callback; the
  // returned mock is then connected to nothing.
  const renderDialog = (props: Partial<Parameters<typeof ModalOpacity>[0]> = {}) => {
    const cancel = jest.fn();
    const accept = jest.fn();
    render(
      <ModalOpacity visible title="Ordenar" canHeaderCancel cancel={cancel} accept={accept} {...props}>
        <Text>Contenido</Text>
      </ModalOpacity>,
    );
    return { cancel, accept };
  };

  // The cross differs from the other rows: its event comes first, with no reason before it. The
  // argument count is compared too, so an added reason would fail that row.
  it.each([
    [
      'a tap on the dimmed area',
      () => fireEvent.press(screen.getByTestId('modal-opacity-shade'), tap),
      ['SHADOW', tap],
    ],
    ['the back button', pressBack, ['HARDWARE', tap]],
    ['the cancel button', () => pressButton('CANCELAR'), ['BUTTON', tap]],
    ['the header close button', () => pressButton('Cerrar'), [tap]],
  ])('%s calls cancel with its reason and the event', (_case, act_, args) => {
    const { cancel, accept } = renderDialog();
    act_();
    expect(cancel).toHaveBeenCalledWith(...args);
    expect(accept).not.toHaveBeenCalled();
    // It never closes itself.
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  it('accept is called with the tap event', () => {
    const { cancel, accept } = renderDialog();
    fireEvent.press(screen.getByRole('button', { name: 'ACEPTAR' }), tap);
    expect(accept).toHaveBeenCalledWith(tap);
    expect(cancel).not.toHaveBeenCalled();
  });

  // A fired press looks for a handler up through the ancestors, so this would fail if the box's
  // content sat under the shade's press handler.
  it('a tap inside the box never calls cancel', () => {
    const { cancel } = renderDialog();
    fireEvent.press(screen.getByText('Contenido'), tap);
    fireEvent.press(screen.getByText('Ordenar'), tap);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('with accept but no cancel shows only the accept button, and the shade and back do nothing', () => {
    renderDialog({ cancel: undefined });
    expect(screen.queryByRole('button', { name: 'CANCELAR' })).toBeNull();
    expect(screen.getByRole('button', { name: 'ACEPTAR' })).toBeTruthy();
    // Both handlers exist even without `cancel`, so they must tolerate its absence.
    expect(() => {
      fireEvent.press(screen.getByTestId('modal-opacity-shade'), tap);
      pressBack();
    }).not.toThrow();
  });

  it('without a title has no header, even with canHeaderCancel', () => {
    renderDialog({ title: undefined });
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
  });

  // `cancel` is still given here: the cancel button depends on the action row, and the row on
  // `accept`.
  it('without accept has no action row', () => {
    renderDialog({ accept: undefined });
    expect(screen.queryByRole('button', { name: 'ACEPTAR' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'CANCELAR' })).toBeNull();
  });

  it('draws nothing while not visible', () => {
    renderDialog({ visible: false });
    expect(screen.queryByText('Contenido')).toBeNull();
  });
});

describe('ModalFullScreen', () => {
  // `as const` keeps 'cancel' and 'accept' as literal types, which lets `which` index the `calls`
  // object.
  it.each([
    ['the back button', pressBack, 'cancel', ['HARDWARE', tap]],
    ['the close cross', () => pressButton('Cerrar'), 'cancel', [tap]],
    ['"Hecho"', () => pressButton('Hecho'), 'accept', [tap]],
  ] as const)('%s calls the matching callback', (_case, act_, which, args) => {
    const calls = { cancel: jest.fn(), accept: jest.fn() };
    render(
      <ModalFullScreen visible label="Elige el día" cancel={calls.cancel} accept={calls.accept}>
        <Text>Calendario</Text>
      </ModalFullScreen>,
    );
    act_();
    expect(calls[which]).toHaveBeenCalledWith(...args);
    // The other callback must stay silent, so "Hecho" cannot also count as a cancel.
    expect(calls[which === 'cancel' ? 'accept' : 'cancel']).not.toHaveBeenCalled();
    expect(screen.getByText('Calendario')).toBeTruthy();
  });
});
