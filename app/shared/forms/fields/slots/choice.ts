import dayjs from 'dayjs';

import { calendarPhrase } from '@/i18n';

import { slotQuery } from './slotQuery';
import { type CalendarDay, type DayAndSlot, isAvailableSlot } from './types';

/** The earliest slot of a day that is neither full nor closed. */
export function earliestAvailableSlot(days: readonly CalendarDay[], day: string) {
  return slotQuery.set(days).selectByDay(day).selectByAvailability().sortByStartTime().value()[0];
}

/** The value a tap on a day makes: the day with its earliest free slot, or with no slot when it has none. */
export function chooseDay(days: readonly CalendarDay[], day: string): DayAndSlot {
  const slot = earliestAvailableSlot(days, day);
  return slot ? { day, slot: slot.id } : { day };
}

/** A day can be tapped when it is not disabled and has a free slot. */
export function isDayChoosable(day: CalendarDay): boolean {
  return !day.isDisabled && day.timeSlots.some(isAvailableSlot);
}

/**
 * The choice made when the field shows without a day: the first day that has a free slot, else the last day;
 * nothing for an empty list.
 */
export function initialDayAndSlot(days: readonly CalendarDay[]): DayAndSlot | undefined {
  const day = days.find((entry) => entry.timeSlots.some(isAvailableSlot)) ?? days[days.length - 1];
  return day ? chooseDay(days, day.day) : undefined;
}

/**
 * The day's name as the field shows it: the first word of its calendar phrase ("Hoy", "Mañana", the weekday, or
 * the numeric date of a far day), capitalised.
 */
export function dayWord(day: string, now?: Date): string {
  if (!dayjs(day).isValid()) return day;
  const word = calendarPhrase(day, 'at', now).split(' ')[0] ?? '';
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}
