/*
 * Drives rendered forms as a customer would, through labels, buttons and focus events, or by
 * dispatching actions under the form's name, then checks what reaches the success handler, the
 * screen and the store. Many cases render Registration and fill it with typeInto; the others build
 * a small form inline, so that a field, a Submit or a placeholder can differ between renders.
 * Direct dispatches run inside act, which lets Form's effects answer them before the assertions.
 * The screen reader cases change a native mock shared with the other tests, so they set it before
 * rendering and put it back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Alert } from 'react-native';

import { makeTestStore } from '@/state/testing';

import { initialize, reset, submit } from './actions';
import { Email, Form, Password, PostalCode, Simple, Submit } from '.';
import { selectFormValues } from './selectors';
import { makeFormStore, renderWithStore } from './testing';

const typeInto = (label: string, text: string) => {
  const input = screen.getByLabelText(label);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  // Leaving the field is what marks it as touched: a change made while it has the focus does not,
  // so without this step an invalid value would show no error yet.
  fireEvent(input, 'blur');
};

/**
 * Email and password are required and the postal code is optional, so a case can fail on a missing
 * value or on a malformed optional one.
 */
function Registration({
  onSubmitSuccess = jest.fn(),
  keep = false,
}: {
  onSubmitSuccess?: jest.Mock;
  keep?: boolean;
}) {
  return (
    <Form name="auth/register" destroyOnUnmount={!keep} onSubmitSuccess={onSubmitSuccess}>
      <Email name="email" require />
      <Password name="password" require />
      <PostalCode name="postalcode" />
      <Submit button text="Crear cuenta" />
    </Form>
  );
}

