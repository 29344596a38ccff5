/*
 * Renders the invoice block inside a form backed by a test store and drives it as a customer
 * would: ticking the box, picking a person type, typing and submitting. Results are read in three
 * places: the drawn fields, the form values in the store, and the calls recorded on a mock scroll
 * view. Most cases go through a small story component, while those on scrolling after a refused
 * submit build their own form and dispatch the submit action. The block scrolls on a zero-delay
 * timer, so a test must wait one timer turn before it checks that a scroll happened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { type ScrollView, View } from 'react-native';

import { type Invoice } from '@/account/types';
import { applyLocale } from '@/i18n';
import { Ancestor } from '@/shared/ancestor';
import { Form, type FormValues, Simple, Submit, submit } from '@/shared/forms';
import { selectFormValues } from '@/shared/forms/selectors';
import { type FormTestStore, renderWithStore } from '@/shared/forms/testing';

import { InvoiceSection, type InvoiceSectionProps } from './InvoiceSection';
import { invoiceValues } from './invoiceValues';

const FORM = 'account/address';

/**
 * The tax id is valid, so a submit of this record is refused only for the e-mail, which has no
 * stored member to pre-fill it.
 */
const legalInvoice: Invoice = {
  personType: 'LEGAL',
  name: 'Ana',
  company: 'Puig SL',
  nif: 'B12345674',
  hasInvoice: true,
  firstSurename: 'Puig',
  secondSurename: 'Soler',
};
const noInvoice: Invoice = { ...legalInvoice, personType: '', company: '', nif: '', hasInvoice: false };

/** The address editor's use of the sub-form, as a small screen of its own: the scroll view, the form, a submit. */
function InvoiceStory({
  invoice,
  onSubmit,
  ...extra
}: { invoice: Invoice; onSubmit?: (values: FormValues) => void } & InvoiceSectionProps) {
  // Until the ancestor registers a view this is an empty record, for which the section falls back
  // to scrolls that do nothing.
  const [scrollView, setScrollView] = useState<ScrollView | View | object>({});
  // The extra props are spread last, so a `scrollable` given by a test, even null, replaces the
  // registered view.
  return (
    <Ancestor scroll register={setScrollView}>
      <Form name={FORM} destroyOnUnmount={false} onSubmitSuccess={onSubmit}>
        <InvoiceSection {...invoice} scrollable={scrollView} {...extra} />
        <Submit text="Guardar" />
      </Form>
    </Ancestor>
  );
}

const values = (store: FormTestStore) => selectFormValues(store.getState(), FORM);
const box = () => screen.getByRole('checkbox', { name: 'Incluir datos de facturación' });
/**
 * The picker is drawn only while the box is ticked, so the lookup throws if the block is closed.
 */
const choose = (type: string) => fireEvent(screen.getByLabelText('Quiero factura'), 'valueChange', type);
const field = (label: string) => screen.getByLabelText(label);
/**
 * This timer is queued after the section's own zero-delay one, so the deferred scroll has run by
 * the time the promise resolves.
 */
const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeAll(() => {
  // The tests find fields and messages by their Spanish texts, so the locale has to be set before
  // the first render.
  applyLocale('es');
});

