/*
 * Drives the sign-in screen as a customer would, with a real store whose server replies are
 * canned. Each test renders the container, types and presses through accessible names, lets
 * pending calls settle, and then looks at what was sent, which snackbars were dispatched and what
 * is on screen. Analytics events travel through the same list of sent requests as API calls, so
 * the helpers separate the two by address. The cases cover both forms, their validation, the
 * waiting notice, the banner per language and the legal links.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AMPLITUDE_BASE_URL } from '@/drovel/services/analytics';
import { UserProperties } from '@/drovel/services/userProperties';
import { applyLocale, type Language } from '@/i18n';
import { type Answers, makeTestStore, reply, settle, snackbarsIn } from '@/state/testing';

import { AuthContainer } from './AuthContainer';

/**
 * Serves both as the text of the canned refusal and as the snackbar expected from it, which shows
 * that the server's words reach the customer unchanged.
 */
const WRONG_PASSWORD = 'El e-mail o la contraseña no son correctos.';
const WAITING = 'Un momento…';

/**
 * Builds the store, sets a device id before anything is drawn, and renders the container. Without
 * an answer for a route the test can still check that the request was made.
 */
function renderAuth(answer: Answers = {}) {
  const test = makeTestStore({ answer });
  UserProperties.setDeviceUid('device-1');
  const view = render(
    <Provider store={test.store}>
      <AuthContainer />
    </Provider>,
  );
  // These helpers are functions so that they read the lists when called: a value computed here,
  // right after the render, would miss everything the test does later. An analytics request
  // carries its event as JSON in the query, and `{}` stands in when there is none.
  const events = () =>
    test.sent
      .filter((request) => request.url.startsWith(AMPLITUDE_BASE_URL))
      .map((request) => JSON.parse(request.query.event ?? '{}'))
      .map((event) => ({ type: event.event_type, properties: event.event_properties }));
  // Everything not addressed to analytics. An empty list therefore means that no API call was
  // made, even if an event was recorded.
  const apiRequests = () => test.sent.filter((request) => !request.url.startsWith(AMPLITUDE_BASE_URL));
  const messages = () => snackbarsIn(test.dispatched).map((shown) => shown.message);
  return { ...test, view, events, apiRequests, messages };
}

/**
 * Looked up afresh on each call, so a test never holds on to a node from before a redraw or a tab
 * switch.
 */
const login = () => within(screen.getByTestId('login'));
/** The registration tab, shown first: a page out of sight is not drawn until the pager has its size. */
const register = () => {
  // The second tab is pressed only while the registration page is not in the tree; once it is
  // drawn, calling register() again leaves the current tab as it is.
  if (!screen.queryByTestId('register')) fireEvent.press(screen.getAllByRole('tab')[1]!);
  return within(screen.getByTestId('register'));
};
const showLogin = () => fireEvent.press(screen.getByRole('tab', { name: 'Entrar' }));

// The banner cases switch the language, and the other tests find their fields by Spanish labels.
afterEach(() => applyLocale('es'));

