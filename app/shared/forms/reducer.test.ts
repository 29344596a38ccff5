/*
 * Drives the `form` reducer through whole sequences of actions and checks the state they leave.
 * `mountWith` and `leave` build the actions of a visit to a screen and of its end, and `fold` runs
 * them in order from an empty slice, so a row can replay leaving a kept form and coming back.
 * Further tests check that actions which may not create a form return the very same slice, and
 * that the selectors read values and dirty flags from the result.
 */
import {
  blur,
  change,
  changeByField,
  destroy,
  focus,
  type FormAction,
  initialize,
  initializeField,
  mountForm,
  refuseField,
  registerField,
  reset,
  resetField,
  submit,
  submitFailed,
  submitSucceeded,
  unmountForm,
  unregisterField,
} from './actions';
import { TYPE_EMAIL, TYPE_SIMPLE } from './constants';
import { formReducer, type FormSliceState, type FormState } from './reducer';
import { selectFormValues, selectIsFieldDirty, selectIsFormDirty } from './selectors';

/**
 * The slash is part of one plain key: the reducer looks the form up by the whole name.
 */
const F = 'account/address';
/**
 * Without a given state, the start is what the reducer returns for undefined and an action it does
 * not know: its default slice, with no forms.
 */
const fold = (actions: FormAction[], state?: FormSliceState) =>
  actions.reduce<FormSliceState>(
    (slice, action) => formReducer(slice, action),
    state ?? formReducer(undefined, { type: '@@INIT' }),
  );

/**
 * An omitted start passes no starting value at all, which differs from `{ value: undefined }`: the
 * first keeps what the form holds, the second can empty the field. Fields register before the form
 * mounts, so on a first visit the first `registerField` creates the form with `mounted` false and
 * `mountForm` only sets the flag.
 */
const mountWith = (...fields: [string, string?][]): FormAction[] => [
  ...fields.map(([field, start]) =>
    registerField(F, field, TYPE_SIMPLE, start === undefined ? undefined : { value: start }),
  ),
  mountForm(F),
];
/**
 * Neither action touches `values` or `initial`, which is what makes the form a kept one. The
 * unmount clears touches, refusals and submit flags; each unregistering lowers one field's count
 * and drops the field at zero.
 */
const leave = (...fields: string[]): FormAction[] => [
  unmountForm(F),
  ...fields.map((f) => unregisterField(F, f)),
];

