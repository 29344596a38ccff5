/** Platforms in the two forms the API gives them: an entry of the list per postal code, and the status. */
import { resource, type Resource } from '../core/documents';
import type { Platform, PlatformOpening } from '../fixtures';
import { MEDIA_SIZES, mediaRecord } from '../media/records';
import { availabilityDate } from '../state/platforms';

/**
 * Two sources meet here: open, closing_reason and the availability date follow the opening, while
 * the name, badges, category and shipping price come from the platform itself. The same platform
 * can therefore be listed as open with one opening and closed with another. shippingCost goes out
 * as stored, without decimalText.
 */
export function platformSummaryResource(platform: Platform, opening: PlatformOpening, now: Date): Resource {
  return resource('platform', platform.id, {
    availability_date: availabilityDate(opening, now),
    badges: platform.badges.map((badge) => ({
      background_color: badge.backgroundColor,
      name: badge.name,
      text_color: badge.textColor,
    })),
    category: {
      background_color: platform.category.backgroundColor,
      id: platform.category.id,
      name: platform.category.name,
      position: platform.category.position,
      text_color: platform.category.textColor,
      image: mediaRecord('platform-categories', platform.category.id, MEDIA_SIZES.icon),
    },
    closing_reason: opening.closingReason,
    image: mediaRecord('platforms', platform.id, MEDIA_SIZES.card),
    open: opening.open,
    name: platform.name,
    minimum_shipping_price: platform.shippingCost,
    main_average_delivery_time: platform.deliveryTime,
    type: platform.type,
    slug: platform.slug,
  });
}

/**
 * Needs no clock, since the status carries no availability date; open and closing_reason again
 * come from the opening passed in, not from the platform. cart_limit_units is the same stored
 * cartLimitUnits that cartUnitLimit in cart.ts reads.
 */
export function platformStatusResource(platform: Platform, opening: PlatformOpening): Resource {
  return resource('platform', platform.id, {
    allow_cross_selling: platform.allowCrossSelling,
    claim_message: platform.claimMessage,
    closing_reason: opening.closingReason,
    is_eligible_for_substitutes: platform.eligibleForSubstitutes,
    open: opening.open,
    cart_limit_units: platform.cartLimitUnits,
    name: platform.name,
    type: platform.type,
  });
}
