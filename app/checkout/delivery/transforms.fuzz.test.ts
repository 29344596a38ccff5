/*
 * Generates well-formed service replies, runs them through `transformDeliveryServices` and checks
 * the rules the result must keep. `serviceProblems` returns the path of each broken rule, such as
 * `services[0].slots[1].day`, so an empty list means the service is sound and a failure names the
 * exact field. The last call hands the generator, the transform and these checks to the shared
 * reply test.
 */
import * as fc from 'fast-check';

import { describeReplyTransform, holdsGarbage, silenceCrashReports } from '@/drovel/testing';
import { amount, plainText, wholeId } from '@/shared/product/model/testing';

import { type DeliveryService } from './schemas';
import { transformDeliveryServices } from './transforms';

silenceCrashReports();

/**
 * With so few days to draw from, one timeline can hold the same day twice.
 */
const day = fc.constantFrom('2030-03-04', '2030-03-05', '2030-02-28');
/**
 * Padded to two digits, so 7 becomes '07' as in a real timestamp.
 */
const hour = fc.integer({ min: 0, max: 22 }).map((value) => String(value).padStart(2, '0'));

/**
 * Start and end hours are drawn independently, so a slot may end before it starts, and its date
 * may differ from the day that holds it. The checks below therefore look at the format of the
 * times and not at their order.
 */
const timeSlot = fc.record({
  id: wholeId,
  start: hour.map((value) => `2030-03-04T${value}:00:00+00:00`),
  end: hour.map((value) => `2030-03-04T${value}:30:00+00:00`),
  is_full: fc.boolean(),
  closing_reason: fc.option(
    fc.record({ reason: plainText, related_products: fc.array(plainText, { maxLength: 2 }) }),
    {
      nil: undefined,
    },
  ),
});

const service = fc.record({
  id: fc.integer({ min: 1, max: 999_999 }),
  type: fc.constant('delivery_services'),
  attributes: fc.record({
    service_name: plainText,
    shipping: amount,
    slot_selection_enabled: fc.boolean(),
    timeline: fc.array(
      fc.record({
        type: fc.constant('timeline'),
        attributes: fc.record({ day, slots: fc.array(timeSlot, { maxLength: 3 }) }),
      }),
      { maxLength: 3 },
    ),
  }),
});

/** Ids unique, as a server's list has them. */
const reply = fc
  .uniqueArray(service, { maxLength: 4, selector: (entry) => entry.id })
  .map((data) => ({ data }));

/**
 * Accepts 00:00 to 23:59. The anchors reject a full timestamp, and '7:00' or '24:00' fail as well.
 */
const HH_MM = /^([01]\d|2[0-3]):[0-5]\d$/;

function serviceProblems(entry: DeliveryService, at: string): string[] {
  const problems: string[] = [];
  if (!Number.isSafeInteger(entry.id)) problems.push(`${at}.id`);
  // NaN compared with 0 is false, so the finite check is what catches it.
  if (!Number.isFinite(entry.price) || entry.price < 0) problems.push(`${at}.price`);
  if (typeof entry.name !== 'string' || holdsGarbage(entry.name)) problems.push(`${at}.name`);
  // `>` binds tighter than `!==`: the flag is compared with the result of `length > 1`.
  if (entry.hasMoreThanOneSlot !== entry.slots.length > 1) problems.push(`${at}.hasMoreThanOneSlot`);
  const first = entry.slots.find((candidate) => !candidate.isDisabled);
  // Compared by identity: the field must be the very object held in `slots`, not an equal copy.
  // When each day is disabled, both sides are undefined.
  if (entry.firstAvailableSlot !== first) problems.push(`${at}.firstAvailableSlot`);
  entry.slots.forEach((slot, index) => {
    if (!/^\d{4}-\d{2}-\d{2}$/.test(slot.day)) problems.push(`${at}.slots[${index}].day`);
    // A day with no time slots must count as disabled, since `every` is true for an empty list.
    if (slot.isDisabled !== slot.timeSlots.every((entrySlot) => entrySlot.isFull))
      problems.push(`${at}.slots[${index}].isDisabled`);
    slot.timeSlots.forEach((timeSlotRecord, position) => {
      const path = `${at}.slots[${index}].timeSlots[${position}]`;
      if (!HH_MM.test(timeSlotRecord.start) || !HH_MM.test(timeSlotRecord.end))
        problems.push(`${path}.times`);
      if (!Number.isSafeInteger(timeSlotRecord.id)) problems.push(`${path}.id`);
      if (timeSlotRecord.closingReason !== null && typeof timeSlotRecord.closingReason !== 'string')
        problems.push(`${path}.closingReason`);
      if (!timeSlotRecord.affectedProducts.every((name) => typeof name === 'string'))
        problems.push(`${path}.affectedProducts`);
    });
  });
  return problems;
}

describeReplyTransform('transformDeliveryServices', {
  transform: (envelope: never) => transformDeliveryServices(envelope),
  valid: reply,
  // A set drops duplicates: ids 1, 2, 1 give a size of 2 against a length of 3, which is reported
  // as a repeated id.
  problems: (services: DeliveryService[]) => [
    ...(Array.isArray(services) ? [] : ['services']),
    ...services.flatMap((entry, index) => serviceProblems(entry, `services[${index}]`)),
    ...(new Set(services.map((entry) => entry.id)).size === services.length
      ? []
      : ['services: a repeated id']),
  ],
  essential: [['data']],
  lists: [{ at: ['data'], records: (services: DeliveryService[]) => services }],
});
