/*
 * Dispatches `deliverySubmit` on a test store with canned replies, then checks the requests sent
 * and the actions dispatched. The form values below are fragments: each case spreads the delivery
 * choice together with a company or a person, and the body builders give the request expected from
 * them. The calls form a chain, since the invoice reply starts the delivery call and the delivery
 * reply starts the step change. For that reason each test awaits `settle()` before it looks at the
 * results.
 */
import { cartDocument } from '@/cart/testing';
import { applyLocale } from '@/i18n';
import { type FormValues } from '@/shared/forms';
import { makeTestStore, reply, settle, type Answers } from '@/state/testing';

import { deliverySubmit, type DeliverySubmitContext } from './submit';
import { makeDay, makeService, makeTimeSlot } from './testing';

applyLocale('es');

const CART = 9;
/**
 * The id comes from a running counter in `makeTimeSlot`, so the form values and the expected
 * bodies both read `slot.id` instead of a literal.
 */
const slot = makeTimeSlot('12:00');
/**
 * The second day has no slots, which `makeDay` marks as disabled, so the first available day is
 * 2030-03-04.
 */
const service = makeService({ id: 4, slots: [makeDay('2030-03-04', [slot]), makeDay('2030-03-05', [])] });
const context: DeliverySubmitContext = {
  cartID: CART,
  selectedService: service,
  isPlatformFlashOrFlashMarket: true,
  offersSubstitutes: true,
};

/**
 * The spaces around the comment are deliberate: the expected body holds them too, which pins that
 * the submit does not trim.
 */
const delivery: FormValues = {
  address: 301,
  service: 4,
  deliveryData: { day: '2030-03-04', slot: slot.id },
  acceptSubstitutes: 'no',
  comments: '  Portal verde, segundo timbre  ',
};

// The delivery sent with each kind of invoice data, from the same choice of day and slot.
const deliveryBody = (invoiceAddressID: number) => ({
  data: {
    attributes: {
      accept_substitutes: 'no',
      address_id: 301,
      comments: '  Portal verde, segundo timbre  ',
      delivery_date: '2030-03-04',
      invoice_address_id: invoiceAddressID,
      slot_id: slot.id,
    },
  },
});

/**
 * The tax number is typed in lower case with a hyphen: 'b-12345674' must go out as 'B12345674'.
 * The name must go out as an empty string although it is filled in here.
 */
const company: FormValues = {
  invoice: true,
  invoiceAddress: 302,
  invoicePersonType: 'LEGAL',
  company: 'Estudi Martínez S.L.',
  legalNIF: 'b-12345674',
  invoiceEmail: 'factures@example.com',
  // Typed before switching to the company: not sent.
  naturalNIF: '12345678Z',
  invoiceName: 'Laura',
};

/**
 * The invoice address is the text '301' here and a number in the expected body, so this case also
 * covers the id conversion. The final letter of the tax number must become upper case.
 */
const person: FormValues = {
  invoice: true,
  invoiceAddress: '301',
  invoicePersonType: 'NATURAL',
  invoiceName: 'Laura',
  invoiceFirstSurname: 'Martínez',
  invoiceSecondSurname: 'Soler',
  naturalNIF: '12345678z',
  invoiceEmail: 'laura@example.com',
  // Pre-filled from a company's stored data, then the customer chose a person: not sent.
  legalNIF: 'B12345674',
  company: 'Estudi Martínez S.L.',
};

const invoiceBody = (attributes: object) => ({ data: { attributes } });

/**
 * Returns right after the dispatch, with the requests still under way. The caller has to await
 * `settle()` before reading `sent` or `dispatched`.
 */
function submitWith(values: FormValues, answer: Answers, submitContext = context) {
  const test = makeTestStore({ answer });
  test.store.dispatch(deliverySubmit(values, submitContext));
  return test;
}

/**
 * The wildcard answers the invoice update of either address, 301 or 302, so one set of replies
 * serves every row of the table.
 */
const stored = {
  'PUT /accounts/addresses/*': reply(200, { data: {} }),
  'PUT /carts/9/delivery': reply(200, cartDocument({})),
};

