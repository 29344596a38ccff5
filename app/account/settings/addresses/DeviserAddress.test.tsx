/*
 * Opens the address editor by its path in a test store, types and presses as a user would, and
 * then looks at the requests sent and at the navigation. The account comes from a document with
 * two addresses, 31 and 32: the first has invoice data, the second has none. Each test starts with
 * `open` or `renderScreenAt`, and has to settle before it reads what a reply or a new screen
 * changed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pop, push } from '@/router';
import { heldReply, reply } from '@/state/testing';
import { renderScreenAt } from '@/state/testing/screen';

import { fetchAccountSuccess } from '../../actions';
import { accountReducer } from '../../reducer';
import { accountDocument } from '../../testing';
import { transformAccount } from '../../transforms';

const office = {
  id: '32',
  alias: 'Oficina',
  name: 'Pau Vila',
  street: 'Carrer Nou',
  number: '5',
  details: '',
  postal_code: '08012',
  city: 'Barcelona',
  phone: '600000002',
  lift: '0',
};
/**
 * The document carries its ids as strings, while the deletion test expects the number 32 in the
 * body, so the ids have to become numbers on the way into the state.
 */
const document = accountDocument({ addresses: [accountDocument().data.attributes.addresses[0], office] });
/**
 * The state is made by the real transform and reducer, so the editor reads the same shape here as
 * in the app.
 */
const account = accountReducer(undefined, fetchAccountSuccess(transformAccount(document)));

/**
 * The first route names no method, so one answer serves creation, change and removal. The account
 * comes back as it was at the start: a refetch after saving does not bring an edited value into
 * the state.
 */
const ANSWERS = {
  '/accounts/addresses*': reply(200, {}),
  'GET /accounts': reply(200, document),
};

const open = (path: string) => renderScreenAt(path, { initialState: { account }, answers: ANSWERS });
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * With no request the cast still lets `.data` be read from undefined, so a test that sent nothing
 * fails here with a type error and not in its own assertion.
 */
const bodyOf = (request: { body: unknown } | undefined) =>
  (request?.body as { data: { attributes: Record<string, unknown> } }).data.attributes;

type Test = Awaited<ReturnType<typeof open>>;
/**
 * The button is looked for within the top header because it lies outside the form. Settling inside
 * `act` lets the replies and the drawings they cause finish before the next assertion.
 */
const confirm = async (test: Test) => {
  fireEvent.press(within(test.topHeader()).getByRole('button', { name: 'Vale, Aceptar' }));
  await act(test.settle);
};
/**
 * Leaves out the account fetch that follows a successful call: its path `/accounts` lacks the
 * longer prefix.
 */
const addressRequests = (test: Test) =>
  test.sent.filter((request) => request.path.startsWith('/accounts/addresses'));