describe('the sign-in screen', () => {
  it('keeps what was typed across tab switches, and shows empty forms once left and opened again', () => {
    const test = renderAuth();
    fireEvent.changeText(login().getByLabelText('Email'), 'ana@example.com');
    fireEvent.changeText(register().getByLabelText('Código postal'), '08001');
    showLogin();
    expect(login().getByLabelText('Email').props.value).toBe('ana@example.com');
    expect(register().getByLabelText('Código postal').props.value).toBe('08001');

    // The second render uses the same store. What was typed would still be there if leaving the
    // screen did not reset both forms, so the empty fields below prove the reset and not merely a
    // new component.
    test.view.unmount();
    render(
      <Provider store={test.store}>
        <AuthContainer />
      </Provider>,
    );
    expect(login().getByLabelText('Email').props.value).toBe('');
    expect(register().getByLabelText('Código postal').props.value).toBe('');
  });

  it('a sign-in records its event, sends the form, waits, and a refusal shows the server’s message', async () => {
    const test = renderAuth({ 'POST /auth/login': reply(401, { errors: [{ detail: WRONG_PASSWORD }] }) });
    fireEvent.changeText(login().getByLabelText('Email'), 'cliente@example.com');
    fireEvent.changeText(login().getByLabelText('Contraseña'), 'nope');
    fireEvent.press(login().getByRole('button', { name: 'ENTRAR' }));
    // Checked before settling, while the call is still in flight. After `act(settle)` the reply
    // has been handled and the notice is gone again, as asserted at the end.
    expect(screen.getByText(WAITING)).toBeTruthy();
    await act(settle);

    // The event type joins the tracker's category and action: "app" and "login" give "app-login".
    // It is recorded although the server refuses, because tracking comes before the call.
    expect(test.events()).toEqual([
      { type: 'app-login', properties: expect.objectContaining({ type: 'email' }) },
    ]);
    // Sign-in is sent as an ordered list of pairs, so the order counts too: "email" first, then
    // "pass", which are the server's names for the form's username and password.
    expect(test.apiRequests().map((request) => [request.method, request.path, request.body])).toEqual([
      [
        'POST',
        '/auth/login',
        [
          ['email', 'cliente@example.com'],
          ['pass', 'nope'],
        ],
      ],
    ]);
    expect(test.messages()).toEqual([WRONG_PASSWORD]);
    expect(screen.queryByText(WAITING)).toBeNull();
    // A refusal must not clear the form: the customer corrects the password without typing the
    // e-mail again.
    expect(login().getByLabelText('Email').props.value).toBe('cliente@example.com');
  });

  it('asks for both sign-in fields', () => {
    const test = renderAuth();
    fireEvent.press(login().getByRole('button', { name: 'ENTRAR' }));
    expect(login().getByText('Escribe tu contraseña')).toBeTruthy();
    expect(test.apiRequests()).toEqual([]);
  });

  it('marks each registration field the server needs when it is sent empty, and sends nothing', () => {
    const test = renderAuth();
    fireEvent.press(register().getByRole('button', { name: 'CREAR CUENTA' }));
    // The error texts are read from the accessibility hints, so this also checks that a screen
    // reader announces them on the right field. The order here must match the expected list below.
    const hints = [
      register().getByLabelText('Email'),
      register().getByLabelText('Contraseña'),
      register().getByRole('checkbox', {
        name: 'Acepto los términos y condiciones y la política de privacidad',
      }),
    ].map((field) => field.props.accessibilityHint);
    expect(hints).toEqual(['Escribe tu email', 'Escribe tu contraseña', 'Tienes que marcar esta casilla']);
    // The postal code may stay empty.
    expect(register().getByLabelText('Código postal').props['aria-invalid']).toBe(false);
    expect(test.apiRequests()).toEqual([]);
  });

  // An empty password stops the form before any request, giving []; with "drovel123" exactly one
  // call goes to /auth/login.
  it.each([
    ['a field left empty marks it and sends nothing', '', []],
    ['filled, signs in', 'drovel123', ['/auth/login']],
  ])('Enter in the sign-in: %s', async (_case, password, sent) => {
    const test = renderAuth();
    fireEvent.changeText(login().getByLabelText('Email'), 'cliente@example.com');
    fireEvent.changeText(login().getByLabelText('Contraseña'), password);
    // The event a text input raises for the keyboard's Enter key. It has to go through the same
    // validation as the button.
    fireEvent(login().getByLabelText('Contraseña'), 'submitEditing');
    await act(settle);
    expect(test.apiRequests().map((request) => request.path)).toEqual(sent);
    if (!password) expect(login().getByText('Escribe tu contraseña')).toBeTruthy();
  });

  it('holds a registration password to eight characters, not a sign-in password', async () => {
    const test = renderAuth({ 'POST /auth/login': reply(401, { errors: [{ detail: WRONG_PASSWORD }] }) });
    fireEvent.changeText(register().getByLabelText('Email'), 'nueva@example.com');
    // "corta" has five letters, three short of the minimum. The same word is used in the sign-in
    // below, where it must pass, since an existing password is for the server to judge.
    fireEvent.changeText(register().getByLabelText('Contraseña'), 'corta');
    fireEvent.changeText(register().getByLabelText('Código postal'), '08001');
    fireEvent.press(register().getByRole('button', { name: 'CREAR CUENTA' }));
    expect(register().getByText('La contraseña debe tener al menos 8 caracteres')).toBeTruthy();

    showLogin();
    fireEvent.changeText(login().getByLabelText('Email'), 'cliente@example.com');
    fireEvent.changeText(login().getByLabelText('Contraseña'), 'corta');
    fireEvent.press(login().getByRole('button', { name: 'ENTRAR' }));
    await act(settle);
    // One path in the list proves two things: the sign-in was sent, and the earlier press on the
    // registration button sent nothing.
    expect(test.apiRequests().map((request) => request.path)).toEqual(['/auth/login']);
  });

  it('registration: the banner says its words, each checkbox is named by its own, links sit beside it, the password is a new one', () => {
    renderAuth();
    const terms = register().getByRole('checkbox', {
      name: 'Acepto los términos y condiciones y la política de privacidad',
    });
    // The links must not sit inside the checkbox: nested there, a screen reader could not reach
    // them separately, and pressing one could tick the box as well.
    expect(within(terms).queryAllByRole('link')).toEqual([]);
    // Its words tick it, as a label's do; its links open their page and leave it as it was.
    fireEvent.press(register().getByTestId('policies-terms'));
    expect(terms).not.toBeChecked();
    // `exact: false` matches part of the text, as the sentence goes on with the links after these
    // words.
    fireEvent.press(register().getByText('Acepto los', { exact: false }));
    expect(terms).toBeChecked();
    expect(register().getByTestId('policies-terms')).toHaveAccessibleName('términos y condiciones');
    expect(register().getByRole('checkbox', { name: /^Quiero recibir/ })).not.toBeChecked();
    // The banner's words exist only in its picture.
    expect(
      register().getByRole('image', { name: 'Crea tu cuenta y haz la compra en pocos minutos' }),
    ).toBeTruthy();
    // React Native uses two props for the same hint to password managers: `autoComplete`, and
    // `textContentType` on iOS. Both have to say that the password is a new one.
    expect(register().getByLabelText('Contraseña').props).toMatchObject({
      autoComplete: 'new-password',
      textContentType: 'newPassword',
    });
  });

  it('a registration records its event and sends the values with the checkboxes as ticked', async () => {
    // A refusal is enough here, since the test is about what was sent; its message also shows that
    // registration reports errors as sign-in does.
    const test = renderAuth({ 'POST /accounts/register': reply(422, { errors: [{ detail: 'Ya existe' }] }) });
    fireEvent.changeText(register().getByLabelText('Email'), 'nueva@example.com');
    fireEvent.changeText(register().getByLabelText('Contraseña'), 'secreto123');
    fireEvent.changeText(register().getByLabelText('Código postal'), '08001');
    fireEvent.press(
      register().getByRole('checkbox', {
        name: 'Acepto los términos y condiciones y la política de privacidad',
      }),
    );
    fireEvent.press(register().getByRole('button', { name: 'CREAR CUENTA' }));
    await act(settle);

    expect(test.events().map((event) => event.type)).toEqual(['app-account-created']);
    // The ticked terms arrive as true, while the newsletter box, never touched, arrives as an
    // empty text and not as false.
    expect(test.apiRequests().map((request) => request.body)).toEqual([
      {
        data: {
          attributes: {
            email: 'nueva@example.com',
            password: 'secreto123',
            postal_code: '08001',
            terms_and_cons: true,
            newsletter: '',
          },
        },
      },
    ]);
    expect(test.messages()).toEqual(['Ya existe']);
  });

  it.each<[Language, string]>([
    ['es', 'bannerES.jpg'],
    ['ca', 'bannerCA.jpg'],
    ['en', 'bannerEN.jpg'],
  ])('in %s shows the registration banner %s', (language, file) => {
    applyLocale(language);
    renderAuth();
    const source = register().getByTestId('register-banner').props.source;
    // The expected picture is loaded from the file name of the case, so showing another language's
    // banner fails the test.
    expect(source).toEqual(require(`./components/Register/assets/${file}`));
  });

  it.each([
    ['policies-terms', 'términos y condiciones', '/es/terms?webview=1'],
    ['policies-privacy-policy', 'política de privacidad', '/es/privacy-policy?webview=1'],
    ['privacy-info-privacy-center', 'centro de privacidad', '/es/privacy-center?webview=1'],
  ])('the link %s opens its legal page in the web view, and closing forgets it', (link, title, address) => {
    renderAuth();
    fireEvent.press(register().getByTestId(link));
    const page = screen.getByLabelText(title);
    // The question mark is escaped because in a pattern "terms?" would mean "term" with an
    // optional "s", and the literal "?" of the address would not match. The `$` ties the match to
    // the end, so the host in front is left open.
    expect(page.props.source.uri).toMatch(new RegExp(`${address.replace(/[?]/g, '\\?')}$`));

    fireEvent.press(screen.getByTestId('web-view-close'));
    expect(screen.queryByLabelText(title)).toBeNull();
  });
});