describe('Form', () => {
  it('blocks a submit while fields are invalid and shows their texts', () => {
    const onSubmitSuccess = jest.fn();
    renderWithStore(<Registration onSubmitSuccess={onSubmitSuccess} />);
    expect(screen.queryByText('Escribe tu email')).toBeNull();

    // A Submit with `button` is found under its text in capitals; the plain ones further down are
    // found under their text as written.
    fireEvent.press(screen.getByRole('button', { name: 'CREAR CUENTA' }));

    expect(onSubmitSuccess).not.toHaveBeenCalled();
    expect(screen.getByText('Escribe tu email')).toBeTruthy();
    expect(screen.getByText('Escribe tu contraseña')).toBeTruthy();
    // Email and password bring their own text for a missing value, which replaces the general one
    // that a Simple field shows.
    expect(screen.queryByText('Este campo es obligatorio')).toBeNull();
  });

  // Optional excuses only an empty value: '' submits, while '0800', one digit short, blocks the
  // whole form just as a required field would.
  it.each([
    ['left empty', '', true],
    ['too short', '0800', false],
    ['valid', '08001', true],
  ])('an optional postal code %s (%s): submits %s', (_case, postalcode, submits) => {
    const onSubmitSuccess = jest.fn();
    renderWithStore(<Registration onSubmitSuccess={onSubmitSuccess} />);
    typeInto('Email', 'ana@example.com');
    typeInto('Contraseña', 'secreto12');
    // The empty case skips the field altogether, so it is neither focused nor touched.
    if (postalcode) typeInto('Código postal', postalcode);

    fireEvent.press(screen.getByRole('button', { name: 'CREAR CUENTA' }));

    expect(onSubmitSuccess).toHaveBeenCalledTimes(submits ? 1 : 0);
  });

  it('hands every value to the success handler once the fields pass', () => {
    const onSubmitSuccess = jest.fn();
    renderWithStore(<Registration onSubmitSuccess={onSubmitSuccess} />);
    typeInto('Email', 'ana@example.com');
    typeInto('Contraseña', 'secreto12');
    typeInto('Código postal', '08001');

    fireEvent.press(screen.getByRole('button', { name: 'CREAR CUENTA' }));

    expect(onSubmitSuccess).toHaveBeenCalledTimes(1);
    // The values are keyed by each field's `name`, and the postal code stays a string, which keeps
    // its leading zero.
    expect(onSubmitSuccess).toHaveBeenCalledWith({
      email: 'ana@example.com',
      password: 'secreto12',
      postalcode: '08001',
    });
  });

  it('shows a field’s text once it is touched, not while it is typed', () => {
    renderWithStore(<Registration />);
    const input = screen.getByLabelText('Email');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'ana');
    expect(screen.queryByText('Este email no es válido')).toBeNull();
    fireEvent(input, 'blur');
    expect(screen.getByText('Este email no es válido')).toBeTruthy();
  });

  it.each([
    ['requested by name while valid', true, 1],
    ['requested by name while invalid', false, 0],
  ])('submits %s', (_case, valid, calls) => {
    const onSubmitSuccess = jest.fn();
    const { store } = renderWithStore(<Registration onSubmitSuccess={onSubmitSuccess} />);
    if (valid) {
      act(() => {
        store.dispatch(
          initialize('auth/register', {
            email: 'ana@example.com',
            password: 'secreto12',
            postalcode: '28013',
          }),
        );
      });
    }
    // The dispatch only raises `submitRequested`; Form's effect sees it once rendered and runs the
    // same handleSubmit that a Submit uses.
    act(() => {
      store.dispatch(submit('auth/register'));
    });
    expect(onSubmitSuccess).toHaveBeenCalledTimes(calls);
    // Both outcomes must lower the flag. If it stayed true, a second request would change nothing
    // that Form's effect depends on, and the form would ignore it.
    expect(store.getState().form['auth/register']?.submitRequested).toBe(false);
  });

  it.each([
    ['kept when destroyOnUnmount is false', true, 'ana@example.com'],
    ['discarded by default', false, ''],
  ])('a form unmounted and mounted again: values %s', (_case, keep, shown) => {
    // The store is created here and handed in, so its `form` slice can be inspected while no form
    // is mounted.
    const { store } = makeFormStore();
    const view = renderWithStore(<Registration keep={keep} />, store);
    typeInto('Email', 'ana@example.com');
    // Drawing an empty fragment unmounts Form, whose cleanup dispatches `unmountForm` when `keep`
    // is true and `destroy` otherwise.
    view.rerenderWithStore(<></>);
    expect('auth/register' in store.getState().form).toBe(keep);

    view.rerenderWithStore(<Registration keep={keep} />);
    expect(screen.getByLabelText('Email').props.value).toBe(shown);
  });

  it('reset from outside empties the fields of a kept form', () => {
    const { store } = renderWithStore(<Registration keep />);
    typeInto('Email', 'ana@example.com');
    act(() => {
      store.dispatch(reset('auth/register'));
    });
    expect(screen.getByLabelText('Email').props.value).toBe('');
    // This form was never initialized, so its starting values are empty: the typed email goes away
    // entirely and does not remain as an empty string.
    expect(selectFormValues(store.getState(), 'auth/register')).toEqual({});
  });

  it('makes every field required with the form’s require', () => {
    const onSubmitSuccess = jest.fn();
    // The field has no `require` of its own; it takes the form's through the context.
    renderWithStore(
      <Form name="account/discounts" require onSubmitSuccess={onSubmitSuccess}>
        <Simple name="discount_code" placeholder="Código" />
        <Submit text="Aceptar" />
      </Form>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.getByText('Este campo es obligatorio')).toBeTruthy();
    expect(onSubmitSuccess).not.toHaveBeenCalled();
  });

  it('leaves a field out of validation while it is not drawn, and keeps its value', () => {
    const onSubmitSuccess = jest.fn();
    const form = (withCompany: boolean) => (
      <Form name="account/address" destroyOnUnmount={false} onSubmitSuccess={onSubmitSuccess}>
        {withCompany ? <Simple name="company" placeholder="Empresa" require /> : null}
        <Submit text="OK" />
      </Form>
    );
    const view = renderWithStore(form(true));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onSubmitSuccess).not.toHaveBeenCalled();

    view.rerenderWithStore(form(false));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The required company no longer blocks the submit, because only mounted fields are checked.
    expect(onSubmitSuccess).toHaveBeenLastCalledWith({});

    view.rerenderWithStore(form(true));
    typeInto('Empresa', 'Acme');
    view.rerenderWithStore(form(false));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The handler receives what the store holds, not just what is drawn, so 'Acme' is passed on
    // although its field is gone.
    expect(onSubmitSuccess).toHaveBeenLastCalledWith({ company: 'Acme' });
  });

  // Both copies share the name `nif`. If one copy leaving dropped the rule for that name, the
  // empty required field would pass and the form would submit.
  it.each([
    ['the copy drawn first', [false, true]],
    ['the copy drawn last', [true, false]],
  ])('keeps checking a field drawn twice once %s leaves', (_case, [first, last]) => {
    const onSubmitSuccess = jest.fn();
    const form = (drawn: boolean[]) => (
      <Form name="account/address" onSubmitSuccess={onSubmitSuccess}>
        {drawn[0] ? <Simple name="nif" placeholder="NIF" require /> : null}
        {drawn[1] ? <Simple name="nif" placeholder="NIF de la empresa" require /> : null}
        <Submit text="OK" />
      </Form>
    );
    const view = renderWithStore(form([true, true]));
    view.rerenderWithStore(form([first ?? false, last ?? false]));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onSubmitSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['with a Submit submits it, keeping the focus in the field', true, 1],
    ['without one (a step sent by NEXT) leaves it alone', false, 0],
  ])('Enter in a text field of a form %s', (_case, withSubmit, submits) => {
    const onSubmitSuccess = jest.fn();
    renderWithStore(
      <Form name="account/discounts" onSubmitSuccess={onSubmitSuccess}>
        <Simple name="discount_code" placeholder="Código" />
        {withSubmit ? <Submit text="Aceptar" /> : null}
      </Form>,
    );
    typeInto('Código', 'AHORRA5');
    fireEvent(screen.getByLabelText('Código'), 'submitEditing');
    expect(onSubmitSuccess).toHaveBeenCalledTimes(submits);
    // 'submit' makes Enter send the form without blurring the input; undefined leaves the
    // platform's default behavior.
    expect(screen.getByLabelText('Código').props.submitBehavior).toBe(withSubmit ? 'submit' : undefined);
  });
});

