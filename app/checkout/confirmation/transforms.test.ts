import { applyLocale } from '@/i18n';

import { transformOrder } from './transforms';

const order = (attributes: Record<string, unknown>, id: unknown = 5001) => ({ data: { id, attributes } });

const PLACED = {
  address: 'Carrer de la Riera Baixa 12, 08001 Barcelona',
  delivery_date: '2027-01-05T10:00:00Z',
  delivery_start: '2027-01-05T10:00:00Z',
  delivery_end: '2027-01-05T11:30:00Z',
};

describe('transformOrder', () => {
  afterAll(() => applyLocale('es'));

  it.each([
    ['es', 'martes, 5 de enero'],
    ['ca', 'dimarts, 5 de gener'],
    ['en', 'Tuesday, 5 January'],
  ] as const)('in %s writes the day in the language’s words, without a leading zero', (language, date) => {
    applyLocale(language);
    expect(transformOrder(order(PLACED))).toEqual({
      id: 5001,
      address: PLACED.address,
      date,
      start: '10:00',
      end: '11:30',
    });
  });

  it('keeps the order when its dates do not read', () => {
    expect(transformOrder(order({ address: 'x', delivery_date: 'soon' }))).toEqual({
      id: 5001,
      address: 'x',
      date: '',
      start: '',
      end: '',
    });
  });

  it.each([
    ['no data', {}],
    ['an order without id', order(PLACED, null)],
    ['an id that is no id', order(PLACED, { id: 1 })],
  ])('fails the call for %s', (_case, envelope) => {
    expect(() => transformOrder(envelope)).toThrow();
  });
});
