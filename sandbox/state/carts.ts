/**
 * Carts, per sandbox run. A signed-in customer has one cart per platform; an anonymous visitor gets a new cart
 * whenever they ask without an id (or with one the sandbox no longer knows), and signing in merges it into the
 * customer's own. A customer's cart is never shown to anyone else.
 *
 * An anonymous cart's id is all it takes to read or empty it, so ids are drawn at random from a range far too
 * wide to walk (about 2^48), as the service's own must be, never counted up.
 */
import { randomInt } from 'node:crypto';

import { defineSlot, type SandboxState } from '../core/state';

export interface SandboxCart {
  id: number;
  /** The customer the cart belongs to; null for an anonymous cart. */
  ownerId: number | null;
  platformId: string;
  postalCode: string | null;
  /** Product id to units, in the order the products were first added. */
  lines: Map<number, number>;
  comments: string;
  /** What the checkout's delivery step stored; absent until it stores something. */
  delivery?: CartDeliveryChoice;
  /** The discount applied to the cart (discounts do not stack); sandbox/routes/discounts.ts sets it. */
  discount?: AppliedDiscount;
}

/** The delivery choice of a cart, as the delivery calls store it. */
export interface CartDeliveryChoice {
  addressId: number | null;
  invoiceAddressId: number | null;
  /** The service whose slot was chosen: its price is the cart's shipping. */
  serviceId: number | null;
  slotId: number | null;
  /** "YYYY-MM-DD" and the slot's date-times. */
  date: string | null;
  start: string | null;
  end: string | null;
  acceptSubstitutes: 'yes' | 'no' | null;
}

/** A discount on a cart, with the terms it was applied under: it comes off only while they hold. */
export interface AppliedDiscount {
  /** The account discount's or the typed code's id. */
  id: number;
  name: string;
  /** 1 percent off the products, 2 an amount off (cents), 3 the shipping. */
  kind: 1 | 2 | 3;
  value: number;
  /** Last valid day, YYYY-MM-DD. */
  expiration: string;
  /** Products total the cart must keep, in cents. */
  minimumCents?: number;
  /** An order placed with it spends it for its customer. */
  oncePerCustomer?: true;
}

/** Ids stay positive safe integers with at least 13 digits, as clients that read them as numbers expect. */
const CART_ID_RANGE = [2 ** 40, 2 ** 48] as const;

export const cartsSlot = defineSlot('carts', () => ({ carts: new Map<number, SandboxCart>() }));

function unusedCartId(carts: Map<number, SandboxCart>): number {
  for (;;) {
    const id = randomInt(...CART_ID_RANGE);
    if (!carts.has(id)) return id;
  }
}

export interface CartOwner {
  customerId: number | null;
  platformId: string;
  postalCode: string | null;
}

export function createCart(
  state: SandboxState,
  { customerId, platformId, postalCode }: CartOwner,
): SandboxCart {
  const { carts } = state.get(cartsSlot);
  const cart: SandboxCart = {
    id: unusedCartId(carts),
    ownerId: customerId,
    platformId,
    postalCode,
    lines: new Map(),
    comments: '',
  };
  carts.set(cart.id, cart);
  return cart;
}

export function findCart(state: SandboxState, id: number): SandboxCart | undefined {
  return state.get(cartsSlot).carts.get(id);
}

export function deleteCart(state: SandboxState, id: number): void {
  state.get(cartsSlot).carts.delete(id);
}

/** The customer's carts, one per platform they have shopped at. */
export function customerCarts(state: SandboxState, customerId: number): SandboxCart[] {
  return [...state.get(cartsSlot).carts.values()].filter((cart) => cart.ownerId === customerId);
}

function ownCart(state: SandboxState, customerId: number, platformId: string): SandboxCart | undefined {
  return customerCarts(state, customerId).find((cart) => cart.platformId === platformId);
}

/** The customer's cart on the platform, made empty when they have none yet. */
export function customerCart(state: SandboxState, owner: CartOwner & { customerId: number }): SandboxCart {
  return ownCart(state, owner.customerId, owner.platformId) ?? createCart(state, owner);
}

/** The cart a request names and may see, else the customer's own, as they stand: nothing is made or merged. */
export function existingCartForRequest(
  state: SandboxState,
  owner: CartOwner,
  id: number | null,
): SandboxCart | undefined {
  const named = id === null ? undefined : findCart(state, id);
  if (owner.customerId === null) return named?.ownerId === null ? named : undefined;
  if (named?.ownerId === owner.customerId) return named;
  return ownCart(state, owner.customerId, owner.platformId);
}

/**
 * The cart a request may use: the one it names when the requester may see it, else the requester's own (for a
 * customer) or a new one (anonymous). An anonymous cart named by a signed-in customer is merged into theirs, and
 * the postal code the visitor chose is where the customer's carts deliver from then on, as a move of one of them
 * moves them all.
 */
export function cartForRequest(
  state: SandboxState,
  owner: CartOwner,
  id: number | null,
  merge: (into: SandboxCart, from: SandboxCart) => void,
): SandboxCart {
  const named = id === null ? undefined : findCart(state, id);
  const { customerId } = owner;
  if (customerId === null) return named && named.ownerId === null ? named : createCart(state, owner);
  if (named?.ownerId === customerId) return named;
  const own = customerCart(state, { ...owner, customerId });
  if (named && named.ownerId === null && named.platformId === owner.platformId) {
    merge(own, named);
    if (named.postalCode !== null)
      for (const each of customerCarts(state, customerId)) each.postalCode = named.postalCode;
    deleteCart(state, named.id);
  }
  return own;
}
