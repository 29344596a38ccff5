/*
 * Tests the postal-code rule alone, then the prompt built on it: what the field keeps, which codes
 * are refused, and when the modal hides. The prompt is driven through its input, buttons and back
 * handler, with mock callbacks. Analytics are read back from the requests the test store recorded,
 * so a fresh store has to be made before each test or events would carry over. Several cases
 * rerender with a changed flag, since visibility depends on changes of `isVisible` and not just on
 * its value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AMPLITUDE_BASE_URL } from '@/drovel/services/analytics';
import { UserProperties } from '@/drovel/services/userProperties';
import { makeTestStore, type TestStore } from '@/state/testing';

import { COLOR_BLUR, COLOR_ERROR, isSpanishPostalCode, ModalPostalcode, type ModalPostalcodeProps } from '.';

/**
 * `rerender` merges over the first props, not over those of the previous rerender: a flag changed
 * in one call returns to its initial value in the next unless it is passed again.
 */
function renderModal(props: Partial<ModalPostalcodeProps> = {}) {
  const all = { isVisible: true, accept: jest.fn(), cancel: jest.fn(), ...props };
  const view = render(<ModalPostalcode {...all} />);
  return {
    accept: all.accept,
    cancel: all.cancel,
    rerender: (next: Partial<ModalPostalcodeProps>) => view.rerender(<ModalPostalcode {...all} {...next} />),
  };
}

const input = () => screen.getByLabelText('Código postal');
/**
 * Reads the flag given to the native modal, because that element stays in the tree while hidden.
 */
const shows = () => screen.UNSAFE_getByType(Modal).props.visible;
const type = (text: string) => fireEvent.changeText(input(), text);
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR' }));
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('isSpanishPostalCode', () => {
  // The first two digits decide the province: "52006" matches `5[0-2]`, "53001" is just past it,
  // and "00123" fails because a leading 0 needs 1 to 9 after it. " 8001" has five characters, but
  // a space is not a digit.
  it.each([
    ['08001', true],
    ['01001', true],
    ['52006', true],
    ['28013', true],
    ['00123', false],
    ['53001', false],
    ['0800', false],
    ['080011', false],
    ['08A01', false],
    [' 8001', false],
    ['', false],
  ])('%j: %s', (text, valid) => {
    expect(isSpanishPostalCode(text)).toBe(valid);
  });
});

/**
 * This name hides Jest's global `test` in this module, so cases must be written with `it`.
 */
let test: TestStore;

beforeEach(() => {
  // A fresh run with a known device, so analytics events are sent (to the fake server).
  test = makeTestStore({ sagas: [] });
  UserProperties.setDeviceUid('device-1');
});

/** The analytics events sent so far, as event type and properties. */
function sentEvents(): { type: string; properties: Record<string, unknown> }[] {
  // The event travels as JSON in the `event` query parameter. A request without one parses as an
  // empty object and shows up with an undefined type instead of throwing.
  return test.sent
    .filter((request) => request.url.startsWith(AMPLITUDE_BASE_URL))
    .map((request) => JSON.parse(request.query.event ?? '{}'))
    .map((event) => ({ type: event.event_type, properties: event.event_properties }));
}
const sentTypes = () => sentEvents().map((event) => event.type);

