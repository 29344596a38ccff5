/*
 * Checks the label, the line under a service and the two date forms built from the same day. The
 * texts depend on the current locale, which is set for the whole module and not passed in, so
 * Spanish is applied before the tests and put back after each row that changes it.
 */
import { applyLocale } from '@/i18n';

import { pickerDate, serviceAppendix, serviceDate, serviceLabel } from './serviceTexts';
import { makeDay, makeService, makeTimeSlot } from './testing';

const day = (date: string) => makeDay(date, [makeTimeSlot('10:00')]);
/**
 * Priced 3.00 above `cheap`, which is the difference the first label has to show; its single day
 * lets the FLASH line name that day.
 */
const dear = makeService({ id: 1, name: 'Exprés', price: 4.9, slots: [day('2030-03-07')] });
const cheap = makeService({
  id: 2,
  name: 'Estándar',
  price: 1.9,
  slots: [day('2030-03-07'), day('2030-03-08')],
});
const noSlots = makeService({
  id: 3,
  name: 'Sin franja',
  price: 0,
  isElegibleForSlotSelection: false,
  slots: [day('2030-03-09')],
});
/**
 * Its one day is full, so there is no first available day and the line under it is empty.
 */
const nothingFree = makeService({
  id: 4,
  name: 'Lleno',
  price: 1,
  slots: [makeDay('2030-03-07', [makeTimeSlot('10:00', { isFull: true })])],
});

describe('the service list’s texts', () => {
  beforeAll(() => applyLocale('es'));

  it.each<[string, number, boolean, string]>([
    ['FLASH or MARKET: the first shows what it costs on top of the next', 0, true, 'Exprés (+3,00 €)'],
    ['FLASH or MARKET: the others show their name alone', 1, true, 'Estándar'],
    ['another platform: every service shows its price', 1, false, 'Estándar (1,90 €)'],
  ])('%s', (_case, index, flash, label) => {
    expect(serviceLabel([dear, cheap], index, flash)).toBe(label);
  });

  it('never shows a negative difference, and a single service has its name alone', () => {
    // With the cheaper service first the difference is 1.9 - 4.9 = -3, which is raised to 0.
    expect(serviceLabel([cheap, dear], 0, true)).toBe('Estándar (+0,00 €)');
    expect(serviceLabel([dear], 0, true)).toBe('Exprés');
  });

  // The same date opens with a capital when it stands alone and keeps its small letter inside the
  // "a partir del" sentence.
  it.each<[string, typeof dear, boolean, string]>([
    ['FLASH or MARKET, slot selection on one day: that day', dear, true, 'Jueves, 7 de marzo'],
    ['FLASH or MARKET, several days: nothing', cheap, true, ''],
    ['FLASH or MARKET, no slot selection: nothing', noSlots, true, ''],
    [
      'another platform: from the first available day',
      cheap,
      false,
      'Recíbelo a partir del jueves, 7 de marzo',
    ],
    [
      'another platform, no slot selection: from its day too',
      noSlots,
      false,
      'Recíbelo a partir del sábado, 9 de marzo',
    ],
    ['no available day: nothing', nothingFree, false, ''],
  ])('appendix: %s', (_case, service, flash, text) => {
    expect(serviceAppendix(service, flash)).toBe(text);
  });

  // Catalan has a row for "de gener" and one for "d'abril", because the preposition is shortened
  // before a vowel.
  it.each<['es' | 'en' | 'ca', string, string, string]>([
    ['es', '2030-03-07', 'Jueves, 7 de marzo', 'Jueves, 7 de marzo de 2030'],
    ['en', '2030-03-07', 'Thursday, 7 March', 'Thursday, 7 March 2030'],
    ['ca', '2030-01-01', 'Dimarts, 1 de gener', 'Dimarts, 1 de gener de 2030'],
    ['ca', '2030-04-04', "Dijous, 4 d'abril", "Dijous, 4 d'abril de 2030"],
  ])('dates in %s are written in its own words, order and capitals (%s)', (language, date, short, long) => {
    applyLocale(language);
    expect([serviceDate(date), pickerDate(date)]).toEqual([short, long]);
    applyLocale('es');
  });

  it('reads an unreadable day as no text', () => {
    // Capitalising an empty text gives an empty text, so nothing is drawn for a day that cannot be
    // read.
    expect([serviceDate(''), pickerDate('pronto')]).toEqual(['', '']);
  });
});
