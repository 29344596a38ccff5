/*
 * Builds delivery records in the app's own shape, plus service resources in the server's shape for
 * feeding the transforms. The record builders nest: time slots go into a day, and days into a
 * service, each level deriving its flags from the one below. Slot ids come from a counter shared
 * by the whole module.
 */
import { type DeliveryService, type Slot, type TimeSlot } from './schemas';

/** Records and replies for tests of the delivery step. */

let nextSlotId = 100;

/**
 * The end is the next full hour: '09:00' gives '10:00', and '10:30' gives '11:00' because the
 * minutes are ignored.
 */
export function makeTimeSlot(start: string, extra: Partial<TimeSlot> = {}): TimeSlot {
  const end = `${String(Number(start.slice(0, 2)) + 1).padStart(2, '0')}:00`;
  return { id: nextSlotId++, start, end, isFull: false, closingReason: null, affectedProducts: [], ...extra };
}

export function makeDay(day: string, timeSlots: TimeSlot[]): Slot {
  // `every` is true for an empty list, so a day without slots is disabled.
  return { day, timeSlots, isDisabled: timeSlots.every((entry) => entry.isFull) };
}

/**
 * `extra` is spread after the derived flags and can override them. `slots` comes last so that an
 * explicit undefined still ends up as an empty list.
 */
export function makeService(extra: Partial<DeliveryService> & { slots?: Slot[] } = {}): DeliveryService {
  const slots = extra.slots ?? [];
  return {
    id: 1,
    name: 'Estándar',
    price: 0,
    isElegibleForSlotSelection: true,
    hasMoreThanOneSlot: slots.length > 1,
    firstAvailableSlot: slots.find((entry) => !entry.isDisabled),
    ...extra,
    slots,
  };
}

type SlotReply = {
  id: number | string;
  start: string;
  end: string;
  is_full?: boolean;
  closing_reason?: unknown;
};

/** One service resource of the services reply. */
export function serviceResource(
  id: number | string,
  attributes: Record<string, unknown> & { timeline?: { day: string; slots?: SlotReply[] | unknown }[] },
) {
  const { timeline = [], ...rest } = attributes;
  return {
    id,
    type: 'delivery_services',
    attributes: {
      service_name: 'Estándar',
      shipping: '0.00',
      slot_selection_enabled: true,
      ...rest,
      timeline: timeline.map((entry) => ({ type: 'timeline', attributes: entry })),
    },
  };
}
