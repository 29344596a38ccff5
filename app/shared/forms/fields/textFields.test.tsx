/*
 * Renders one field at a time inside a `Form` backed by a store and checks what a customer meets
 * there. `renderForm` draws the form and `submitForm` presses its button, which brings a field's
 * error into view, so the message table and the prefilled-phone test type or prefill first and
 * submit after. The remaining tests never submit: they look at the untouched field, the input's
 * props, the callbacks or the stored values. Where a test asks for an input by label, that label
 * is its placeholder text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/theme';

import { CreditCard, Email, Form, MobilePhone, Numeric, Password, PostalCode, Simple, Submit } from '..';
import { selectFormValues } from '../selectors';
import { renderWithStore } from '../testing';

/**
 * Hands back the result of `renderWithStore`, store included, so a test can read the state kept
 * under `form-test`.
 */
function renderForm(field: ReactElement) {
  return renderWithStore(
    <Form name="form-test">
      {field}
      <Submit text="Enviar" />
    </Form>,
  );
}

const submitForm = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

describe('text fields', () => {
  // Each row holds a title, the field, the text to type and the message expected after the submit;
  // null means that no message may show. Phone and password have a row on either side of their
  // minimum: 7 characters fail and 8 pass.
  it.each<[string, ReactElement, string, string | null]>([
    [
      'mobile phone of 7 characters',
      <MobilePhone key="f" name="phone" />,
      '6123456',
      'El número es demasiado corto',
    ],
    ['mobile phone of 8 characters', <MobilePhone key="f" name="phone" />, '61234567', null],
    [
      'postal code of four digits',
      <PostalCode key="f" name="cp" />,
      '2801',
      'El código postal tiene 5 cifras',
    ],
    ['postal code with a leading zero', <PostalCode key="f" name="cp" />, '08001', null],
    [
      'postal code holding a letter',
      <PostalCode key="f" name="cp" />,
      '28O13',
      'Este código postal no es válido',
    ],
    ['required empty postal code', <PostalCode key="f" name="cp" require />, '', 'Escribe tu código postal'],
    [
      'password of 7 characters',
      <Password key="f" name="pw" />,
      'abcdefg',
      'La contraseña debe tener al menos 8 caracteres',
    ],
    ['password of 8 characters', <Password key="f" name="pw" />, 'abcdefgh', null],
    ['required empty e-mail', <Email key="f" name="email" require />, '', 'Escribe tu email'],
    [
      'e-mail without an at sign',
      <Email key="f" name="email" />,
      'ana.example.com',
      'Este email no es válido',
    ],
    [
      'required empty plain text',
      <Simple key="f" name="name" placeholder="Nombre" require />,
      '',
      'Este campo es obligatorio',
    ],
    [
      'numeric text with letters',
      <Numeric key="f" name="n" placeholder="Cantidad" />,
      '12a',
      'Escribe solo números',
    ],
    [
      'card number failing its checksum',
      <CreditCard key="f" name="card" />,
      '4111111111111112',
      'Este número de tarjeta no es válido',
    ],
    ['valid card number', <CreditCard key="f" name="card" />, '4111111111111111', null],
  ])('%s', (_case, field, text, message) => {
    renderForm(field);
    // The input is found by its empty value because its placeholder differs from row to row; this
    // needs exactly one empty text input on screen. Rows with '' type nothing, so the field is
    // submitted untouched.
    if (text) fireEvent.changeText(screen.getByDisplayValue(''), text);
    submitForm();
    // With no message expected, the pattern looks for a fragment of each error text used in the
    // table. A new message worded differently needs its own fragment here, or the null rows would
    // not notice it.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else
      expect(
        screen.queryAllByText(/no es válido|demasiado|cifras|al menos|obligatorio|Escribe/),
      ).toHaveLength(0);
  });

  it('shows the long text for a prefilled phone past 20 characters, and typing stops at 20', () => {
    // 21 characters is one past the limit. The value comes in as a starting value, not by typing,
    // so `maxLength` does not cut it and the validator sees it whole.
    renderForm(<MobilePhone name="phone" value={'6'.repeat(21)} />);
    submitForm();
    expect(screen.getByText('El número es demasiado largo')).toBeTruthy();
    expect(screen.getByLabelText('Móvil').props).toMatchObject({ maxLength: 20, keyboardType: 'phone-pad' });
  });

  it('shows no text for a required empty field until it is in error', () => {
    // No submit here, unlike in the table: the field already lacks its value, but `fieldMessage`
    // gives no text before `isError` is set.
    renderForm(<Simple name="name" placeholder="Nombre" require />);
    expect(screen.queryByText('Este campo es obligatorio')).toBeNull();
  });

  it('lets the element’s placeholder win over the field’s own, and its own settings win over the element’s', () => {
    renderForm(<PostalCode name="cp" placeholder="Tu código" maxLength={9} />);
    // The row's settings are spread after the element's, so 5 replaces 9, while the placeholder
    // falls back to the row's only when the element has none. The numeric keyboard is not in the
    // postal code row; it comes from the `Numeric` field beneath.
    expect(screen.getByLabelText('Tu código').props).toMatchObject({ maxLength: 5, keyboardType: 'numeric' });
  });

  it('draws a disabled field read-only in the weak text colour', () => {
    renderForm(<Simple name="name" placeholder="Nombre" value="Ana" disabled />);
    const input = screen.getByLabelText('Nombre');
    expect(input.props.editable).toBe(false);
    // A style may be a nested array; flattening merges it so that the colour compared is the one
    // that wins.
    expect(StyleSheet.flatten(input.props.style).color).toBe(colors.textWeak);
  });

  it('calls the element’s onChangeText and onChange with each text it stores', () => {
    const onChangeText = jest.fn();
    const onChange = jest.fn();
    const { store } = renderForm(
      <Simple name="comments" placeholder="Comentarios" onChangeText={onChangeText} onChange={onChange} />,
    );
    fireEvent.changeText(screen.getByLabelText('Comentarios'), 'Timbre roto');
    expect(onChangeText).toHaveBeenCalledWith('Timbre roto');
    expect(onChange).toHaveBeenCalledWith('Timbre roto');
    expect(selectFormValues(store.getState(), 'form-test')).toEqual({ comments: 'Timbre roto' });
  });

  it('masks the password until its eye button is pressed, and masks it again on a second press', () => {
    renderForm(<Password name="pw" />);
    // The button is looked up once and pressed twice, so its element must stay mounted while the
    // mask changes. The input is looked up again after each press.
    const toggle = screen.getByRole('button', { name: 'Mostrar la contraseña' });
    expect(screen.getByLabelText('Contraseña').props.secureTextEntry).toBe(true);
    fireEvent.press(toggle);
    expect(screen.getByLabelText('Contraseña').props.secureTextEntry).toBe(false);
    fireEvent.press(toggle);
    expect(screen.getByLabelText('Contraseña').props.secureTextEntry).toBe(true);
  });
});
