import dayjs from 'dayjs';

import { createSchema, isPlainObject, types, type RecordOf } from '@/drovel/schema';
import { readPrice } from '@/shared/product/model/numbers';

/*
 * The records of the delivery services a cart can be sent with. The names are the server's: a `slot` is a whole
 * delivery day (so `slots` is a service's list of days and `hasMoreThanOneSlot` counts days) and a `timeSlot` is
 * one time slot of a day.
 */

type Input = Record<string, unknown>;

export const attributesOf = (entry: Input): Input =>
  isPlainObject(entry.attributes) ? entry.attributes : {};
export const listOf = (value: unknown): Input[] => (Array.isArray(value) ? value.filter(isPlainObject) : []);

/** An id the server may send as a number or as a text of digits; null for anything else. */
export function readId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

/**
 * "HH:mm" (24-hour, zero-padded) of a date-time in the device's time zone; a text that is already a time of day
 * is kept as it is. Null when the input cannot be read.
 */
export function extractHourMins(dateTime: unknown): string | null {
  if (typeof dateTime !== 'string') return null;
  const time = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/.exec(dateTime.trim());
  if (time) return dateTime.trim().slice(0, 5);
  const date = dayjs(dateTime);
  return date.isValid() ? date.format('HH:mm') : null;
}

/** A calendar date written "YYYY-MM-DD": the field finds a day by comparing exactly this text. */
export function readDay(value: unknown): string | null {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return null;
  return dayjs(value).format('YYYY-MM-DD') === value ? value : null;
}

const closingOf = (input: Input): Input => (isPlainObject(input.closing_reason) ? input.closing_reason : {});

export const timeSlot = createSchema(
  {
    id: types.number({ required: true }),
    start: types.text(),
    end: types.text(),
    isFull: types.flag(),
    closingReason: types.text<string | null>({ default: null }),
    affectedProducts: types.list<string>(),
  },
  {
    id: (input: Input) => readId(input.id) ?? 0,
    start: (input: Input) => extractHourMins(input.start) ?? '',
    end: (input: Input) => extractHourMins(input.end) ?? '',
    isFull: (input: Input) => input.is_full === true,
    closingReason: (input: Input) => {
      const reason = closingOf(input).reason;
      return typeof reason === 'string' && reason.trim() !== '' ? reason : null;
    },
    affectedProducts: (input: Input) => {
      const products = closingOf(input).related_products;
      return Array.isArray(products)
        ? products.filter((name): name is string => typeof name === 'string')
        : [];
    },
  },
);

export type TimeSlot = RecordOf<typeof timeSlot>;

/** The time slots of a day that can be read; one without an id or times is left out. */
function readTimeSlots(value: unknown): TimeSlot[] {
  return listOf(value)
    .filter(
      (entry) => readId(entry.id) !== null && extractHourMins(entry.start) && extractHourMins(entry.end),
    )
    .map((entry) => timeSlot.transform(entry));
}

/** A timeline entry once read: its date and its time slots. */
type DaySource = { day: string; timeSlots: TimeSlot[] };

export const slot = createSchema(
  {
    day: types.text({ required: true }),
    timeSlots: types.list<TimeSlot>(),
    isDisabled: types.flag(),
  },
  {
    // A day is closed when it has no slot or every slot is full; a closed slot that is not full counts as open.
    isDisabled: (source: DaySource) => source.timeSlots.every((entry) => entry.isFull),
  },
);

export type Slot = RecordOf<typeof slot>;

/** The days of a timeline, in the server's order; an entry without a readable date is left out. */
export function readDays(value: unknown): Slot[] {
  return listOf(value).flatMap((entry) => {
    const attributes = attributesOf(entry);
    const day = readDay(attributes.day);
    return day === null ? [] : [slot.transform({ day, timeSlots: readTimeSlots(attributes.slots) })];
  });
}

/** A service resource once read: its id, its attributes and its days. */
type ServiceSource = { id: number; attributes: Input; days: Slot[] };

export const deliveryService = createSchema(
  {
    id: types.number({ required: true }),
    name: types.text(),
    price: types.number(),
    isElegibleForSlotSelection: types.flag(),
    slots: types.list<Slot>(),
    hasMoreThanOneSlot: types.flag(),
    /** The first day that is not disabled; absent when there is none. */
    firstAvailableSlot: types.object<Slot | undefined>({ default: undefined }),
  },
  {
    id: (source: ServiceSource) => source.id,
    name: ({ attributes }: ServiceSource) =>
      typeof attributes.service_name === 'string' ? attributes.service_name : '',
    price: ({ attributes }: ServiceSource) => readPrice(attributes.shipping) ?? 0,
    isElegibleForSlotSelection: ({ attributes }: ServiceSource) => attributes.slot_selection_enabled === true,
    slots: (source: ServiceSource) => source.days,
    hasMoreThanOneSlot: (source: ServiceSource) => source.days.length > 1,
    firstAvailableSlot: (source: ServiceSource) => source.days.find((day) => !day.isDisabled),
  },
);

export type DeliveryService = RecordOf<typeof deliveryService>;

/** No service selected: a record without any field. */
export type EmptyService = { readonly [K in keyof DeliveryService]?: never };
export type SelectedService = DeliveryService | EmptyService;

/** The `checkout.delivery` slice's record. */
export const delivery = createSchema({
  services: types.list<DeliveryService>(),
  selectedService: types.object<SelectedService>({ default: {} }),
});

export type Delivery = RecordOf<typeof delivery>;

export const schemas = { delivery, deliveryService, slot, timeSlot };