// Several rows turn on when a field counts as touched. `changeByField` touches it at once, unless
// that field holds the focus; then the mark waits for `blur`, so an error need not appear while
// the customer is still typing. `change`, as a program sends it, leaves `touched` alone.
describe('form reducer', () => {
  // Each row folds its actions and compares just the members it lists. The rows on kept forms
  // depend on `initial`, not on the current value: after 'Ana' was edited to 'Ana María',
  // registering again with 'Ana' equals the stored start, so the edit stays; registering with
  // 'Luis' differs, so both `initial` and `values` become 'Luis'. Comparing with the edited value
  // instead would throw away the customer's typing on every return.
  it.each<[string, FormAction[], Partial<FormState>]>([
    [
      'a field starts from its given value',
      mountWith(['name', 'Ana']),
      { values: { name: 'Ana' }, initial: { name: 'Ana' } },
    ],
    ['a field without a value leaves the form empty', mountWith(['name']), { values: {}, initial: {} }],
    [
      'a kept form mounted again with the same starting value keeps the edit',
      [
        ...mountWith(['name', 'Ana']),
        change(F, 'name', 'Ana María'),
        ...leave('name'),
        ...mountWith(['name', 'Ana']),
      ],
      { values: { name: 'Ana María' }, initial: { name: 'Ana' }, mounted: true },
    ],
    [
      'a kept form mounted for another record starts over from its value',
      [
        ...mountWith(['name', 'Ana']),
        change(F, 'name', 'Ana María'),
        ...leave('name'),
        ...mountWith(['name', 'Luis']),
      ],
      { values: { name: 'Luis' }, initial: { name: 'Luis' } },
    ],
    [
      'a kept form mounted for a new record (value given as nothing) starts empty',
      [
        ...mountWith(['name', 'Ana']),
        ...leave('name'),
        registerField(F, 'name', TYPE_SIMPLE, { value: undefined }),
      ],
      { values: {}, initial: {} },
    ],
    [
      'a field given no value keeps what the form holds',
      [...mountWith(['email']), change(F, 'email', 'a@b.es'), ...leave('email'), ...mountWith(['email'])],
      { values: { email: 'a@b.es' } },
    ],
    [
      'a new starting value while mounted replaces value and start',
      [...mountWith(['city', 'Madrid']), initializeField(F, 'city', 'Barcelona')],
      { values: { city: 'Barcelona' }, initial: { city: 'Barcelona' } },
    ],
    [
      'the same starting value while mounted keeps the edit',
      [...mountWith(['city', 'Madrid']), change(F, 'city', 'Getafe'), initializeField(F, 'city', 'Madrid')],
      { values: { city: 'Getafe' } },
    ],
    [
      'unmounting a field keeps its value',
      [...mountWith(['details', '2º']), unregisterField(F, 'details')],
      { values: { details: '2º' }, fields: {} },
    ],
    [
      'a name drawn twice stays registered until both go',
      [
        registerField(F, 'invoiceEmail', TYPE_EMAIL),
        registerField(F, 'invoiceEmail', TYPE_EMAIL),
        unregisterField(F, 'invoiceEmail'),
      ],
      { fields: { invoiceEmail: { count: 1, fieldType: TYPE_EMAIL } } },
    ],
    [
      'a change by the customer marks the field touched',
      [...mountWith(['lift']), changeByField(F, 'lift', 'Yes')],
      { values: { lift: 'Yes' }, touched: { lift: true } },
    ],
    [
      'typing into the focused field touches it only on blur',
      [...mountWith(['street']), focus(F, 'street'), changeByField(F, 'street', 'Gran Vía')],
      { touched: {}, active: 'street' },
    ],
    [
      'blur touches the field',
      [
        ...mountWith(['street']),
        focus(F, 'street'),
        changeByField(F, 'street', 'Gran Vía'),
        blur(F, 'street'),
      ],
      { touched: { street: true }, active: null },
    ],
    [
      'a change by a program does not touch',
      [...mountWith(['name']), change(F, 'name', 'Ana')],
      { values: { name: 'Ana' }, touched: {} },
    ],
    [
      'reset puts every value back to its start and forgets touches and failures',
      [
        ...mountWith(['name', 'Ana'], ['city']),
        changeByField(F, 'name', 'X'),
        changeByField(F, 'city', 'Y'),
        submitFailed(F),
        reset(F),
      ],
      { values: { name: 'Ana' }, touched: {}, submitFailed: false },
    ],
    [
      'resetting one field leaves the others',
      [
        ...mountWith(['name', 'Ana'], ['city']),
        changeByField(F, 'name', 'X'),
        changeByField(F, 'city', 'Y'),
        resetField(F, 'city'),
      ],
      { values: { name: 'X' }, touched: { name: true } },
    ],
    [
      'a kept form unmounted keeps its values and forgets touches and a failed submit',
      [...mountWith(['name']), changeByField(F, 'name', ''), submitFailed(F), ...leave('name')],
      { values: { name: '' }, touched: {}, submitFailed: false, mounted: false },
    ],
    [
      'a submit request is taken while the form is mounted',
      [...mountWith(['name']), submit(F)],
      { submitRequested: true },
    ],
    [
      'a submit request for a kept but unmounted form is dropped',
      [...mountWith(['name']), ...leave('name'), submit(F)],
      { submitRequested: false, mounted: false },
    ],
    [
      'a failed submit clears the request and sets the flag',
      [...mountWith(['name']), submit(F), submitFailed(F)],
      { submitRequested: false, submitFailed: true },
    ],
    [
      'a passed submit clears the failure',
      [...mountWith(['name']), submitFailed(F), submitSucceeded(F)],
      { submitFailed: false, submitSucceeded: true },
    ],
    [
      'initialize sets starting and current values',
      [...mountWith(['name']), changeByField(F, 'name', 'X'), initialize(F, { name: 'Ana', city: 'Madrid' })],
      { values: { name: 'Ana', city: 'Madrid' }, initial: { name: 'Ana', city: 'Madrid' }, touched: {} },
    ],
    [
      'a refusal of the server marks its field',
      [...mountWith(['code'], ['name']), refuseField(F, 'code', 'Caducado')],
      { refusals: { code: 'Caducado' } },
    ],
    [
      'a change of the refused field takes its refusal away, not another’s',
      [
        ...mountWith(['code'], ['name']),
        refuseField(F, 'code', 'Caducado'),
        refuseField(F, 'name', 'Ya existe'),
        changeByField(F, 'code', 'OTRO'),
      ],
      { refusals: { name: 'Ya existe' } },
    ],
    [
      'a refusal for a form no longer on screen marks nothing',
      [...mountWith(['code']), ...leave('code'), refuseField(F, 'code', 'Caducado')],
      { refusals: undefined },
    ],
    [
      'leaving and coming back, or a reset, starts without the refusal',
      [...mountWith(['code']), refuseField(F, 'code', 'Caducado'), reset(F)],
      { refusals: undefined },
    ],
  ])('%s', (_case, actions, expected) => {
    // `toEqual` treats an undefined member like an absent one, so `refusals: undefined` holds
    // whether the reducer cleared the member or never set it.
    const form = fold(actions)[F];
    // Each listed member compared whole, so an empty record means empty.
    expect(
      Object.fromEntries(Object.keys(expected).map((member) => [member, form?.[member as keyof FormState]])),
    ).toEqual(expected);
  });

  // These actions only make sense on a form that exists. Mounting, registering a field, `change`
  // and `initialize` are left out because they create the form when it is absent.
  it.each<[string, FormAction]>([
    ['reset', reset(F)],
    ['reset of a field', resetField(F, 'name')],
    ['submit', submit(F)],
    ['blur', blur(F, 'name')],
    ['unmount', unmountForm(F)],
    ['unregistering', unregisterField(F, 'name')],
    ['destroy', destroy(F)],
  ])('ignores %s for a form the store does not hold', (_case, action) => {
    // The slice holds another form, so the check covers both that `F` is not created and that its
    // neighbour is left alone.
    const state = fold([mountForm('other')]);
    // Identity, not equality: Redux and its selectors take a new reference for a change, so an
    // ignored action has to return the same object.
    expect(formReducer(state, action)).toBe(state);
  });

  it('ignores actions of other features', () => {
    const state = fold(mountWith(['name', 'Ana']));
    // The type is not a form action, so the reducer returns before it reads `action.form`, which
    // this action does not have.
    expect(formReducer(state, { type: '@@cart/FETCH_CART_SUCCESS' })).toBe(state);
  });

  it('destroy discards the form; a worker change before mounting creates it', () => {
    // The key itself goes, not just its contents; a later visit would start from the empty form
    // state.
    expect(fold([...mountWith(['name', 'Ana']), destroy(F)])).toEqual({});
    // The created form has the value but is not mounted. A field registering later without a
    // starting value keeps it. The empty text counts as a stored value here and is not dropped.
    expect(fold([change(F, 'deliveryData', '')])[F]?.values).toEqual({ deliveryData: '' });
  });

  it('reads values and dirty flags for workers', () => {
    // The selectors expect the root state, so the slice is put under its `form` key.
    const state = { form: fold([...mountWith(['name', 'Ana'], ['city']), change(F, 'city', 'Madrid')]) };
    expect(selectFormValues(state, F)).toEqual({ name: 'Ana', city: 'Madrid' });
    // Two reads of an unknown form must give the same object; a fresh empty one on each call would
    // look like a change to a store hook comparing by reference.
    expect(selectFormValues(state, 'missing')).toBe(selectFormValues(state, 'missing'));
    expect(selectIsFieldDirty(state, F, 'name')).toBe(false);
    // `city` was registered without a starting value, so 'Madrid' is compared with nothing and
    // counts as dirty, while `name` still equals its start. One dirty field makes the whole form
    // dirty.
    expect(selectIsFieldDirty(state, F, 'city')).toBe(true);
    expect(selectIsFormDirty(state, F)).toBe(true);
    expect(selectIsFormDirty({ form: fold(mountWith(['name', 'Ana'])) }, F)).toBe(false);
  });
});
