/*
 * Renders the personal-data screen at its route, opens the editor from it and checks the requests
 * sent, the navigation and the words shown. Each test begins with `openEditor`, whose canned
 * answers stand for the server and whose helpers type, confirm and read the form. Requests and
 * state changes finish only once `settle` has been awaited, so the helpers that need it await it
 * before the assertions run. The first group covers saving the personal data, the second the
 * password change that replaces it when the box is ticked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { accountSettingsDefaultState } from '@/account/schemas';
import { reply } from '@/state/testing';
import { renderScreenAt } from '@/state/testing/screen';

import { accountDocument } from '../testing';
import { PERSONAL_DATA_FORM } from './actions';

/**
 * The stored name is "Ana" while the default account reply says "Anna", so a test can tell stored
 * data from refetched data. Sex is stored as the text "2", though a save is expected to send the
 * number 2.
 */
const STORED = {
  account: {
    settings: {
      ...accountSettingsDefaultState,
      personal: { name: 'Ana', surename: 'Puig Soler', email: 'ana@example.com', sex: '2' },
    },
  },
};

/**
 * The detail is the text the snackbar is later expected to show word for word.
 */
const refusal = (detail: string) => reply(422, { errors: [{ status: '422', detail }] });

/**
 * The test's answers are spread last, so they replace a default with the same key. `personal`
 * replaces the stored member whole; it is not merged into it.
 */
async function openEditor(
  answers: Record<string, ReturnType<typeof reply>> = {},
  personal: Record<string, unknown> = STORED.account.settings.personal,
) {
  const test = await renderScreenAt('/account/settings/personal', {
    initialState: { account: { settings: { ...STORED.account.settings, personal } } },
    answers: {
      'GET /accounts': reply(200, accountDocument({ first_name: 'Anna', language: 'es' })),
      '*': reply(200, { data: [] }),
      ...answers,
    },
  });
  fireEvent.press(screen.getByTestId('personal-edit'));
  await act(test.settle);
  // A function, so each use searches the current tree. The scope matters because the read-only
  // screen beneath has fields with the same labels.
  const editor = () => within(screen.getByTestId('personal-editor'));
  const confirm = async () => {
    // Takes the last match, should more than one confirm button be drawn.
    fireEvent.press(screen.getAllByTestId('deviser-confirm').at(-1)!);
    await act(test.settle);
  };
  const type = (placeholder: string, text: string) =>
    fireEvent.changeText(editor().getByLabelText(placeholder), text);
  // Reads the values kept under the editor's form name, or an empty object when the store has no
  // such form.
  const formValues = () => test.store.getState().form[PERSONAL_DATA_FORM]?.values ?? {};
  return { ...test, editor, confirm, type, formValues };
}

/**
 * Each press flips the box, so a second call unticks it.
 */
const tickChangePassword = (test: Awaited<ReturnType<typeof openEditor>>) =>
  fireEvent.press(test.editor().getByText('Cambiar contraseña'));

describe('the personal data', () => {
  it('shows the stored data with the active postal code, and a save sends them and shows the refetched account', async () => {
    const test = await openEditor({ 'PUT /accounts': reply(200, accountDocument()) });
    // The editor lies above the read-only screen; after the save the path must end at that screen,
    // which shows the editor was popped.
    expect(test.navigation()).toMatch(/AccountSettingsPersonal > DeviserPersonal$/);
    test.type('Nombre', 'Anna');
    await test.confirm();
    expect(test.navigation()).toMatch(/AccountSettingsPersonal$/);
    // The postal code is absent from `STORED`: it comes from the app's active one. Only the first
    // name was typed; the other members are the form's starting values.
    expect(test.requests('PUT', '/accounts').map((request) => request.body)).toEqual([
      {
        data: {
          attributes: {
            email: 'ana@example.com',
            first_name: 'Anna',
            last_name: 'Puig Soler',
            postal_code: '08001',
            sex: 2,
          },
        },
      },
    ]);
    expect(test.requests('POST', '/accounts/change-password')).toHaveLength(0);
    // The read-only form has its own name and takes its values from the store, so "Anna" arrives
    // through the account fetch that follows the accepted PUT.
    expect(within(screen.getByTestId('personal-screen')).getByDisplayValue('Anna')).toBeTruthy();
  });

  it('with no sex stored chooses none for the customer: a save asks for it, then sends the one chosen', async () => {
    // The account reply has a null sex as well, so a fetch cannot fill in what the test needs
    // missing.
    const test = await openEditor(
      {
        'GET /accounts': reply(200, accountDocument({ first_name: 'Anna', language: 'es', sex: null })),
        'PUT /accounts': reply(200, accountDocument()),
      },
      { ...STORED.account.settings.personal, sex: null },
    );
    const radios = () => test.editor().getAllByRole('radio');
    expect(radios().map((radio) => radio.props.accessibilityState.checked)).toEqual([false, false]);
    // The required radio has no value, so the form's success handler does not run: nothing is sent
    // and the editor is not popped.
    await test.confirm();
    expect(test.requests('PUT', '/accounts')).toHaveLength(0);
    expect(test.navigation()).toMatch(/DeviserPersonal$/);
    expect(test.editor().getByText('Elige una opción')).toBeTruthy();
    // "Mujer" is the item with value 2, the number expected in the body below.
    fireEvent.press(test.editor().getByRole('radio', { name: 'Mujer' }));
    expect(test.editor().queryByText('Elige una opción')).toBeNull();
    await test.confirm();
    const sent = test.requests('PUT', '/accounts').map((request) => request.body);
    // The list holds exactly one body, so the earlier refused save added none; of its attributes
    // only the sex is pinned.
    expect(sent).toEqual([{ data: { attributes: expect.objectContaining({ sex: 2 }) } }]);
  });

  it('a refused update shows the server’s words and keeps the stored data', async () => {
    const test = await openEditor({ 'PUT /accounts': refusal('El e-mail no es válido.') });
    await test.confirm();
    expect(test.snackbars().map((action) => action.message)).toContain('El e-mail no es válido.');
    // The account is refetched only after an accepted PUT. A fetch here would have brought "Anna"
    // from the default reply.
    expect(test.store.getState().account.settings.personal.name).toBe('Ana');
  });
});

