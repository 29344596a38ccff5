import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { flushTo, push } from '@/router';
import { RouterContainer } from '@/router/shell/RouterContainer';
import { shape } from '@/router/testing';
import { makeTestStore, reply, settle, type Reply } from '@/state/testing';

const SENT = 'Revisa tu correo: te hemos enviado las instrucciones.';

/** The recovery screen, reached from the sign-in screen of onboarding by its link. */
async function openRecovery(answer: Reply) {
  const test = makeTestStore({ answer: { 'POST /accounts/reset-password-request': answer } });
  test.store.dispatch(flushTo('/onboard'));
  test.store.dispatch(push('/onboard-auth'));
  render(
    <Provider store={test.store}>
      <RouterContainer />
    </Provider>,
  );
  await act(settle);
  fireEvent.press(screen.getByTestId('login-forgot-password'));
  await act(settle);
  const messages = () =>
    test.dispatched
      .filter((action) => action.type === 'DISPLAY_SNACKBAR')
      .map((action) => (action as { message?: string }).message);
  const requests = () => test.sent.filter((request) => request.path === '/accounts/reset-password-request');
  return { ...test, messages, requests, navigation: () => shape(test.store.getState().router) };
}

const recovery = () => within(screen.getByTestId('recovery'));

describe('password recovery', () => {
  it('explains the link under its own title and sends the e-mail; a success says so and goes back', async () => {
    const test = await openRecovery(reply(200, { data: { message: 'ok' } }));
    expect(test.navigation()).toBe('Onboard > OnboardAuth > Recovery');
    expect(screen.getByRole('header', { name: 'Recuperar contraseña' })).toBeTruthy();
    expect(recovery().getByText(/Escribe tu email y te enviaremos un enlace/)).toBeTruthy();
    expect(recovery().getByText(/el enlace caduca en 24 horas/)).toBeTruthy();

    fireEvent.changeText(recovery().getByLabelText('Email'), 'cliente@example.com');
    fireEvent.press(recovery().getByRole('button', { name: 'RECUPERAR CONTRASEÑA' }));
    await act(settle);

    expect(test.requests().map((request) => request.body)).toEqual([
      { data: { attributes: { email: 'cliente@example.com' } } },
    ]);
    expect(test.messages()).toEqual([SENT]);
    expect(test.navigation()).toBe('Onboard > OnboardAuth');
  });

  it('a refusal shows the server’s message and stays', async () => {
    const test = await openRecovery(reply(422, { errors: [{ detail: 'El e-mail no es válido.' }] }));
    fireEvent.changeText(recovery().getByLabelText('Email'), 'cliente@example.com');
    fireEvent.press(recovery().getByRole('button', { name: 'RECUPERAR CONTRASEÑA' }));
    await act(settle);

    expect(test.messages()).toEqual(['El e-mail no es válido.']);
    expect(test.navigation()).toBe('Onboard > OnboardAuth > Recovery');
  });

  it('an e-mail that is not one sends nothing', async () => {
    const test = await openRecovery(reply(200, {}));
    fireEvent.changeText(recovery().getByLabelText('Email'), 'cliente@');
    fireEvent.press(recovery().getByRole('button', { name: 'RECUPERAR CONTRASEÑA' }));
    await act(settle);

    expect(recovery().getByText('Este email no es válido')).toBeTruthy();
    expect(test.requests()).toEqual([]);
  });
});
