/** The opening state of each platform for this run, starting from the fixtures. */
import { shopDateTime, shopDay } from '../core/shopTime';
import { defineSlot, type SandboxState } from '../core/state';
import { platforms, type PlatformOpening } from '../fixtures/platforms';

export const platformOpeningsSlot = defineSlot(
  'platformOpenings',
  () => new Map<string, PlatformOpening>(platforms.map((platform) => [platform.id, { ...platform.opening }])),
);

export function platformOpening(state: SandboxState, platformId: string): PlatformOpening {
  const opening = state.get(platformOpeningsSlot).get(platformId);
  if (!opening) throw new Error(`unknown platform ${platformId}`);
  return opening;
}

/** The announced date-time of an opening, relative to `now`, on the shop's clock; null when none is announced. */
export function availabilityDate(opening: PlatformOpening, now: Date): string | null {
  if (opening.availabilityInDays === null) return null;
  return shopDateTime(shopDay(now, opening.availabilityInDays), opening.availabilityHour);
}
