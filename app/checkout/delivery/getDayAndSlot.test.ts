/*
 * Runs `getDayAndSlot` over a table of services and form values. The fixtures are three kinds of
 * service: several days with slot selection, one day with it, and one where the customer chooses
 * nothing. The rows show which source wins: the field's slot, then the picker's, then the day's
 * first free slot.
 */
import { type FormValues } from '@/shared/forms';

import { getDayAndSlot } from './getDayAndSlot';
import { deliveryService } from './schemas';
import { makeDay, makeService, makeTimeSlot } from './testing';

/**
 * Monday lists its full and closed slots before `free`, so an automatic choice has to skip both
 * kinds to reach 12:00.
 */
const full = makeTimeSlot('09:00', { isFull: true });
const closed = makeTimeSlot('10:00', { closingReason: 'Cerrado por inventario' });
const free = makeTimeSlot('12:00');
const later = makeTimeSlot('14:00');
const monday = makeDay('2030-03-04', [full, closed, free, later]);
/**
 * Its only slot is closed but not full, so the day still counts as available although it has no
 * free slot to send.
 */
const closedOnly = makeDay('2030-03-03', [closed]);
const tuesday = makeDay('2030-03-05', [makeTimeSlot('10:00')]);

const severalDays = makeService({ slots: [monday, tuesday] });
const oneDay = makeService({ slots: [monday] });
/**
 * `closedOnly` comes first, so the first available day (3 March) differs from the first day with a
 * free slot (4 March).
 */
const noChoice = makeService({ isElegibleForSlotSelection: false, slots: [closedOnly, monday] });

describe('getDayAndSlot', () => {
  // Each row holds a name, the service, the form's values and the expected result. The first row
  // pairs Tuesday with an id built for Monday: a chosen slot goes through without being looked up
  // in the day.
  it.each<[string, Parameters<typeof getDayAndSlot>[0], FormValues, object]>([
    [
      'several days: the field’s day and slot',
      severalDays,
      { deliveryData: { day: '2030-03-05', slot: later.id } },
      { deliveryDate: '2030-03-05', slotID: later.id },
    ],
    [
      'several days: the picker’s slot when the field holds none',
      severalDays,
      { deliveryData: { day: '2030-03-04' }, slotWithDay: later.id },
      { deliveryDate: '2030-03-04', slotID: later.id },
    ],
    [
      'several days: the day’s first free slot when nothing is chosen',
      severalDays,
      { deliveryData: { day: '2030-03-04' } },
      { deliveryDate: '2030-03-04', slotID: free.id },
    ],
    ['several days: no day chosen', severalDays, {}, {}],
    [
      'one day: the first available day and the picked slot',
      oneDay,
      { slotWithDay: String(later.id) },
      { deliveryDate: '2030-03-04', slotID: later.id },
    ],
    [
      'one day: the field’s slot before the picker’s',
      oneDay,
      { deliveryData: { day: '2030-03-04', slot: free.id }, slotWithDay: later.id },
      { deliveryDate: '2030-03-04', slotID: free.id },
    ],
    [
      'no slot selection: the first day with a slot neither full nor closed, and that slot',
      noChoice,
      { deliveryData: { day: '2030-03-05', slot: 1 }, slotWithDay: 2 },
      { deliveryDate: '2030-03-04', slotID: free.id },
    ],
    [
      'no slot selection and no free slot: the first available day alone',
      makeService({ isElegibleForSlotSelection: false, slots: [closedOnly] }),
      {},
      { deliveryDate: '2030-03-03' },
    ],
    [
      'a service with no available day',
      makeService({ slots: [makeDay('2030-03-04', [full])] }),
      { slotWithDay: 'nada' },
      {},
    ],
    ['the default service while the page is busy', deliveryService.Default, {}, {}],
    ['no service selected', {}, { deliveryData: { day: '2030-03-04', slot: 1 } }, {}],
  ])('%s', (_case, service, values, expected) => {
    expect(getDayAndSlot(service, values)).toEqual(expected);
  });
});
