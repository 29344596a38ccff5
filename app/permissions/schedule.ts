import dayjs from 'dayjs';

import { leapDaysNotifications, limitLeapDays, STORE_REVIEW } from './constants';
import { type PermissionEntry } from './reducer';

const LAST_LEAP = leapDaysNotifications.length - 1;

/**
 * Whether the notifications screen may show now: never once granted; at once before its first showing; then
 * only when the wait that follows its latest showing (7, 15, 90, then every 180 days) has passed. A count
 * without a time (a damaged snapshot) counts as due.
 */
export function isNotificationsPromptDue(entry: Partial<PermissionEntry>, now: dayjs.Dayjs): boolean {
  if (entry.granted === true) return false;
  const times = typeof entry.timesAsked === 'number' && entry.timesAsked > 0 ? entry.timesAsked : 0;
  if (times === 0 || !entry.askedAt) return true;
  const due = dayjs(entry.askedAt).add(leapDaysNotifications[Math.min(times, LAST_LEAP)] ?? 0, 'day');
  return !due.isAfter(now);
}

/** Whether the store review may be asked for now: not once accepted, and at most once every 30 days. */
export function isStoreReviewPromptDue(entry: Partial<PermissionEntry>, now: dayjs.Dayjs): boolean {
  if (entry.granted === true) return false;
  if (!entry.askedAt) return true;
  return !dayjs(entry.askedAt).add(limitLeapDays[STORE_REVIEW], 'day').isAfter(now);
}
