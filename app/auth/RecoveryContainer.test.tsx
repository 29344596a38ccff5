/*
 * Tests password recovery inside the real navigation and not as a lone component, because a
 * success has to go back one screen. Each test starts at the onboarding sign-in, follows the
 * forgotten-password link, fills in the e-mail and submits. It then checks the request sent, the
 * snackbar and the resulting stack of screens. The canned reply decides between success and
 * refusal.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { reply, type Reply, settle, snackbarsIn } from '@/state/testing';
import { renderScreenAt } from '@/state/testing/screen';

const SENT = 'Revisa tu correo: te hemos enviado las instrucciones.';

/** The recovery screen, reached from the sign-in screen of onboarding by its link. */
async function openRecovery(answer: Reply) {
  // Opens the sign-in on top of onboarding, so the stack is Onboard > OnboardAuth and the link
  // adds Recovery as the third screen.
  const test = await renderScreenAt('/onboard-auth', {
    fromDefaults: true,
    over: '/onboard',
    answers: { 'POST /accounts/reset-password-request': answer },
  });
  fireEvent.press(screen.getByTestId('login-forgot-password'));
  await act(settle);
  const messages = () => snackbarsIn(test.dispatched).map((shown) => shown.message);
  // Narrowed to the recovery route, so that other requests made by the surrounding screens do not
  // disturb the comparison.
  const requests = () => test.sent.filter((request) => request.path === '/accounts/reset-password-request');
  return { ...test, messages, requests };
}

/**
 * Limits the queries to this screen: the sign-in below it in the stack has an "Email" field too.
 */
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
    // Success has two effects: the confirmation is shown and one screen is popped, which leads
    // back to the sign-in and not to onboarding.
    expect(test.messages()).toEqual([SENT]);
    expect(test.navigation()).toBe('Onboard > OnboardAuth');
  });

  it('a refusal shows the server’s message and stays', async () => {
    const test = await openRecovery(reply(422, { errors: [{ detail: 'El e-mail no es válido.' }] }));
    fireEvent.changeText(recovery().getByLabelText('Email'), 'cliente@example.com');
    fireEvent.press(recovery().getByRole('button', { name: 'RECUPERAR CONTRASEÑA' }));
    await act(settle);

    expect(test.messages()).toEqual(['El e-mail no es válido.']);
    // A failed call has no pop among its next steps, so the customer stays on the form and can
    // correct the address.
    expect(test.navigation()).toBe('Onboard > OnboardAuth > Recovery');
  });

  it('an e-mail that is not one sends nothing', async () => {
    // The server would accept the request, so the empty list below can only come from the form
    // holding back "cliente@", which has no domain.
    const test = await openRecovery(reply(200, {}));
    fireEvent.changeText(recovery().getByLabelText('Email'), 'cliente@');
    fireEvent.press(recovery().getByRole('button', { name: 'RECUPERAR CONTRASEÑA' }));
    await act(settle);

    expect(recovery().getByText('Este email no es válido')).toBeTruthy();
    expect(test.requests()).toEqual([]);
  });
});