describe('FieldError with a screen reader on', () => {
  beforeEach(() => {
    // This has to be set before rendering, because FieldError asks only once, when it mounts.
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(true);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The native mock is one shared function, answering "off" for every other test.
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(false);
    jest.restoreAllMocks();
  });

  it('announces an error once when it appears, not at every redraw, and draws no line', async () => {
    const form = (placeholder: string) => (
      <Form name="auth/recovery">
        <Email name="email" require />
        <Simple name="note" placeholder={placeholder} />
        <Submit text="Enviar" />
      </Form>
    );
    const view = renderWithStore(form('Nota'));
    // Lets the screen reader's answer arrive. Until then FieldError counts it as off and would
    // draw the line instead of raising an alert.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('Rellena todos los campos obligatorios.', 'Escribe tu email', [
      { text: 'Entendido' },
    ]);
    expect(screen.queryByText('Escribe tu email')).toBeNull();

    // Typing in the other field and changing its placeholder both redraw the form, but the email's
    // error text stays the same, so no second alert is due.
    typeInto('Nota', 'timbre roto');
    view.rerenderWithStore(form('Nota para el repartidor'));
    expect(Alert.alert).toHaveBeenCalledTimes(1);

    // The error changes from the missing-email text to the invalid-email one, and a different text
    // is announced again.
    typeInto('Email', 'ana');
    expect(Alert.alert).toHaveBeenCalledTimes(2);
    expect(Alert.alert).toHaveBeenLastCalledWith(
      expect.any(String),
      'Este email no es válido',
      expect.any(Array),
    );
  });
});

describe('in the app’s store', () => {
  it('keeps its values in the root `form` slice and submits when a worker asks by name', () => {
    // No sagas are passed: the mounted Form answers the request itself, so the store needs only
    // the `form` slice for it.
    const { store } = makeTestStore({ sagas: [] });
    const onSubmitSuccess = jest.fn();
    renderWithStore(<Registration onSubmitSuccess={onSubmitSuccess} keep />, store);
    typeInto('Email', 'ana@example.com');
    typeInto('Contraseña', 'secreto12');
    typeInto('Código postal', '28013');
    act(() => {
      store.dispatch(submit('auth/register'));
    });
    expect(selectFormValues(store.getState(), 'auth/register')).toEqual({
      email: 'ana@example.com',
      password: 'secreto12',
      postalcode: '28013',
    });
    expect(onSubmitSuccess).toHaveBeenCalledTimes(1);
  });
});
