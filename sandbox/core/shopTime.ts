/**
 * The shop's own clock: it delivers in Spain, so its days begin and end at midnight in Madrid, whatever the
 * time zone of the machine the sandbox runs on, and its hours are Madrid's wall-clock hours. Between midnight
 * and one or two in the morning the UTC date is still yesterday's; the shop's never is.
 */
export const SHOP_TIME_ZONE = 'Europe/Madrid';

const DAY_MS = 24 * 60 * 60 * 1000;

const parts = new Intl.DateTimeFormat('en-GB', {
  timeZone: SHOP_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** Madrid's wall clock at an instant, as the numbers of a UTC date (so that its difference is the offset). */
function wallClock(instant: number): number {
  const field = (type: string) =>
    Number(
      parts
        .formatToParts(instant)
        .find((part) => part.type === type)
        ?.value.replace(/^24$/, '0'),
    );
  return Date.UTC(
    field('year'),
    field('month') - 1,
    field('day'),
    field('hour'),
    field('minute'),
    field('second'),
  );
}

/** Minutes Madrid is ahead of UTC at an instant: 60 in winter, 120 in summer. */
export function shopOffsetMinutes(instant: number): number {
  const whole = Math.floor(instant / 1000) * 1000;
  return Math.round((wallClock(whole) - whole) / 60_000);
}

const dayOf = (utcMidnight: number) => new Date(utcMidnight).toISOString().slice(0, 10);

/** The shop's calendar day, "YYYY-MM-DD", `inDays` days after the one `now` falls on in Madrid. */
export function shopDay(now: Date, inDays = 0): string {
  const local = new Date(wallClock(now.getTime()));
  const midnight = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
  return dayOf(midnight + inDays * DAY_MS);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The calendar day `months` months after `day` ("YYYY-MM-DD"), on the last day of the month where that month is
 * shorter: a month after 31 January is 28 or 29 February, never early March.
 */
export function monthsAfter(day: string, months: number): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const target = new Date(Date.UTC(year, month - 1 + months, 1));
  const lastDay = new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0)).getUTCDate();
  return `${target.getUTCFullYear()}-${twoDigits(target.getUTCMonth() + 1)}-${twoDigits(Math.min(date, lastDay))}`;
}

/**
 * The shop's calendar day ("YYYY-MM-DD") and wall-clock time ("HH:mm") of a date-time the service wrote, whatever
 * offset it was written with: "2025-11-21T18:00:00Z" is 19:00 in Madrid, as the app shows it.
 */
export function shopClockOf(dateTime: string): { day: string; time: string } {
  const local = new Date(wallClock(Date.parse(dateTime))).toISOString();
  return { day: local.slice(0, 10), time: local.slice(11, 16) };
}

/**
 * A wall-clock hour of a shop day as the service writes date-times: Madrid's time with Madrid's offset that
 * day ("2026-01-15T10:00:00+01:00", "2026-07-15T10:00:00+02:00").
 */
export function shopDateTime(day: string, hour: number, minute = 0): string {
  const asIfUtc = Date.parse(`${day}T${twoDigits(hour)}:${twoDigits(minute)}:00Z`);
  // The offset at the instant itself: the guess made with the offset of the UTC reading is right but for the
  // hours around a change of offset, which the second reading settles.
  let offset = shopOffsetMinutes(asIfUtc);
  offset = shopOffsetMinutes(asIfUtc - offset * 60_000);
  const sign = offset < 0 ? '-' : '+';
  const size = Math.abs(offset);
  return `${day}T${twoDigits(hour)}:${twoDigits(minute)}:00${sign}${twoDigits(Math.floor(size / 60))}:${twoDigits(size % 60)}`;
}
