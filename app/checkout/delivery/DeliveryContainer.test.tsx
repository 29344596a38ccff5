/*
 * Mounts the delivery step over a fresh store with scripted replies, then checks the requests it
 * sends, what it shows and the values its form holds in the store. The chain under test runs from
 * the account's addresses to the address put on the cart, and from there to the services for it.
 * `openDelivery` plays that chain to its end before a test presses a picker or dispatches a new
 * account reply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fetchAccountSuccess } from '@/account/actions';
import { transformAccount } from '@/account/transforms';
import { cartDocument, line } from '@/cart/testing';
import { transformCart } from '@/cart/transforms';
import { applyLocale } from '@/i18n';
import { renderWithStore } from '@/shared/forms/testing';
import { type Answers, makeTestStore, reply, settle } from '@/state/testing';

import { DeliveryContainer } from './DeliveryContainer';

import { serviceResource } from './testing';

/**
 * The id doubles as the street number, so address 302 reads "Carrer Baix, 302 Barcelona" in the
 * picker. `extra` is spread last and can replace any field.
 */
const address = (id: number, street: string, extra: object = {}) => ({
  id,
  alias: '',
  name: 'Laura',
  street,
  number: String(id),
  details: '',
  postal_code: '08001',
  city: 'Barcelona',
  phone: '600000000',
  lift: '1',
  ...extra,
});

const accountDocument = (addresses: object[]) => ({
  data: { id: 1, attributes: { addresses, discounts: [], email: 'laura@example.com' } },
});

/**
 * The order counts: a cart without an address takes the first one, so 301 is the id expected on
 * the cart by default.
 */
const ADDRESSES = [address(301, 'Carrer Alt'), address(302, 'Carrer Baix')];

const at = (day: string, time: string) => `${day}T${time}:00Z`;
/**
 * A slot lasts one hour, counted from the hour of its start: '18:00' ends at '19:00', and '08:00'
 * is padded to '09:00'. Minutes are dropped, and '23:00' would give '24:00', so starts should be
 * earlier full hours.
 */
const slotReply = (id: number, day: string, start: string, extra: object = {}) => ({
  id,
  start: at(day, start),
  end: at(day, `${String(Number(start.slice(0, 2)) + 1).padStart(2, '0')}:00`),
  is_full: false,
  ...extra,
});

// One service delivering on a single day, with a free, a full and a closed slot.
const ONE_DAY = '2030-03-05';
/**
 * The slots are out of time order on purpose, 18:00, 10:00, 12:00, so that the list shown proves
 * they were sorted.
 */
const servicesDocument = {
  data: [
    serviceResource(7, {
      service_name: 'Franja',
      shipping: '2.00',
      timeline: [
        {
          day: ONE_DAY,
          slots: [
            slotReply(71, ONE_DAY, '18:00'),
            slotReply(72, ONE_DAY, '10:00', { is_full: true }),
            slotReply(73, ONE_DAY, '12:00', {
              closing_reason: { reason: 'Sin frescos', related_products: ['Leche', 'Pan', 'Queso'] },
            }),
          ],
        },
      ],
    }),
  ],
};

/**
 * Lays the given delivery fields over the attributes of a one-line cart and leaves its other
 * attributes as they are.
 */
const withDelivery = (delivery: object) => {
  const document = cartDocument({ lines: [line(1, 1, 3)] });
  return { data: { ...document.data, attributes: { ...document.data.attributes, ...delivery } } };
};

