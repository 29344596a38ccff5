/*
 * Opens the not-served screen by its path and checks what it says and offers. The text depends on
 * the postal code, the header and its buttons on whether the path ends in /true, and the register
 * button on the sign-in state as well. The last cases leave the screen: to the sign-in, to
 * onboarding with another code, or to the missing page when the path holds no valid code.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreenAt } from '@/state/testing/screen';

/**
 * The saga list is empty, so a dispatched action is recorded without a saga acting on it. That
 * lets a test check the onboarding action alone.
 */
const renderNotServed = (path: string, { customerToken = '' } = {}) =>
  renderScreenAt(path, {
    fromDefaults: true,
    over: null,
    sagas: [],
    initialState: { auth: { customerToken } },
  });

const header = (name: string) => screen.getByRole('header', { name });
/**
 * The border is on the touchable's first child, not on the element with the testID. The cast is
 * needed because a child may also be a plain string, and flatten merges a style array into one
 * object before the width is read.
 */
const borderOf = (testID: string) => {
  const touchable = screen.getByTestId(testID);
  const inner = touchable.children[0] as typeof touchable;
  return StyleSheet.flatten(inner.props.style).borderWidth;
};

describe('the not-served screen', () => {
  it.each([
    [
      'a code of no coming city',
      '/deviser-postalcode/41001',
      'Todavía no repartimos en el 41001',
      'Estamos ampliando nuestra zona de reparto. Prueba con otro código postal o regístrate y te avisaremos cuando lleguemos.',
    ],
    [
      'a code of Madrid',
      '/deviser-postalcode/28001',
      'Todavía no estamos en Madrid',
      'Muy pronto llegaremos a tu ciudad.',
    ],
    [
      'a code of Valencia',
      '/deviser-postalcode/46001',
      'Todavía no estamos en Valencia',
      'Muy pronto llegaremos a tu ciudad.',
    ],
  ])('for %s names what is coming, with the back button', async (_case, path, title, text) => {
    // A text query matches the whole string, so the title must hold the right code or city: 41001
    // is named by its number, 28001 as Madrid.
    await renderNotServed(path);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(header('Zona sin servicio')).toBeTruthy();
    expect(screen.getByLabelText('Volver')).toBeTruthy();
    // The back button and the account button exclude each other: this path has no /true, so only
    // the first is drawn.
    expect(screen.queryByLabelText('Mi cuenta')).toBeNull();
  });

  it.each([
    [
      'a code of no coming city',
      '41001',
      'Todavía no llegamos al 41001',
      'Puedes echar un vistazo a la tienda con otro código postal.',
    ],
    [
      'a code of a city coming soon',
      '28001',
      'Todavía no estamos en Madrid',
      'Muy pronto llegaremos a tu ciudad.',
    ],
  ])(
    'coming from onboarding with %s says it once, with the account button',
    async (_case, postalcode, title, text) => {
      // The trailing /true marks the arrival from onboarding and changes the header, the buttons
      // and, for a code of no coming city, the sentences.
      await renderNotServed(`/deviser-postalcode/${postalcode}/true`);
      expect(header(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // The header names the code; it does not repeat the screen's sentence.
      expect(header(`Código postal ${postalcode}`)).toBeTruthy();
      // Counts the title over the whole render, so a navigation header repeating the sentence
      // would make it 2 and fail.
      expect(screen.getAllByText(title)).toHaveLength(1);
      expect(screen.getByLabelText('Mi cuenta')).toBeTruthy();
      expect(screen.queryByLabelText('Volver')).toBeNull();
      // The same screen opened without /true does offer this button to a signed-out customer.
      expect(screen.queryByTestId('not-served-register')).toBeNull();
    },
  );

  it.each([
    ['signed out: a register button, and the change button bordered', '', true, 1],
    ['signed in: no register button, and the change button without a border', 'token-1', false, 0],
  ])('%s', async (_case, customerToken, hasRegister, border) => {
    await renderNotServed('/deviser-postalcode/41001', { customerToken });
    expect(!!screen.queryByTestId('not-served-register')).toBe(hasRegister);
    // The width must be set explicitly in both cases: a style that merely left it out would give
    // undefined, which toBe(0) refuses.
    expect(borderOf('not-served-change')).toBe(border);
  });

  it('the register button opens the sign-in screen', async () => {
    const test = await renderNotServed('/deviser-postalcode/41001');
    fireEvent.press(screen.getByLabelText('Registrarme'));
    // The trail shows the sign-in opened on top, with the not-served screen and its code still
    // beneath it.
    expect(test.navigation()).toBe('DeviserPostalcode(postalcode=41001) > OnboardAuth');
  });

  it('a new code from the dialog goes on like onboarding', async () => {
    const test = await renderNotServed('/deviser-postalcode/41001');
    fireEvent.press(screen.getByLabelText('Cambiar código postal'));
    fireEvent.changeText(screen.getByTestId('postalcode-modal-input'), '08001');
    fireEvent.press(screen.getByTestId('postalcode-modal-submit'));
    // The new code leaves as the onboarding action, as a string, which keeps the leading zero of
    // 08001.
    expect(test.dispatched).toContainEqual({ type: '@@ONBOARD/ONBOARD_USER', postalcode: '08001' });
  });

  it.each([
    ['a text', '/deviser-postalcode/Hola%20soy%20un%20titular'],
    ['four digits', '/deviser-postalcode/0800'],
    ['six digits', '/deviser-postalcode/080011'],
    ['digits and letters', '/deviser-postalcode/08a01/true'],
  ])('is not opened by a path with %s: the missing page shows instead', async (_case, path) => {
    // A code must be exactly five digits. Length alone is not enough, as 08a01 has five
    // characters, and the /true ending does not get it past the check.
    const test = await renderNotServed(path);
    expect(test.navigation()).toBe('Errors(type=missing)');
    expect(screen.queryByTestId('not-served-screen')).toBeNull();
  });
});
