import { type FieldValue } from '../../types';

/**
 * What the day-and-slot field reads of a time slot. The checkout's time-slot record has these members, so its
 * lists are given to the field as they are.
 */
export interface CalendarTimeSlot {
  readonly id: number;
  /** "HH:mm", 24-hour and zero-padded, so the texts sort in time order. */
  readonly start: string;
  readonly end: string;
  readonly isFull: boolean;
  /** Why the slot is closed, shown to the customer; null while it is open. */
  readonly closingReason: string | null;
  /** Names of the products that the closing concerns. */
  readonly affectedProducts: readonly string[];
}

/** What the field reads of a delivery day: matched by its exact "YYYY-MM-DD" text. */
export interface CalendarDay<S extends CalendarTimeSlot = CalendarTimeSlot> {
  readonly day: string;
  readonly isDisabled: boolean;
  readonly timeSlots: readonly S[];
}

/** The field's value: the chosen day and the `id` of the chosen time slot of that day. */
export type DayAndSlot = { day: string; slot?: number };

/** A slot can be chosen when it is neither full nor closed. */
export function isAvailableSlot(slot: CalendarTimeSlot): boolean {
  return !slot.isFull && !slot.closingReason;
}

/** The parts of a stored value that can be read: a text day and a numeric slot. */
export function readDayAndSlot(value: FieldValue): Partial<DayAndSlot> {
  if (typeof value !== 'object' || value === null) return {};
  const { day, slot } = value;
  return {
    ...(typeof day === 'string' && day !== '' ? { day } : {}),
    ...(typeof slot === 'number' && Number.isFinite(slot) ? { slot } : {}),
  };
}
