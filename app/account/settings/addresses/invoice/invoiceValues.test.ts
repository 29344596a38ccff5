/*
 * Runs `invoiceValues` over a table of form contents and compares the whole result. Most rows
 * start from a form with both person types filled in, so a value leaking from the set not chosen
 * would show.
 */
import { type FormValues } from '@/shared/forms';

import { invoiceValues } from './invoiceValues';

/**
 * Spaces, separators and lower case are there to be removed: 'b-12345674' becomes 'B12345674' and
 * '12.345.678-z' becomes '12345678Z'.
 */
const typed: FormValues = {
  company: ' Puig SL ',
  legalNIF: 'b-12345674',
  naturalNIF: '12.345.678-z',
  invoiceName: 'Ana',
  invoiceFirstSurname: 'Puig',
  invoiceSecondSurname: 'Soler',
  invoiceEmail: 'ana@example.com',
};
const empty = {
  invoicePersonType: '',
  company: '',
  nif: '',
  invoiceName: '',
  invoiceFirstSurname: '',
  invoiceSecondSurname: '',
  invoiceEmail: '',
};

describe('invoiceValues', () => {
  // Each row gives a title, the form values and the expected result. In the last one the name is
  // the number 7, which comes out empty because only strings are taken as text.
  it.each<[string, FormValues, object]>([
    ['the box unticked: every member empty', { ...typed, invoice: '', invoicePersonType: 'LEGAL' }, empty],
    ['ticked without a type: every member empty', { ...typed, invoice: true, invoicePersonType: '' }, empty],
    [
      'a company: its name and tax id only',
      { ...typed, invoice: true, invoicePersonType: 'LEGAL' },
      {
        ...empty,
        invoicePersonType: 'LEGAL',
        company: 'Puig SL',
        nif: 'B12345674',
        invoiceEmail: 'ana@example.com',
      },
    ],
    [
      'a private person: the names and the person’s tax id only',
      { ...typed, invoice: true, invoicePersonType: 'NATURAL' },
      {
        ...empty,
        invoicePersonType: 'NATURAL',
        nif: '12345678Z',
        invoiceName: 'Ana',
        invoiceFirstSurname: 'Puig',
        invoiceSecondSurname: 'Soler',
        invoiceEmail: 'ana@example.com',
      },
    ],
    [
      'an unknown type, filled in as a private person',
      { invoice: true, invoicePersonType: 'AUTONOMO', naturalNIF: 'X1234567L', invoiceName: 7 },
      { ...empty, invoicePersonType: 'NATURAL', nif: 'X1234567L' },
    ],
  ])('%s', (_case, values, expected) => {
    expect(invoiceValues(values)).toEqual(expected);
  });
});
