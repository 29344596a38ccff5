/*
 * Feeds server-shaped replies to `transformDeliveryServices` and compares the records that come
 * out, then tests `extractHourMins` alone. The replies go from a complete one, through odd
 * timelines and missing data, to one that mixes readable and unreadable entries at each level.
 * Together they pin what is dropped, what falls back to a default and what is kept.
 */
import { extractHourMins } from './schemas';
import { transformDeliveryServices } from './transforms';
import { serviceResource } from './testing';

const at = (time: string, day = '2030-03-04') => `${day}T${time}:00+00:00`;
/**
 * A raw one-hour slot: a start of "10:00" gives the hour 10, plus one, so it ends at "11:00".
 * `extra` is spread last and can replace any field. The date stays 4 March even under another day,
 * which does not matter because only the time of day is read from it.
 */
const open = (id: number, start: string, extra: object = {}) => ({
  id,
  start: at(start),
  end: at(`${String(Number(start.slice(0, 2)) + 1).padStart(2, '0')}:00`),
  is_full: false,
  ...extra,
});

describe('transformDeliveryServices', () => {
  it('reads a complete reply', () => {
    const reply = {
      data: [
        serviceResource('7', {
          service_name: 'Exprés',
          shipping: '3.90',
          timeline: [
            { day: '2030-03-04', slots: [open(11, '10:00', { is_full: true })] },
            {
              day: '2030-03-05',
              slots: [
                open(12, '10:00', {
                  closing_reason: { reason: 'Sin reparto de frío', related_products: [' Leche ', 'Yogur'] },
                }),
                open(13, '12:00'),
              ],
            },
          ],
        }),
      ],
    };
    // The id "7" and the shipping "3.90" arrive as text and must come out as numbers.
    const [service] = transformDeliveryServices(reply);
    // Expected twice, in the list of days and as the first available day: the only slot of 4 March
    // is full, so that day is disabled and the search moves on to this one. Slot 12 is closed, yet
    // the day stays enabled, and product names keep their outer spaces.
    const tuesday = {
      day: '2030-03-05',
      isDisabled: false,
      timeSlots: [
        {
          id: 12,
          start: '10:00',
          end: '11:00',
          isFull: false,
          closingReason: 'Sin reparto de frío',
          affectedProducts: [' Leche ', 'Yogur'],
        },
        { id: 13, start: '12:00', end: '13:00', isFull: false, closingReason: null, affectedProducts: [] },
      ],
    };
    expect(service).toEqual({
      id: 7,
      name: 'Exprés',
      price: 3.9,
      isElegibleForSlotSelection: true,
      hasMoreThanOneSlot: true,
      slots: [
        {
          day: '2030-03-04',
          isDisabled: true,
          timeSlots: [
            { id: 11, start: '10:00', end: '11:00', isFull: true, closingReason: null, affectedProducts: [] },
          ],
        },
        tuesday,
      ],
      firstAvailableSlot: tuesday,
    });
  });

  // A day without slots still counts for `hasMoreThanOneSlot`, but it is disabled, since `every`
  // is true on an empty list, and so it is passed over as first available day.
  it.each<[string, { day: string; slots?: unknown }[], object]>([
    ['one day', [{ day: '2030-03-04', slots: [open(1, '10:00')] }], { hasMoreThanOneSlot: false }],
    [
      'two days, one of them without slots',
      [
        { day: '2030-03-04', slots: [] },
        { day: '2030-03-05', slots: [open(1, '10:00')] },
      ],
      { hasMoreThanOneSlot: true, firstAvailableSlot: { day: '2030-03-05' } },
    ],
    [
      'a day whose every slot is closed but none full',
      [{ day: '2030-03-04', slots: [open(1, '10:00', { closing_reason: { reason: 'Cerrado' } })] }],
      { firstAvailableSlot: { day: '2030-03-04', isDisabled: false } },
    ],
    [
      'a closing reason without products',
      [{ day: '2030-03-04', slots: [open(1, '10:00', { closing_reason: { reason: 'Cerrado' } })] }],
      { slots: [{ timeSlots: [{ closingReason: 'Cerrado', affectedProducts: [] }] }] },
    ],
    [
      'a day whose slots list is not a list',
      [{ day: '2030-03-04', slots: 'none' }],
      { slots: [{ day: '2030-03-04', isDisabled: true, timeSlots: [] }] },
    ],
  ])('reads a timeline of %s', (_case, timeline, expected) => {
    const [service] = transformDeliveryServices({ data: [serviceResource(1, { timeline })] });
    // Only the fields a row names are compared, so each row can stay with the one rule it is
    // about.
    expect(service).toMatchObject(expected);
  });

  it('gives a service whose days are all full no first available day', () => {
    const timeline = [{ day: '2030-03-04', slots: [open(1, '10:00', { is_full: true })] }];
    const [service] = transformDeliveryServices({ data: [serviceResource(1, { timeline })] });
    expect(service?.firstAvailableSlot).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['no data', {}],
    ['data that is not a list', { data: { id: 1 } }],
    ['a null reply', null],
  ])('reads %s as no services', (_case, reply) => {
    expect(transformDeliveryServices(reply)).toEqual([]);
  });

  it('leaves out what cannot be read and keeps the rest', () => {
    // Readable by itself, so under the two badly dated days it is the date alone that drops the
    // entry.
    const good = open(5, '10:00');
    const reply = {
      data: [
        serviceResource('x1', {}),
        serviceResource(2, { shipping: 'gratis' }),
        serviceResource(3, { shipping: '-1' }),
        'not a resource',
        serviceResource(4, {
          shipping: 2,
          service_name: 42,
          timeline: [
            { day: '04/03/2030', slots: [good] },
            { day: '2030-02-30', slots: [good] },
            {
              day: '2030-03-04',
              slots: [
                good,
                { ...good, id: 'seis' },
                { ...good, id: 7, start: 'pronto' },
                { ...good, id: 8, end: null },
                { ...good, id: 9, closing_reason: { reason: 3, related_products: ['Pan', 4, null] } },
              ],
            },
          ],
        }),
        serviceResource(4, {}),
      ],
    };
    const services = transformDeliveryServices(reply);
    // Id 4 comes twice and appears once; the name and price checked next belong to its first
    // entry.
    expect(services.map((service) => service.id)).toEqual([4]);
    // The numeric name becomes empty text. Just one day is left: "04/03/2030" has the wrong form,
    // and 30 February rolls over to 2 March, so it no longer equals its own text.
    expect(services[0]).toMatchObject({ name: '', price: 2, hasMoreThanOneSlot: false });
    // Slots with an unreadable id, start or end are gone. Slot 9 stays: its reason is a number and
    // reads as null, while its products are read separately and keep the one text, "Pan".
    expect(services[0]?.slots[0]?.timeSlots).toEqual([
      { id: 5, start: '10:00', end: '11:00', isFull: false, closingReason: null, affectedProducts: [] },
      { id: 9, start: '10:00', end: '11:00', isFull: false, closingReason: null, affectedProducts: ['Pan'] },
    ]);
  });
});

// A bare time of day is cut to its first five characters, while a date-time is converted: 23:30 at
// +02:00 is 21:30 in UTC. A number is refused before any parsing, so a timestamp gives null.
describe('extractHourMins', () => {
  // Tests run in UTC: a time with another offset is shown in the device's zone.
  it.each<[unknown, string | null]>([
    ['2030-03-04T09:05:00+00:00', '09:05'],
    ['2030-03-04T23:30:00+02:00', '21:30'],
    ['2030-03-04 18:00:00', '18:00'],
    ['08:30', '08:30'],
    ['08:30:00', '08:30'],
    ['25:00', null],
    ['pronto', null],
    [1700000000, null],
    [undefined, null],
  ])('reads %j as %j', (input, expected) => {
    expect(extractHourMins(input)).toBe(expected);
  });
});