describe('InvoiceSection', () => {
  it('for an address without invoice data starts unticked; ticking shows the type on its placeholder and scrolls down', async () => {
    // Both functions are needed: with either one missing the section treats the object as no
    // scroll view, and no call would be recorded.
    const scrollable = { scrollTo: jest.fn(), scrollToEnd: jest.fn() };
    const { store } = renderWithStore(<InvoiceStory invoice={noInvoice} scrollable={scrollable} />);
    expect(box().props.accessibilityState).toEqual({ checked: false });
    expect(screen.queryByLabelText('Quiero factura')).toBeNull();

    fireEvent.press(box());
    expect(screen.getByLabelText('Quiero factura')).toBeTruthy();
    // The empty type comes from the picker's pre-fill at its first mount, which writes the stored
    // value into the form.
    expect(values(store)).toMatchObject({ invoice: true, invoicePersonType: '' });
    expect(screen.queryByLabelText('Razón social')).toBeNull();
    expect(screen.queryByLabelText('Nombre')).toBeNull();
    // The scroll waits for the opened block to be laid out, so nothing has been called in the same
    // turn as the press.
    expect(scrollable.scrollToEnd).not.toHaveBeenCalled();
    await nextTurn();
    expect(scrollable.scrollToEnd).toHaveBeenCalledTimes(1);
  });

  it('for a company opens ticked with its fields filled, and asks for the e-mail it does not store', () => {
    const onSubmit = jest.fn();
    const { store } = renderWithStore(<InvoiceStory invoice={legalInvoice} onSubmit={onSubmit} />);
    expect(box().props.accessibilityState).toEqual({ checked: true });
    expect(field('Razón social').props.value).toBe('Puig SL');
    expect(field('NIF/CIF').props.value).toBe('B12345674');
    expect(field('Email').props.value).toBe('');

    fireEvent.press(screen.getByText('Guardar'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Escribe tu email')).toBeTruthy();
    fireEvent.changeText(field('Email'), 'compras@puig.example');
    fireEvent.press(screen.getByText('Guardar'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(invoiceValues(values(store))).toEqual({
      invoicePersonType: 'LEGAL',
      company: 'Puig SL',
      nif: 'B12345674',
      invoiceName: '',
      invoiceFirstSurname: '',
      invoiceSecondSurname: '',
      invoiceEmail: 'compras@puig.example',
    });
  });

  it('refuses a company tax id with a wrong control digit and takes the right one', () => {
    const onSubmit = jest.fn();
    renderWithStore(<InvoiceStory invoice={legalInvoice} onSubmit={onSubmit} />);
    fireEvent.changeText(field('Email'), 'compras@puig.example');
    // For the digits 1234567 the even places add up to 2+4+6=12 and the doubled odd places, digits
    // summed, to 2+6+1+5=14. The total 26 needs 4 to reach the next ten, so a final 5 is wrong.
    fireEvent.changeText(field('NIF/CIF'), 'B12345675');
    fireEvent.press(screen.getByText('Guardar'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Este NIF, NIE o CIF no es válido')).toBeTruthy();
    // Lower case and the dash are accepted, since the check is on the id itself and not on how it
    // was typed.
    fireEvent.changeText(field('NIF/CIF'), 'b-12345674');
    fireEvent.press(screen.getByText('Guardar'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('switched to a private person shows that set filled from the stored data, and back does not fill the company again', () => {
    const onSubmit = jest.fn();
    const { store } = renderWithStore(<InvoiceStory invoice={legalInvoice} onSubmit={onSubmit} />);
    // The edit makes the typed name differ from the stored 'Puig SL', so a second pre-fill would
    // show up when the type is switched back.
    fireEvent.changeText(field('Razón social'), 'Puig y Soler SL');

    choose('NATURAL');
    expect(screen.queryByLabelText('Razón social')).toBeNull();
    expect(field('Nombre').props.value).toBe('Ana');
    expect(field('Primer apellido').props.value).toBe('Puig');
    expect(field('Segundo apellido').props.value).toBe('Soler');
    // Both tax-id fields read the one stored `nif`, so the private person's field opens with the
    // company's id.
    expect(field('NIF/CIF').props.value).toBe('B12345674');

    fireEvent.changeText(field('Nombre'), 'Ana María');
    // A company's tax id is no person's.
    fireEvent.changeText(field('Email'), 'ana@example.com');
    fireEvent.press(screen.getByText('Guardar'));
    expect(screen.getByText('Este NIF o NIE no es válido')).toBeTruthy();
    // 12345678 leaves 14 when divided by 23, and the letter for 14 is Z.
    fireEvent.changeText(field('NIF/CIF'), '12345678Z');
    fireEvent.press(screen.getByText('Guardar'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The form still holds the company name typed earlier; `invoiceValues` leaves it out because
    // the type is now NATURAL.
    expect(invoiceValues(values(store))).toEqual({
      invoicePersonType: 'NATURAL',
      company: '',
      nif: '12345678Z',
      invoiceName: 'Ana María',
      invoiceFirstSurname: 'Puig',
      invoiceSecondSurname: 'Soler',
      invoiceEmail: 'ana@example.com',
    });

    // Each field's key was recorded at its first mount, so mounting it again skips the pre-fill
    // and shows what the form holds.
    choose('LEGAL');
    expect(field('Razón social').props.value).toBe('Puig y Soler SL');
    choose('NATURAL');
    expect(field('Nombre').props.value).toBe('Ana María');
  });

  it('unticked hides every field and scrolls up; ticked again it shows what the form holds, without a second pre-fill', async () => {
    const scrollable = { scrollTo: jest.fn(), scrollToEnd: jest.fn() };
    const { store } = renderWithStore(<InvoiceStory invoice={legalInvoice} scrollable={scrollable} />);
    fireEvent.changeText(field('Razón social'), 'Otra SL');

    fireEvent.press(box());
    expect(screen.queryByLabelText('Quiero factura')).toBeNull();
    expect(screen.queryByLabelText('Razón social')).toBeNull();
    await nextTurn();
    expect(scrollable.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    // The form keeps the tax id while the block is closed, but an unticked box empties the values
    // to store.
    expect(invoiceValues(values(store)).nif).toBe('');

    fireEvent.press(box());
    expect(field('Razón social').props.value).toBe('Otra SL');
  });

  // Each row gives the title, the stored record, the labels that must be drawn and those that must
  // not. Only an empty type and LEGAL are told apart, so 'AUTONOMO' gets the private person's
  // fields.
  it.each<[string, Invoice, string[], string[]]>([
    [
      'a stored tax id without a type opens ticked on the placeholder, without type fields',
      { ...legalInvoice, personType: '' },
      ['Quiero factura'],
      ['Razón social', 'Nombre'],
    ],
    [
      'an unknown stored type shows the private person’s set',
      { ...legalInvoice, personType: 'AUTONOMO' },
      ['Nombre', 'Primer apellido'],
      ['Razón social'],
    ],
  ])('%s', (_case, invoice, shown, hidden) => {
    renderWithStore(<InvoiceStory invoice={invoice} />);
    expect(box().props.accessibilityState).toEqual({ checked: true });
    shown.forEach((label) => expect(screen.getByLabelText(label)).toBeTruthy());
    hidden.forEach((label) => expect(screen.queryByLabelText(label)).toBeNull());
  });

  it('shows the address preview once a type is chosen', () => {
    renderWithStore(<InvoiceStory invoice={noInvoice} addressPreview="Carrer de Mallorca, 120" />);
    fireEvent.press(box());
    // The preview needs a chosen type as well as a text, so opening the block is not enough.
    expect(screen.queryByText('Carrer de Mallorca, 120')).toBeNull();
    choose('LEGAL');
    expect(screen.getByText('Carrer de Mallorca, 120')).toBeTruthy();
  });

  it('without a scroll view ticks and chooses without scrolling or failing', async () => {
    renderWithStore(<InvoiceStory invoice={noInvoice} scrollable={null} />);
    fireEvent.press(box());
    choose('NATURAL');
    // Lets the two deferred scrolls run against the missing view, where a failure would otherwise
    // come after the test had ended.
    await nextTurn();
    expect(field('Nombre')).toBeTruthy();
  });

  it('a refused submit brings the highest invoice field in error into view, with room for its label', async () => {
    // Where each field lies in the scroll view's content; the error texts drawn under them push the end down.
    const offsets: Record<string, number> = {
      'invoice-field-legalNIF': 460,
      'invoice-field-invoiceEmail': 540,
    };
    // A plain function is used because the mock reads the measured view's test id from `this`. A
    // view outside the table gets no answer, which would leave the section waiting for its offset
    // and never scrolling.
    const measure = jest.spyOn(View.prototype, 'measureLayout').mockImplementation(function measured(
      this: View,
      _content,
      onSuccess,
    ) {
      const offset = offsets[(this.props as { testID?: string }).testID ?? ''];
      if (offset !== undefined) onSuccess(0, offset, 320, 56);
    });
    // `getInnerViewRef` has to return something truthy, or the section skips measuring and scrolls
    // to the end.
    const scrollable = { scrollTo: jest.fn(), scrollToEnd: jest.fn(), getInnerViewRef: () => ({}) };
    // The invalid tax id and the empty e-mail put two fields in error, so the section has to
    // choose between them.
    const { store } = renderWithStore(
      <Form name={FORM}>
        <InvoiceSection {...legalInvoice} nif="B12345675" scrollable={scrollable} />
      </Form>,
    );
    try {
      await act(async () => {
        store.dispatch(submit(FORM));
      });
      await nextTurn();
      // The smaller of 460 and 540 wins, less 48 for the label, which gives 412.
      expect(scrollable.scrollTo).toHaveBeenCalledWith({ y: 460 - 48, animated: false });
      expect(scrollable.scrollToEnd).not.toHaveBeenCalled();
    } finally {
      // The spy sits on the shared prototype, so it is restored even when an expectation fails;
      // otherwise it would leak into later tests.
      measure.mockRestore();
    }
  });

  it.each<[string, Invoice, boolean]>([
    [
      'with an invoice field in error, in a view it cannot measure in, scrolls down to the block',
      legalInvoice,
      true,
    ],
    ['with only another field in error stays where it is', noInvoice, false],
  ])('a refused submit %s', async (_case, invoice, scrolls) => {
    // With no `getInnerViewRef` there is no content to measure in, so the section falls back to
    // `scrollToEnd`.
    const scrollable = { scrollTo: jest.fn(), scrollToEnd: jest.fn() };
    const { store } = renderWithStore(
      <Form name={FORM}>
        <Simple name="street" require placeholder="Calle" />
        <InvoiceSection {...invoice} scrollable={scrollable} />
      </Form>,
    );
    // The empty required street refuses the submit in both rows. With `legalInvoice` the missing
    // e-mail is in error too; with `noInvoice` the box is unticked and the section ignores the
    // failure.
    await act(async () => {
      store.dispatch(submit(FORM));
    });
    await nextTurn();
    expect(scrollable.scrollToEnd).toHaveBeenCalledTimes(scrolls ? 1 : 0);
    // Every refused NEXT brings it again.
    await act(async () => {
      store.dispatch(submit(FORM));
    });
    await nextTurn();
    // The mock is not reset between the submits, so the count is the total of both.
    expect(scrollable.scrollToEnd).toHaveBeenCalledTimes(scrolls ? 2 : 0);
  });
});