/** The delivery page alone over a fresh store, as the checkout builds it when step 1 is first reached. */
async function openDelivery({
  addresses = ADDRESSES,
  cartDelivery = {},
  answer = {},
  stored,
}: {
  addresses?: object[];
  cartDelivery?: object;
  answer?: Answers;
  /** The addresses the store already holds, from an earlier visit, before the account's reply. */
  stored?: object[];
} = {}) {
  applyLocale('es');
  const cart = withDelivery(cartDelivery);
  // The same cart document is the store's starting cart and the reply to the address request. A
  // test's own answers are spread after the defaults and replace those with the same key; `*`
  // answers whatever else is asked.
  const test = makeTestStore({
    answer: {
      'GET /accounts': reply(200, accountDocument(addresses)),
      'PUT /carts/9/delivery-address': reply(200, cart),
      'GET /deliveries/services': reply(200, servicesDocument),
      ...(answer as object),
      '*': reply(200, { data: [] }),
    },
    initialState: {
      platform: { id: 'FLASH', type: 'FLASH', isElegibleForSubstitutes: false },
      auth: { customerToken: 'token-1' },
      postalcode: { postalcode: '08001' },
      cart: transformCart(cart),
    },
  });
  // Dispatched before the mount, so the step finds these addresses at its first render while the
  // account's reply is still to come.
  if (stored) test.store.dispatch(fetchAccountSuccess(transformAccount(accountDocument(stored))));
  // Marks where the set-up ends, so that `actions` leaves out what was dispatched before the step
  // was mounted.
  const dispatchedBefore = test.dispatched.length;
  renderWithStore(
    <DeliveryContainer
      activeRestoration={jest.fn()}
      openWaitingModal={jest.fn()}
      closeWaitingModal={jest.fn()}
      formName="checkout/delivery"
    />,
    test.store,
  );
  await act(settle);
  // Keeps just the address and services requests, in the order sent, so other traffic cannot upset
  // the comparisons. A request without a body is written as `""`, which is why `SERVICES` ends
  // that way.
  const requests = () =>
    test.sent
      .filter((request) => request.method === 'PUT' || request.path === '/deliveries/services')
      .map((request) => `${request.method} ${request.path} ${JSON.stringify(request.body ?? '')}`);
  return {
    ...test,
    requests,
    actions: () => test.dispatched.slice(dispatchedBefore),
    // Limits a search to the step itself. The options of an opened sheet are looked up on the
    // whole screen instead.
    page: () => within(screen.getByTestId('delivery-step')),
  };
}

const PUT_301 = 'PUT /carts/9/delivery-address {"data":{"attributes":{"address_id":301}}}';
const PUT_302 = 'PUT /carts/9/delivery-address {"data":{"attributes":{"address_id":302}}}';
const SERVICES = 'GET /deliveries/services ""';

// The pickers open the kit's sheet on Android and the web; iOS draws its own wheel.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
});

