/** Markets and their stalls. */
import { resource, type Resource } from '../core/documents';
import type { Merchant } from '../fixtures';
import { MEDIA_SIZES, mediaRecord } from '../media/records';

export function merchantResource(merchant: Merchant, now: Date): Resource {
  // A merchant with no availabilityInDays keeps a null date; otherwise the date is 08:00 UTC that
  // many days after today. Date.UTC carries day overflow, so 31 January plus 1 becomes 1 February.
  // The milliseconds are zero, which lets the replace trim them.
  const availability =
    merchant.availabilityInDays === null
      ? null
      : new Date(
          Date.UTC(
            now.getUTCFullYear(),
            now.getUTCMonth(),
            now.getUTCDate() + merchant.availabilityInDays,
            8,
          ),
        )
          .toISOString()
          .replace('.000Z', 'Z');
  return resource('merchant', String(merchant.id), {
    availability_date: availability,
    description: merchant.description,
    image: mediaRecord('merchants', merchant.id, MEDIA_SIZES.card),
    open: merchant.open,
    name: merchant.name,
    parent_id: merchant.parentId,
  });
}
