/*
 * Mounts the checkbox, radio, picker and submit fields inside a real form over a test store, then
 * checks both sides of each step: the value the store holds and the roles, states and texts on
 * screen. Events go in through the screen, and values come back through the selectors under the
 * one form name. Cases about a value that is there before mounting build the store first and hand
 * it to the render; the others take the store the render returns. Picker cases also depend on the
 * platform, which is swapped for one test and put back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Platform, Text } from 'react-native';

import { change, initialize, reset } from '../actions';
import {
  Checkbox,
  Form,
  FormMock,
  Picker,
  PickerItem,
  Radio,
  RadioItem,
  Simple,
  Submit,
  type SubmitComponentProps,
} from '..';
import { type FieldHandle } from '../fieldFactory';
import { selectFieldValue, selectFormValues } from '../selectors';
import { type FormTestStore, makeFormStore, renderWithStore } from '../testing';

/**
 * The form, the selectors and the dispatched actions must all use this name, as a value stored
 * under another one would not be found.
 */
const NAME = 'form-test';
/**
 * Reads the store rather than the screen, so a field that draws a choice without storing it fails
 * the test.
 */
const valueOf = (store: FormTestStore, field: string) => selectFieldValue(store.getState(), NAME, field);
/**
 * With `keep` the form is not destroyed on unmount, so its values outlast it in the store. The
 * Submit is there for `submitForm` to press.
 */
const inForm = (children: ReactElement, keep = false) => (
  <Form name={NAME} destroyOnUnmount={!keep}>
    {children}
    <Submit text="Enviar" />
  </Form>
);
/**
 * Finds the control by the text that `inForm` gives its Submit, so the two words must stay the
 * same.
 */
const submitForm = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