describe('the delivery step', () => {
  // A cart that already has address 302 still sends it again, and the services are asked for after
  // that request in both cases.
  it.each<[string, object, string[]]>([
    ['a cart without an address takes the account’s first', {}, [PUT_301, SERVICES]],
    ['a cart with an address keeps it', { delivery_address_id: 302 }, [PUT_302, SERVICES]],
  ])('when built, %s and loads its services', async (_case, cartDelivery, expected) => {
    const test = await openDelivery({ cartDelivery });
    expect(test.requests()).toEqual(expected);
    expect(test.page().getByText('Franja')).toBeTruthy();
  });

  it('without any address puts nothing on the cart, until the account’s first address arrives', async () => {
    const test = await openDelivery({ addresses: [] });
    expect(test.requests()).toEqual([]);
    expect(test.page().queryByText('Franja')).toBeNull();
    await act(async () => {
      // The account now brings 302 alone, which makes it the first address: the step must react to
      // addresses that arrive after it was built.
      test.store.dispatch(fetchAccountSuccess(transformAccount(accountDocument([ADDRESSES[1]!]))));
    });
    await act(settle);
    expect(test.requests()).toEqual([PUT_302, SERVICES]);
  });

  it.each([
    ['no service at all', reply(200, { data: [] })],
    ['a reply that cannot be read', reply(200, { data: 'x' })],
    ['a refusal', reply(500, { errors: [{ detail: 'Caído' }] })],
  ])(
    'says that this address gets no delivery, and what to do, when the services are %s',
    async (_case, services) => {
      // Only the services' answer changes, so the address still goes on the cart and the alert
      // comes from the services alone.
      const test = await openDelivery({ answer: { 'GET /deliveries/services': services } });
      expect(test.page().getByRole('alert').props.children).toBe(
        'Ahora no podemos entregar en esta dirección. Elige otra dirección o inténtalo de nuevo más tarde.',
      );
    },
  );

  it('a refused delivery address resets the form and asks for no services', async () => {
    const test = await openDelivery({
      answer: {
        'PUT /carts/9/delivery-address': reply(422, { errors: [{ detail: 'Dirección fuera de zona.' }] }),
      },
    });
    // The services are asked for once the cart has accepted the address, so a refusal must leave
    // this single request.
    expect(test.requests()).toEqual([PUT_301]);
    expect(test.actions()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ type: 'DISPLAY_SNACKBAR', message: 'Dirección fuera de zona.' }),
        { type: '@@form/RESET', form: 'checkout/delivery' },
      ]),
    );
  });

  it('a service on one day offers that day’s slots by time; full and closed ones cannot be picked', async () => {
    const test = await openDelivery();
    await act(async () => {
      // With a single day in the timeline there is no day to choose: pressing the field leads
      // straight to that day's slots.
      fireEvent.press(test.page().getByLabelText('Franja de entrega'));
    });
    expect(screen.getByText('Martes, 5 de marzo de 2030')).toBeTruthy();
    const rows = screen
      .getAllByLabelText(/^\d\d:00 - /)
      .map((row) => [row.props.accessibilityLabel, row.props['aria-disabled'] === true]);
    // The server sent 18:00, 10:00, 12:00; the rows must come out by time, with the reason for a
    // closed slot inside its label.
    expect(rows).toEqual([
      ['10:00 - 11:00, Completo', true],
      ['12:00 - 13:00, Sin frescos', true],
      ['18:00 - 19:00', false],
    ]);
    // The closed slot's "Ver más" is no part of its option, which holds no control.
    const closedRow = screen.getByRole('radio', { name: '12:00 - 13:00, Sin frescos' });
    expect(within(closedRow).queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ver más' }));
    // The button stands outside the row, yet pressing it must show the third product, "Queso",
    // inside the row.
    expect(within(closedRow).getByText('• Queso')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('18:00 - 19:00'));
    });
    // The form keeps the slot's id, 71, and not its time.
    expect(test.store.getState().form['checkout/delivery']?.values.slotWithDay).toBe(71);
  });

  it('another address resets the form, goes on the cart and brings its services', async () => {
    const test = await openDelivery();
    await act(async () => {
      fireEvent.press(test.page().getAllByLabelText(/Elige la dirección de entrega$/)[0]!);
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Carrer Baix, 302 Barcelona'));
    });
    await act(settle);
    // The first pair comes from building the step with address 301, the second from the choice of
    // 302: a new address needs its own services.
    expect(test.requests()).toEqual([PUT_301, SERVICES, PUT_302, SERVICES]);
    expect(test.actions()).toContainEqual({ type: '@@form/RESET', form: 'checkout/delivery' });
    // Read after the reset has run, so the reset must not wipe the address just chosen.
    expect(test.store.getState().form['checkout/delivery']?.values.address).toBe(302);
  });

  it('opens the invoice block filled in from the cart’s invoice address, once the addresses arrive', async () => {
    // The server writes the person type in lower case and one `nif`; the form below expects
    // `LEGAL` and the number under `legalNIF`.
    const company = address(302, 'Carrer Baix', {
      invoice_person_type: 'legal',
      company: 'Estudi S.L.',
      nif: 'B12345674',
    });
    // The person-type picker is the platform's own; jest has iOS's.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const test = await openDelivery({
      addresses: [ADDRESSES[0]!, company],
      cartDelivery: { invoice_address_id: 302 },
    });
    expect(test.store.getState().form['checkout/delivery']?.values).toMatchObject({
      invoice: true,
      invoiceAddress: 302,
      invoicePersonType: 'LEGAL',
      company: 'Estudi S.L.',
      legalNIF: 'B12345674',
    });
    // The delivery address defaults to 301, "Carrer Alt", so this street can only come from the
    // invoice block.
    expect(test.page().getByText('Carrer Baix')).toBeTruthy();
  });

  it('on a later checkout fills the invoice block from the addresses the account brings, not the ones held', async () => {
    // Both versions share id 302 and differ in the company name, so the name alone tells which
    // list filled the form.
    const company = (name: string) =>
      address(302, 'Carrer Baix', { invoice_person_type: 'legal', company: name, nif: 'B12345674' });
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The old name is in the store at the mount and the new one comes with the account's reply. A
    // block filled at the first render and then left alone would keep "Estudi Antic S.L.".
    const test = await openDelivery({
      stored: [ADDRESSES[0]!, company('Estudi Antic S.L.')],
      addresses: [ADDRESSES[0]!, company('Estudi Nou S.L.')],
      cartDelivery: { invoice_address_id: 302 },
    });
    expect(test.store.getState().form['checkout/delivery']?.values).toMatchObject({
      invoice: true,
      company: 'Estudi Nou S.L.',
    });
  });
});
