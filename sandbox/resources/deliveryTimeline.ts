/**
 * The days a delivery service with slot selection offers a cart, counted from the sandbox's today (UTC):
 *
 * | day | slots |
 * |---|---|
 * | today | only the evening slot is left, the others are full |
 * | tomorrow | open slots, one full, and one closed because products of the cart are not available then |
 * | the day after | every slot full (the day is disabled) |
 * | three days on | every slot closed for the cart's unavailable products |
 * | four days on | every slot open |
 *
 * A slot's id tells its service, day and hour, so the delivery call finds the slot it names again.
 */
import { findProduct } from '../fixtures';
import type { SandboxCart } from '../state/carts';

const HOURS = [
  ['10:00', '12:00'],
  ['12:00', '14:00'],
  ['17:00', '19:00'],
  ['19:00', '21:00'],
] as const;

type SlotState = 'open' | 'full' | 'closed';

// Day offset from today to the state of each slot of HOURS.
const DAYS: readonly (readonly SlotState[])[] = [
  ['full', 'full', 'full', 'open'],
  ['open', 'closed', 'full', 'open'],
  ['full', 'full', 'full', 'full'],
  ['closed', 'closed', 'closed', 'closed'],
  ['open', 'open', 'open', 'open'],
];

export const CLOSING_REASON = 'Sin reparto de frescos en esta franja';

/** Who stands for the unavailable products when the cart holds none. */
const DEFAULT_AFFECTED = ['Merluza fresca'];

export interface TimelineSlot {
  id: number;
  start: string;
  end: string;
  is_full: boolean;
  closing_reason?: { reason: string; related_products: string[] };
}

export interface TimelineDay {
  type: 'timeline';
  attributes: { day: string; slots: TimelineSlot[] };
}

/** "YYYY-MM-DD" of the day `offset` days after `now`, in UTC. */
export function dayFrom(now: Date, offset: number): string {
  const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + offset));
  return date.toISOString().slice(0, 10);
}

/** The cart's products that the closed slots name: its first three, or a stand-in for an empty cart. */
function affectedProducts(cart: SandboxCart): string[] {
  const names = [...cart.lines.keys()].flatMap((id) => {
    const product = findProduct(id);
    return product ? [product.name] : [];
  });
  return names.length > 0 ? names.slice(0, 3) : DEFAULT_AFFECTED;
}

const slotId = (serviceId: number, offset: number, hour: number) => serviceId * 1000 + offset * 10 + hour;

/** The timeline of a service with slot selection. */
export function deliveryTimeline(serviceId: number, cart: SandboxCart, now: Date): TimelineDay[] {
  const affected = affectedProducts(cart);
  return DAYS.map((states, offset) => {
    const day = dayFrom(now, offset);
    return {
      type: 'timeline',
      attributes: {
        day,
        slots: states.map((state, hour) => {
          const [start, end] = HOURS[hour] ?? HOURS[0];
          return {
            id: slotId(serviceId, offset, hour),
            start: `${day}T${start}:00Z`,
            end: `${day}T${end}:00Z`,
            is_full: state === 'full',
            ...(state === 'closed'
              ? { closing_reason: { reason: CLOSING_REASON, related_products: affected } }
              : {}),
          };
        }),
      },
    };
  });
}

/** The timeline of a service that chooses for the customer: today's evening slot alone. */
export function immediateTimeline(serviceId: number, now: Date): TimelineDay[] {
  const day = dayFrom(now, 0);
  return [
    {
      type: 'timeline',
      attributes: {
        day,
        slots: [
          { id: slotId(serviceId, 0, 3), start: `${day}T19:00:00Z`, end: `${day}T21:00:00Z`, is_full: false },
        ],
      },
    },
  ];
}

/** The slot of a timeline that the delivery call names, with its day. */
export function findTimelineSlot(
  timeline: readonly TimelineDay[],
  slotIdWanted: number,
): { day: string; slot: TimelineSlot } | undefined {
  for (const entry of timeline) {
    const slot = entry.attributes.slots.find((candidate) => candidate.id === slotIdWanted);
    if (slot) return { day: entry.attributes.day, slot };
  }
  return undefined;
}

/** The services of each platform whose customer picks the day and slot, and those that pick for them. */
const SERVICES_BY_PLATFORM: Record<string, { choice: number[]; immediate: number[] }> = {
  flash: { choice: [12], immediate: [11] },
  market: { choice: [22], immediate: [21] },
};

/** Every timeline the services of the cart's platform offer it. */
export function timelinesOfCart(cart: SandboxCart, now: Date): TimelineDay[] {
  const services = SERVICES_BY_PLATFORM[cart.platformId] ?? { choice: [], immediate: [] };
  return [
    ...services.choice.flatMap((id) => deliveryTimeline(id, cart, now)),
    ...services.immediate.flatMap((id) => immediateTimeline(id, now)),
  ];
}
