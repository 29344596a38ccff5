/*
 * Pins down how a checkout reply becomes a placed order: delivery dates stay as written in each
 * language, unreadable ones become "", and a reply without a usable order id throws.
 */
import { applyLocale } from '@/i18n';

import { transformOrder } from './transforms';

/**
 * Passing `null` as the id keeps it null, since a default replaces only `undefined`.
 */
const order = (attributes: Record<string, unknown>, id: unknown = 5001) => ({ data: { id, attributes } });

const PLACED = {
  address: 'Carrer de la Riera Baixa 12, 08001 Barcelona',
  delivery_date: '2027-01-05T10:00:00Z',
  delivery_start: '2027-01-05T10:00:00Z',
  delivery_end: '2027-01-05T11:30:00Z',
};

describe('transformOrder', () => {
  // The language outlives a test, and the last row leaves English applied.
  afterAll(() => applyLocale('es'));

  it.each(['es', 'ca', 'en'] as const)(
    'keeps the delivery as the server wrote it, whatever the language of the moment (%s)',
    (language) => {
      applyLocale(language);
      expect(transformOrder(order(PLACED))).toEqual({
        id: 5001,
        address: PLACED.address,
        date: PLACED.delivery_date,
        start: PLACED.delivery_start,
        end: PLACED.delivery_end,
      });
    },
  );

  it('keeps the order when its dates do not read', () => {
    // One date is unreadable and two are absent: both end as "".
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
