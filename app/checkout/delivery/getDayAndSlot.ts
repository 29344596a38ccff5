import { type FieldValue, type FormValues, isAvailableSlot, readDayAndSlot } from '@/shared/forms';

import { readId, type SelectedService, type Slot } from './schemas';

/** What the delivery submit sends; a missing part is left out of the request body. */
export type DeliveryDayAndSlot = { deliveryDate?: string; slotID?: number };

const firstFreeSlot = (day: Slot | undefined) => day?.timeSlots.find(isAvailableSlot)?.id;

/** The picker's slot (a slot id as a number or as a text of digits), or nothing. */
const pickedSlot = (value: FieldValue): number | undefined => readId(value) ?? undefined;

/**
 * The day and time slot the delivery submit sends for the shown service and the delivery form's values
 * (`deliveryData` from the day-and-slot field, `slotWithDay` from the single-day picker). Without a chosen slot
 * the first slot of the day that is neither full nor closed is sent: a closed slot would be refused.
 */
export function getDayAndSlot(service: SelectedService, values: FormValues): DeliveryDayAndSlot {
  const days = service.slots ?? [];
  const chosen = readDayAndSlot(values.deliveryData);
  const severalDays = Boolean(service.isElegibleForSlotSelection && service.hasMoreThanOneSlot);
  const day = !service.isElegibleForSlotSelection
    ? // The customer chooses nothing: the first day with a free slot, and that slot.
      (days.find((entry) => firstFreeSlot(entry) !== undefined) ?? service.firstAvailableSlot)
    : severalDays
      ? days.find((entry) => entry.day === chosen.day)
      : service.firstAvailableSlot;
  const picked = service.isElegibleForSlotSelection
    ? (chosen.slot ?? pickedSlot(values.slotWithDay))
    : undefined;
  const deliveryDate = severalDays ? chosen.day : day?.day;
  const slotID = picked ?? firstFreeSlot(day);
  return {
    ...(deliveryDate !== undefined ? { deliveryDate } : {}),
    ...(slotID !== undefined ? { slotID } : {}),
  };
}