describe('the address editor', () => {
  // None of these may lead to a stored address. 77 is simply not in the list, `31abc` must not be
  // cut down to 31, and the encoded slashes must not be taken as part of a route.
  it.each([
    '/deviser-address/',
    '/deviser-address/-1',
    '/deviser-address/77',
    '/deviser-address/31abc',
    '/deviser-address/..%2F..',
    '/deviser-address/31%2F..',
  ])('%s opens an empty form for a new address, without the delete button', async (path) => {
    const test = await open(path);
    expect(within(test.topHeader()).getByText('Nueva dirección')).toBeTruthy();
    expect(field('Calle').props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'No, no hay ascensor' })).toBeChecked();
    expect(screen.queryByTestId('address-delete')).toBeNull();
  });

  it('a new address goes without an id and with the lift left at "No"; the form is emptied once it is saved', async () => {
    const test = await open('/deviser-address/');
    const entries: [string, string][] = [
      ['Nombre y apellidos', 'Ana Puig'],
      ['Calle', 'Carrer de Verdi'],
      ['Número', '7'],
      ['Código postal', '08012'],
      ['Población', 'Barcelona'],
      ['Móvil', '612345678'],
      ['Ponle un nombre (p. ej., Casa)', 'Piso'],
    ];
    for (const [label, text] of entries) type(label, text);
    await confirm(test);
    const [post] = addressRequests(test);
    expect(post?.method).toBe('POST');
    expect(bodyOf(post)).not.toHaveProperty('address_id');
    expect(bodyOf(post)).toMatchObject({
      lift: 'No',
      street: 'Carrer de Verdi',
      postal_code: '08012',
      nif: '',
    });
    expect(test.navigation()).not.toMatch(/DeviserAddress/);

    // A second new address has the same owner mark as the first, so the editor does not start over
    // by itself here. The empty street comes from the form reset that follows a successful
    // creation.
    act(() => {
      test.store.dispatch(push('/deviser-address/'));
    });
    await act(test.settle);
    expect(field('Calle').props.value).toBe('');
  });

  it('an edited address is sent with its id, and the screen closes before the reply', async () => {
    // The held reply keeps the request open, so a closed editor afterwards shows that closing does
    // not depend on the answer.
    const test = await renderScreenAt('/deviser-address/31', {
      initialState: { account },
      answers: { ...ANSWERS, 'PUT /accounts/addresses/31': heldReply() },
    });
    expect(field('Calle').props.value).toBe('Carrer de Mallorca');
    expect(screen.getByTestId('address-delete')).toBeTruthy();
    type('Población', 'Badalona');
    await confirm(test);
    // The company's invoices need an e-mail, which is never stored: the editor waits for it.
    expect(test.navigation()).toMatch(/DeviserAddress\(id=31\)$/);
    type('Email', 'factures@example.com');
    await confirm(test);
    // The reply never came: the editor closed on sending.
    expect(test.navigation()).not.toMatch(/DeviserAddress/);
    const [put] = addressRequests(test);
    expect([put?.method, put?.path]).toEqual(['PUT', '/accounts/addresses/31']);
    // The id is expected as the number 31, and the city as typed. The tax id was not touched: it
    // comes from the stored invoice data.
    expect(bodyOf(put)).toMatchObject({
      address_id: 31,
      city: 'Badalona',
      invoice_person_type: 'legal',
      nif: 'B00000000',
      invoice_email: 'factures@example.com',
    });
  });

  it('unticking the invoice box sends empty invoice members, so the stored tax id goes', async () => {
    const test = await open('/deviser-address/31');
    // Address 31 starts with the box ticked, so one press clears it. The confirmation then goes
    // through without the invoice e-mail that a ticked box asks for.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Incluir datos de facturación' }));
    await confirm(test);
    expect(bodyOf(addressRequests(test)[0])).toMatchObject({
      company: '',
      invoice_person_type: '',
      invoice_name: '',
      invoice_first_surname: '',
      invoice_second_surname: '',
      invoice_email: '',
      nif: '',
    });
  });

  it('keeps the screen open and sends nothing while a required field is empty', async () => {
    // The office has no invoice data, so the emptied street is what holds the form back, not a
    // missing invoice e-mail.
    const test = await open('/deviser-address/32');
    type('Calle', '');
    await confirm(test);
    expect(addressRequests(test)).toHaveLength(0);
    expect(test.navigation()).toMatch(/DeviserAddress\(id=32\)$/);
    expect(screen.getAllByText('Este campo es obligatorio').length).toBeGreaterThan(0);
  });

  it('opened for another address or a new one starts from that address, not from the last one edited', async () => {
    const test = await open('/deviser-address/31');
    type('Población', 'Badalona');
    type('Número', '999');
    // The open editor is popped before the next path is pushed, so two editors are not stacked.
    // Nothing is submitted in between: the form in the store still holds the last address's values
    // when the next editor opens.
    const reopen = async (path: string) => {
      act(() => {
        test.store.dispatch(pop());
        test.store.dispatch(push(path));
      });
      await act(test.settle);
    };
    await reopen('/deviser-address/32');
    // The office shares the city the first address had: it must not take what was typed there.
    expect(field('Población').props.value).toBe('Barcelona');
    // `999` was typed for address 31; the office must show its own `5`.
    expect(field('Número').props.value).toBe('5');
    expect(
      screen.getByRole('checkbox', { name: 'Incluir datos de facturación' }).props.accessibilityState,
    ).toEqual({
      checked: false,
    });
    await reopen('/deviser-address/');
    expect(field('Población').props.value).toBe('');
    // Back at the first address, what was typed there and left unsaved is still there.
    await reopen('/deviser-address/31');
    // Opening 32 and then a new address replaced the form's values, so 31 starts from its stored
    // city again and not from the typed `Badalona`. The form holds the values of one address at a
    // time.
    expect(field('Población').props.value).toBe('Barcelona');
    expect(addressRequests(test)).toHaveLength(0);
  });

  it('deletes at once from the editor, without an alert', async () => {
    const test = await open('/deviser-address/32');
    fireEvent.press(screen.getByTestId('address-delete'));
    // Read before settling: the editor closes in the same press that sends the removal.
    expect(test.navigation()).not.toMatch(/DeviserAddress/);
    await act(test.settle);
    // The whole list is compared, so a second address request would fail the test as well.
    expect(addressRequests(test).map((request) => [request.method, request.body])).toEqual([
      ['DELETE', { data: { attributes: { address_id: 32 } } }],
    ]);
  });
});
