import { type CalendarDay, type CalendarTimeSlot, isAvailableSlot } from './types';

/** The steps over a chosen day's time slots. */
export interface SlotsQuery<S extends CalendarTimeSlot> {
  /** Keeps the slots that are neither full nor closed. */
  selectByAvailability(): SlotsQuery<S>;
  /** By `start`, ascending; slots that start together keep their order. */
  sortByStartTime(): SlotsQuery<S>;
  value(): S[];
}

/** The steps over a days list. */
export interface DaysQuery<S extends CalendarTimeSlot, D extends CalendarDay<S>> {
  /** The time slots of the first day whose `day` is the given text; none when no day matches. */
  selectByDay(day: string | undefined): SlotsQuery<S>;
  value(): D[];
}

function slots<S extends CalendarTimeSlot>(list: readonly S[]): SlotsQuery<S> {
  return {
    selectByAvailability: () => slots(list.filter(isAvailableSlot)),
    sortByStartTime: () =>
      slots([...list].sort((a, b) => (a.start < b.start ? -1 : a.start > b.start ? 1 : 0))),
    value: () => [...list],
  };
}

/**
 * The query shared by the day-and-slot field, its slot list and the checkout's single-day slot picker:
 * `slotQuery.set(days).selectByDay(day).selectByAvailability().sortByStartTime().value()`. Each `set` starts a
 * chain of its own, so two uses never see each other's list.
 */
export const slotQuery = {
  set<S extends CalendarTimeSlot, D extends CalendarDay<S>>(
    days: readonly D[] | null | undefined,
  ): DaysQuery<S, D> {
    const list = days ?? [];
    return {
      selectByDay: (day) => slots(list.find((entry) => entry.day === day)?.timeSlots ?? []),
      value: () => [...list],
    };
  },
};