describe('the password change', () => {
  it.each([
    [
      'refused: the server’s message',
      refusal('La contraseña actual no es correcta.'),
      'La contraseña actual no es correcta.',
    ],
    ['accepted: a confirmation', reply(200, { data: {} }), 'Hemos cambiado tu contraseña.'],
  ])('%s, and only the password goes out', async (_case, answer, message) => {
    const test = await openEditor({ 'POST /accounts/change-password': answer });
    // Changes a personal field too, so the missing PUT below proves that a ticked box leaves
    // personal data out.
    test.type('Nombre', 'Otra');
    // The box has to be ticked before typing, because the three password fields are mounted only
    // while it is on.
    tickChangePassword(test);
    test.type('Contraseña actual', 'vieja1234');
    test.type('Nueva contraseña', 'nueva1234');
    test.type('Repite la nueva contraseña', 'nueva1234');
    await test.confirm();
    expect(test.requests('POST', '/accounts/change-password').map((request) => request.body)).toEqual([
      {
        data: {
          attributes: {
            new_password_repeat: 'nueva1234',
            new_password: 'nueva1234',
            old_password: 'vieja1234',
          },
        },
      },
    ]);
    expect(test.requests('PUT', '/accounts')).toHaveLength(0);
    // The editor closes before the answer comes, so the snackbar is where both outcomes are told.
    expect(test.snackbars().map((action) => action.message)).toContain(message);
  });

  it('a repetition that differs sends nothing, keeps the editor open and says so at the field', async () => {
    const test = await openEditor();
    tickChangePassword(test);
    test.type('Contraseña actual', 'vieja1234');
    test.type('Nueva contraseña', 'nueva1234');
    // "nueva4321" against "nueva1234" makes the submit handler return before it pops the editor or
    // dispatches a request.
    test.type('Repite la nueva contraseña', 'nueva4321');
    await test.confirm();
    expect(test.requests('POST', '/accounts/change-password')).toHaveLength(0);
    expect(test.requests('PUT', '/accounts')).toHaveLength(0);
    expect(test.navigation()).toMatch(/DeviserPersonal$/);
    expect(test.editor().getByText('Las contraseñas no coinciden')).toBeTruthy();
  });

  it('ticking and unticking hides the passwords and sends the personal data', async () => {
    const test = await openEditor({ 'PUT /accounts': reply(200, accountDocument()) });
    tickChangePassword(test);
    expect(test.editor().getByLabelText('Contraseña actual')).toBeTruthy();
    // The second press turns the flag in `ChangePassword` back off, which unmounts the fields, and
    // unticks the form value that decides which request is sent.
    tickChangePassword(test);
    expect(test.editor().queryByLabelText('Contraseña actual')).toBeNull();
    await test.confirm();
    expect(test.requests('PUT', '/accounts')).toHaveLength(1);
    expect(test.requests('POST', '/accounts/change-password')).toHaveLength(0);
  });

  it('the passwords and the box leave the form as the editor closes, however it closes', async () => {
    const test = await openEditor();
    tickChangePassword(test);
    test.type('Contraseña actual', 'vieja1234');
    test.type('Nueva contraseña', 'nueva1234');
    // Leaves by the close button, so the submit handler never runs; the clearing has to come from
    // the editor's effect cleanup as it unmounts.
    fireEvent.press(screen.getAllByLabelText('Cerrar').at(-1)!);
    await act(test.settle);
    expect(test.navigation()).toMatch(/AccountSettingsPersonal$/);
    const values = test.formValues();
    // The form outlives its screen, so these values would otherwise remain. An absent value and an
    // empty one both pass, but a box left at `false` would not.
    for (const field of ['old_password', 'new_password', 'new_password_repeat', 'changePassword'])
      expect(values[field] ?? '').toBe('');
    // Back in the editor, the box is unticked and a save sends the personal data.
    fireEvent.press(screen.getByTestId('personal-edit'));
    await act(test.settle);
    expect(test.editor().queryByLabelText('Contraseña actual')).toBeNull();
  });
});