describe('Checkbox', () => {
  // The label and the accessibility label differ on purpose: `row` shows how the two are joined.
  const box = (props: { disabled?: boolean; require?: boolean; value?: boolean } = {}) => (
    <Checkbox name="policies" label="Acepto las condiciones" accessibilityLabel="Condiciones" {...props} />
  );
  // The spoken name is the visible label, a comma and then the accessibility label; a text name
  // must match in full.
  const row = () => screen.getByRole('checkbox', { name: 'Acepto las condiciones, Condiciones' });

  // A box that was unchecked by hand holds the empty text, not false, so code reading the value
  // must not compare it with false.
  it('holds the empty text unchecked, true once pressed, and the empty text again on a second press', () => {
    const { store } = renderWithStore(inForm(box()));
    expect(row().props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(row());
    expect(valueOf(store, 'policies')).toBe(true);
    expect(row().props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(row());
    expect(valueOf(store, 'policies')).toBe('');
  });

  it('ignores presses while not editable', () => {
    const { store } = renderWithStore(inForm(box({ disabled: true })));
    fireEvent.press(row());
    // A refused press leaves no value at all, unlike the empty text that a second press on an
    // enabled box leaves.
    expect(valueOf(store, 'policies')).toBeUndefined();
  });

  it('shows its required text when unchecked and in error', () => {
    renderWithStore(inForm(box({ require: true })));
    submitForm();
    expect(screen.getByText('Tienes que marcar esta casilla')).toBeTruthy();
  });

  it('draws a starting value of false unchecked', () => {
    renderWithStore(inForm(box({ value: false })));
    expect(row().props.accessibilityState).toEqual({ checked: false });
  });

  // The store is made outside the render so that the same one serves both mounts of the form.
  it('mounted again over a kept, changed form, shows the stored choice and does not flip it', () => {
    const { store } = makeFormStore();
    const view = renderWithStore(inForm(box(), true), store);
    fireEvent.press(row());
    // Drawing an empty fragment unmounts the form while the store lives on; the next line mounts a
    // fresh one over it.
    view.rerenderWithStore(<></>);
    view.rerenderWithStore(inForm(box(), true));
    // A box that toggled while mounting would turn the stored true into the empty text here.
    expect(valueOf(store, 'policies')).toBe(true);
    expect(row().props.accessibilityState).toEqual({ checked: true });
  });
});

describe('Radio', () => {
  // The items stand in an array, so they need keys; the groups below share them in this order,
  // which makes "standard" the first item.
  const items = [
    <RadioItem key="a" value="standard" label="Estándar" accessibilityLabel="Estándar" />,
    <RadioItem key="b" value="express" label="Exprés" accessibilityLabel="Exprés" />,
  ];
  const checked = (label: string) =>
    screen.getByRole('radio', { name: label }).props.accessibilityState.checked;

  // Each row gives the case name, the group's props, the value stored before mounting and the
  // value expected after it.
  it.each<[string, { value?: string; isDeliveryService?: boolean }, string | undefined, string]>([
    ['without stored or given value selects its first item', {}, undefined, 'standard'],
    ['with a given value and an empty form takes it', { value: 'express' }, undefined, 'express'],
    [
      'keeps a stored change when given its starting value again',
      { value: 'standard' },
      'express',
      'express',
    ],
    [
      'of a delivery service takes the given value over a stored one',
      { value: 'standard', isDeliveryService: true },
      'express',
      'standard',
    ],
  ])('a group %s', (_case, props, stored, expected) => {
    const { store } = makeFormStore();
    if (stored) {
      // The order matters: first "standard" becomes the starting value, then the change makes the
      // stored one "express". In the third row the given value thus equals the starting value but
      // not the stored one, and the stored one has to win.
      store.dispatch(initialize(NAME, { service: 'standard' }));
      store.dispatch(change(NAME, 'service', stored));
    }
    renderWithStore(
      inForm(
        <Radio name="service" {...props}>
          {items}
        </Radio>,
        true,
      ),
      store,
    );
    expect(valueOf(store, 'service')).toBe(expected);
    // The drawn choice must agree with the store, so the label is worked out from the same
    // expected value.
    expect(checked(expected === 'standard' ? 'Estándar' : 'Exprés')).toBe(true);
  });

  // The value "gone" belongs to no item. Both radios stay unchecked, so the fall-back to the first
  // item does not cover a stored value that matches nothing.
  it.each<[string, string, boolean[]]>([
    ['the chosen one', 'express', [false, true]],
    ['none while the value is no item’s', 'gone', [false, false]],
  ])(
    'is a radio group named by its label, each item a radio checked when it is %s',
    (_case, stored, states) => {
      const { store } = makeFormStore();
      store.dispatch(change(NAME, 'service', stored));
      renderWithStore(
        inForm(
          <Radio name="service" label="Elige el tipo de entrega">
            {items}
          </Radio>,
        ),
        store,
      );
      expect(screen.getByLabelText('Elige el tipo de entrega').props.role).toBe('radiogroup');
      expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked)).toEqual(
        states,
      );
    },
  );

  it('without its first-item fall-back chooses nothing, and a required one asks for a choice at its group', () => {
    const { store } = renderWithStore(
      inForm(
        <Radio name="service" label="Elige el tipo de entrega" require chooseFirst={false}>
          {items}
        </Radio>,
      ),
    );
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked)).toEqual([
      false,
      false,
    ]);
    // Accepts either no value or the empty text, as both mean that nothing is chosen.
    expect(valueOf(store, 'service') ?? '').toBe('');
    submitForm();
    expect(screen.getByText('Elige una opción')).toBeTruthy();
    // The error sits on the group itself as well as in the visible text, so it is announced with
    // the group's label.
    expect(screen.getByLabelText('Elige el tipo de entrega').props).toMatchObject({
      'aria-invalid': true,
      accessibilityHint: 'Elige una opción',
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Exprés' }));
    expect(valueOf(store, 'service')).toBe('express');
    // Choosing an item clears the message at once, without a second submit.
    expect(screen.queryByText('Elige una opción')).toBeNull();
  });

  // Item values keep their type: the stored text "1" leaves the item with the number 1 unchecked,
  // and pressing the second item stores the number 2, not "2".
  it('selects by strict equality: the number 1 is not the text "1"', () => {
    const { store } = makeFormStore();
    store.dispatch(change(NAME, 'sex', '1'));
    renderWithStore(
      inForm(
        <Radio name="sex">
          <RadioItem value={1} label="Hombre" accessibilityLabel="Hombre" />
          <RadioItem value={2} label="Mujer" accessibilityLabel="Mujer" />
        </Radio>,
      ),
      store,
    );
    expect(checked('Hombre')).toBe(false);
    fireEvent.press(screen.getByRole('radio', { name: 'Mujer' }));
    expect(valueOf(store, 'sex')).toBe(2);
  });

  // Being read-only blocks presses but not the given value: "standard" is stored while the address
  // is still empty. The same press works once the address has text.
  it('stays read-only until the field it depends on has a value', () => {
    const { store } = renderWithStore(
      inForm(
        <>
          <Simple name="address" placeholder="Dirección" />
          <Radio name="service" dependsOn="address" value="standard">
            {items}
          </Radio>
        </>,
      ),
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Exprés' }));
    expect(valueOf(store, 'service')).toBe('standard');
    fireEvent.changeText(screen.getByLabelText('Dirección'), 'Gran Vía 1');
    fireEvent.press(screen.getByRole('radio', { name: 'Exprés' }));
    expect(valueOf(store, 'service')).toBe('express');
  });

  // Before the press the form holds the comment and "standard". The handler's reset drops the
  // comment and restores "standard", then the field sets "express". In the opposite order the
  // reset would wipe out the new choice and leave "standard".
  it('runs the element’s change handler first, so a handler that resets the form leaves the new choice', () => {
    const { store } = makeFormStore();
    renderWithStore(
      inForm(
        <>
          <Simple name="comments" placeholder="Comentarios" />
          <Radio name="service" value="standard" onChange={() => store.dispatch(reset(NAME))}>
            {items}
          </Radio>
        </>,
      ),
      store,
    );
    fireEvent.changeText(screen.getByLabelText('Comentarios'), 'Timbre roto');
    fireEvent.press(screen.getByRole('radio', { name: 'Exprés' }));
    expect(selectFormValues(store.getState(), NAME)).toEqual({ service: 'express' });
  });

  // The appendix elements are written without `isSelected`; the item has to pass it in, and only
  // the item whose value is "card" gets true.
  it('draws each item’s appendix told whether the item is selected', () => {
    const Appendix = ({ isSelected }: { isSelected?: boolean }) => (
      <Text>{isSelected ? 'elegido' : 'libre'}</Text>
    );
    renderWithStore(
      inForm(
        <Radio name="method" value="card">
          <RadioItem value="card" label="Tarjeta" appendix={<Appendix />} />
          <RadioItem value="new" label="Nueva" appendix={<Appendix />} />
        </Radio>,
      ),
    );
    // Matches either word, so the result lists both appendices in drawing order.
    expect(screen.getAllByText(/elegido|libre/).map((node) => node.props.children)).toEqual([
      'elegido',
      'libre',
    ]);
  });
});

describe('Picker', () => {
  // Covers the kinds of item the sheet has to handle: two that can be chosen, one that is
  // disabled, and one that has only text and no label.
  const addresses = (
    props: { value?: string; mode?: string; disabled?: boolean; require?: boolean } = {},
  ) => (
    <Picker name="address" placeholder="Elige una dirección" title="Direcciones" {...props}>
      <PickerItem value="a1" label="Gran Vía, 1" accessibilityLabel="Gran Vía, 1" />
      <PickerItem value="a2" label="Alcalá, 20" accessibilityLabel="Alcalá, 20" enabled={false} />
      <PickerItem value="heading">Otras</PickerItem>
      <PickerItem value="a3" label="Mayor, 3" accessibilityLabel="Mayor, 3" />
    </Picker>
  );
  // Replaces the platform for the running test only; the restore after each test undoes it, and
  // without that the iOS cases further down would run as Android.
  const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');
  afterEach(() => jest.restoreAllMocks());

  // "gone" is not among the items, so it is emptied in both rows; only then does a given "a3" fill
  // the field.
  it.each<[string, string | undefined, string]>([
    ['without a given value empties a stored value it no longer offers', undefined, ''],
    ['with a given value empties it and then takes the given one', 'a3', 'a3'],
  ])('at mount, %s', (_case, value, expected) => {
    const { store } = makeFormStore();
    store.dispatch(change(NAME, 'address', 'gone'));
    renderWithStore(inForm(addresses(value ? { value } : {})), store);
    expect(valueOf(store, 'address')).toBe(expected);
  });

  it('on Android in modal mode opens the sheet, where a disabled item cannot be chosen', () => {
    onAndroid();
    const { store } = renderWithStore(inForm(addresses({ mode: 'modal' })));
    fireEvent.press(screen.getByRole('button', { name: 'Elige una dirección' }));
    expect(screen.getByText('Direcciones')).toBeTruthy();
    expect(screen.getByText('Otras')).toBeTruthy();
    // A disabled item is a radio that says so, and no press chooses it.
    expect(screen.getByRole('radio', { name: 'Alcalá, 20' }).props.accessibilityState).toEqual({
      checked: false,
      disabled: true,
    });
    expect(screen.getByLabelText('Direcciones').props.role).toBe('radiogroup');

    fireEvent.press(screen.getByRole('radio', { name: 'Mayor, 3' }));
    expect(valueOf(store, 'address')).toBe('a3');
    // Choosing closes the sheet, seen by its title no longer being drawn.
    expect(screen.queryByText('Direcciones')).toBeNull();
    expect(screen.getByText('Mayor, 3')).toBeTruthy();
    // The field shows the chosen address: its spoken name starts with those words.
    expect(screen.getByRole('button', { name: 'Mayor, 3, Elige una dirección' })).toBeTruthy();
  });

  // Both rows ask for modal mode and differ only in `disabled`, so that alone decides between the
  // native picker and the row.
  it.each<[string, { disabled?: boolean }, boolean]>([
    ['draws the native picker in modal mode', {}, false],
    ['draws the modal row when disabled', { disabled: true }, true],
  ])('on iOS %s', (_case, props, modalRow) => {
    renderWithStore(inForm(addresses({ mode: 'modal', ...props })));
    // Only the modal row is a button with this name, so its presence tells which of the two was
    // drawn.
    expect(screen.queryByRole('button', { name: 'Elige una dirección' }) !== null).toBe(modalRow);
  });

  // An empty `day` makes the picker read-only, which has the same effect on iOS as `disabled`.
  it('on iOS switches to the modal row while the field it depends on has no value', () => {
    renderWithStore(
      inForm(
        <>
          <Simple name="day" placeholder="Día" />
          <Picker name="slot" placeholder="Elige la hora" mode="modal" dependsOn="day">
            <PickerItem value={1} label="10:00 - 11:00" />
          </Picker>
        </>,
      ),
    );
    expect(screen.getByRole('button', { name: 'Elige la hora' })).toBeTruthy();
  });

  // The sheet is never opened, so the message has to come from the closed field.
  it('shows its required text when nothing is chosen and the form was submitted', () => {
    onAndroid();
    renderWithStore(inForm(addresses({ mode: 'modal', require: true })));
    submitForm();
    expect(screen.getByText('Elige una opción')).toBeTruthy();
    // The field itself says it: a screen reader on it hears the error.
    expect(screen.getByRole('button', { name: 'Elige una dirección' }).props.accessibilityHint).toBe(
      'Elige una opción',
    );
  });
});

describe('registration and wrappers', () => {
  // `register` must be called once for the mount; a call on each render would break the count.
  it('hands a mounted field to `register`, whose input sets the value', () => {
    const register = jest.fn();
    const { store } = renderWithStore(
      inForm(<Simple name="company" placeholder="Empresa" register={register} />),
    );
    expect(register).toHaveBeenCalledTimes(1);
    // The change comes from outside any screen event, so `act` is needed to flush the redraw
    // before the input's value is read.
    act(() => {
      (register.mock.calls[0]?.[0] as FieldHandle).input.onChange('Acme');
    });
    expect(valueOf(store, 'company')).toBe('Acme');
    expect(screen.getByLabelText('Empresa').props.value).toBe('Acme');
  });

  // Needs its own form, since `inForm` adds a plain Submit. With no fields in it, the success
  // handler receives an empty object.
  it('draws a Submit with a component given the submit function and its text', () => {
    const onSubmitSuccess = jest.fn();
    const Confirm = ({ submit, text }: SubmitComponentProps) => <Text onPress={submit}>{text}</Text>;
    renderWithStore(
      <Form name="deviser/personal-data" onSubmitSuccess={onSubmitSuccess}>
        <Submit component={Confirm} text="Guardar" />
      </Form>,
    );
    fireEvent.press(screen.getByText('Guardar'));
    expect(onSubmitSuccess).toHaveBeenCalledWith({});
  });

  // `FormMock` is called as a function that wraps the field, and its result is what gets rendered.
  it('FormMock without a name makes a form named "form-mock"', () => {
    const { store } = renderWithStore(FormMock(<Simple name="x" value="1" />));
    expect(selectFormValues(store.getState(), 'form-mock')).toEqual({ x: '1' });
  });
});