describe('the delivery submit', () => {
  // Each row lists the PUT requests expected, in order. The first row keeps all the company values
  // and blanks only `invoice`, showing that this switch alone decides: one request goes out, with
  // 0 as the invoice address id.
  it.each<[string, FormValues, { path: string; body: unknown }[]]>([
    [
      'without invoice data',
      { ...delivery, ...company, invoice: '' },
      [{ path: '/carts/9/delivery', body: deliveryBody(0) }],
    ],
    [
      'for a company',
      { ...delivery, ...company },
      [
        {
          path: '/accounts/addresses/302/update-invoice-data',
          body: invoiceBody({
            address_id: 302,
            company: 'Estudi Martínez S.L.',
            invoice_first_surname: '',
            invoice_name: '',
            invoice_person_type: 'legal',
            invoice_second_surname: '',
            nif: 'B12345674',
          }),
        },
        { path: '/carts/9/delivery', body: deliveryBody(302) },
      ],
    ],
    [
      'for a natural person',
      { ...delivery, ...person },
      [
        {
          path: '/accounts/addresses/301/update-invoice-data',
          body: invoiceBody({
            address_id: 301,
            company: '',
            invoice_first_surname: 'Martínez',
            invoice_name: 'Laura',
            invoice_person_type: 'natural',
            invoice_second_surname: 'Soler',
            nif: '12345678Z',
          }),
        },
        { path: '/carts/9/delivery', body: deliveryBody(301) },
      ],
    ],
  ])(
    '%s sends the invoice data first, then the delivery, and moves to payment',
    async (_c, values, calls) => {
      const { sent, dispatched } = submitWith(values, stored);
      await settle();
      // The accepted invoice update also causes a request to `/accounts`, so the PUTs are picked
      // out before their order is compared.
      const puts = sent.filter((request) => request.method === 'PUT');
      expect(puts.map(({ method, path, body }) => ({ method, path, body }))).toEqual(
        calls.map((call) => ({ method: 'PUT', ...call })),
      );
      // An accepted invoice update brings the addresses again, so the next checkout starts from what was kept.
      expect(sent.filter((request) => request.path === '/accounts')).toHaveLength(values.invoice ? 1 : 0);
      const types = dispatched.map((action) => action.type);
      // The step change must be followed directly by the cart update. If the step change were
      // missing, `indexOf` would give -1 and the slice would hold just the last action, so the
      // comparison of two types below would still fail.
      const after = types.slice(types.indexOf('@@checkout/CHANGE_STEP'));
      expect(after.slice(0, 2)).toEqual(['@@checkout/CHANGE_STEP', '@@cart/FETCH_CART_SUCCESS']);
      expect(types).not.toContain('DISPLAY_SNACKBAR');
    },
  );

  // The single slot is full, so its day is disabled and the service has no first available day.
  // With no choice in the form either, the day and slot keys must be absent from the body, while
  // the comments and the invoice address id are still sent with their empty values.
  it('leaves out what is unknown: no substitutes question, no day, no slot; empty comments go as ""', async () => {
    const { sent } = submitWith({ address: 301, service: 4 }, stored, {
      ...context,
      selectedService: makeService({
        slots: [makeDay('2030-03-04', [makeTimeSlot('10:00', { isFull: true })])],
      }),
      offersSubstitutes: false,
    });
    await settle();
    expect(sent[0]?.body).toEqual({
      data: { attributes: { address_id: 301, comments: '', invoice_address_id: 0 } },
    });
  });

  // An undefined answer falls back to 'yes', and 70 characters are cut to the first 60. The
  // partial match is enough because the whole body is compared in the table above.
  it('asks about substitutes with "yes" when the question was left untouched, and cuts comments at 60', async () => {
    const { sent } = submitWith(
      { ...delivery, acceptSubstitutes: undefined, comments: 'x'.repeat(70) },
      stored,
    );
    await settle();
    expect(sent[0]?.body).toMatchObject({
      data: { attributes: { accept_substitutes: 'yes', comments: 'x'.repeat(60) } },
    });
  });

  it('stops at a refused invoice update: the server’s message shows and no delivery is sent', async () => {
    const { sent, dispatched } = submitWith(
      { ...delivery, ...company },
      { 'PUT /accounts/addresses/*': reply(422, { errors: [{ detail: 'El NIF no es válido.' }] }) },
    );
    await settle();
    // The whole request list is compared, not just the PUTs, so this also proves that a refused
    // update does not fetch the addresses again.
    expect(sent.map((request) => request.path)).toEqual(['/accounts/addresses/302/update-invoice-data']);
    expect(dispatched).toContainEqual(
      expect.objectContaining({ type: 'DISPLAY_SNACKBAR', message: 'El NIF no es válido.' }),
    );
    expect(dispatched.map((action) => action.type)).not.toContain('@@checkout/CHANGE_STEP');
  });

  // The refusal must clear both form fields that hold the choice, `deliveryData` and
  // `slotWithDay`; clearing one would leave the refused slot in the other. The list of requests
  // fixes the order: the services are asked for after the refused PUT.
  it('after a refused slot shows the server’s message, forgets the day and slot and asks for the services again', async () => {
    const { sent, dispatched } = submitWith(delivery, {
      'PUT /carts/9/delivery': reply(422, {
        errors: [{ detail: 'La franja de 12:00 a 13:00 ya está completa.' }],
      }),
      'GET /deliveries/services': reply(200, { data: [] }),
    });
    await settle();
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'PUT /carts/9/delivery',
      'GET /deliveries/services',
    ]);
    // The cart id is the number 9 in the context but text once it is read back from the query.
    expect(sent[1]?.query).toMatchObject({ cart_id: '9' });
    expect(dispatched).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          type: 'DISPLAY_SNACKBAR',
          message: 'La franja de 12:00 a 13:00 ya está completa.',
        }),
        expect.objectContaining({
          type: '@@form/CHANGE',
          form: 'checkout/delivery',
          field: 'deliveryData',
          value: '',
        }),
        expect.objectContaining({
          type: '@@form/CHANGE',
          form: 'checkout/delivery',
          field: 'slotWithDay',
          value: '',
        }),
      ]),
    );
    expect(dispatched.map((action) => action.type)).not.toContain('@@checkout/CHANGE_STEP');
  });
});