describe('ModalPostalcode', () => {
  // "08A01" never reaches the check as typed: the field drops the letter and "0801" is refused for
  // its length.
  it.each(['0800', '53001', '08A01'])('%j marks the input and calls neither accept nor cancel', (code) => {
    const { accept, cancel } = renderModal();
    // The resting colour is checked first, to show that the submit causes the change.
    expect(input()).toHaveStyle({ borderBottomColor: COLOR_BLUR });
    type(code);
    confirm();
    expect(input()).toHaveStyle({ borderBottomColor: COLOR_ERROR });
    expect(accept).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
    expect(shows()).toBe(true);
    expect(sentTypes()).not.toContain('app-submit-postalcode');
  });

  // Each kind of refusal has its own message; the empty text is caught before the validator runs.
  it.each([
    ['nothing', '', 'Escribe tu código postal'],
    ['four digits', '0800', 'El código postal tiene 5 cifras'],
    ['five digits of no province', '99999', 'Este código postal no es válido'],
  ])('refuses %s with the postal-code message of the form kit', (_case, code, message) => {
    renderModal();
    type(code);
    confirm();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(input().props['aria-invalid']).toBe(true);
  });

  // Other signs are removed before the cut to five. For "08-0 01" that gives "08001"; cutting
  // first would leave "08-0 " and then just "080".
  it.each([
    ['letters', 'abc', ''],
    ['digits among other signs', '08-0 01', '08001'],
    ['too many digits', '999999', '99999'],
  ])('takes digits only: %s', (_case, typed, kept) => {
    renderModal();
    type(typed);
    expect(input().props.value).toBe(kept);
  });

  it.each([
    ['the confirm button', confirm],
    ['the keyboard done key', () => fireEvent(input(), 'submitEditing')],
  ])('a valid code by %s is accepted, then the modal hides and calls cancel', (_case, submit) => {
    // One shared list records both callbacks, because separate mocks would not show which ran
    // first. The caller must receive the code before it hears that the modal closed.
    const order: string[] = [];
    const { accept, cancel } = renderModal({
      accept: jest.fn((code: string) => order.push(`accept ${code}`)),
      cancel: jest.fn(() => order.push('cancel')),
    });
    type('08001');
    submit();
    expect(order).toEqual(['accept 08001', 'cancel']);
    expect(accept).toHaveBeenCalledWith('08001');
    expect(cancel).toHaveBeenCalledWith();
    expect(shows()).toBe(false);
    // The customer did not cancel: no cancel event after a valid code.
    expect(sentTypes()).toEqual(['app-cp-modal-display', 'app-submit-postalcode']);
  });

  // The screen name is fixed at mount from `isCancelable`. Hiding and showing again must not add a
  // second event, so the whole list is compared with a single entry.
  it.each([
    [true, 'Onboard'],
    [false, 'Home'],
  ])(
    'shown at mount with isCancelable %s, records its display for the %s screen once',
    (isCancelable, screenName) => {
      const { rerender } = renderModal({ isCancelable });
      rerender({ isVisible: false });
      rerender({ isVisible: true });
      expect(sentEvents()).toEqual([
        { type: 'app-cp-modal-display', properties: expect.objectContaining({ screen: screenName }) },
      ]);
    },
  );

  // The display event depends on the flag's value at mount, which a later change does not alter.
  it('mounted hidden and shown later records no display', () => {
    const { rerender } = renderModal({ isVisible: false });
    rerender({ isVisible: true });
    expect(shows()).toBe(true);
    expect(sentTypes()).toEqual([]);
  });

  it('without isCancelable has no close cross and ignores the back button', () => {
    const { cancel } = renderModal();
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
    pressBack();
    expect(cancel).not.toHaveBeenCalled();
    expect(shows()).toBe(true);
  });

  // `cancel` takes no arguments here, unlike in the other dialogs: the press event from the cross
  // must not leak through.
  it.each([
    ['the close cross', () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }))],
    ['the back button', pressBack],
  ])('when cancelable, %s hides the modal and calls cancel with no arguments', (_case, close) => {
    const { cancel, accept } = renderModal({ isCancelable: true });
    close();
    expect(cancel).toHaveBeenCalledWith();
    expect(accept).not.toHaveBeenCalled();
    expect(shows()).toBe(false);
    expect(sentTypes()).toEqual(['app-cp-modal-display', 'app-cp-modal-cancel']);
  });

  // The title joins two translations, so it is matched as one string. The known code appears there
  // and is not filled into the field.
  it('names a known postal code in the title and still starts empty', () => {
    renderModal({ postalcode: '08001' });
    expect(screen.getByText('¿Tu código postal es el 08001? Si no, puedes cambiarlo.')).toBeTruthy();
    expect(input().props.value).toBe('');
  });

  it('asks for a postal code when none is known', () => {
    renderModal();
    expect(screen.getByText('Escribe tu código postal para ver los productos de tu zona.')).toBeTruthy();
  });

  // After the close, passing true again is no change from the caller's last value, so the modal
  // stays hidden. False and then true are two changes, and the second one shows it.
  it('stays hidden after a close until the caller turns its flag off and on again', () => {
    const { rerender } = renderModal({ isCancelable: true });
    pressBack();
    rerender({ isVisible: true });
    expect(shows()).toBe(false);
    rerender({ isVisible: false });
    rerender({ isVisible: true });
    expect(shows()).toBe(true);
  });

  // Text and error belong to the component, which stays mounted while the modal is hidden, so a
  // new showing does not reset them.
  it('keeps the entered text and the error mark while it lives', () => {
    const { rerender } = renderModal();
    type('123');
    confirm();
    rerender({ isVisible: false });
    rerender({ isVisible: true });
    expect(input().props.value).toBe('123');
    expect(input()).toHaveStyle({ borderBottomColor: COLOR_ERROR });
  });
});
