/**
 * Carts, per sandbox run. A signed-in customer has one cart per platform; an anonymous visitor gets a new cart
 * whenever they ask without an id (or with one the sandbox no longer knows), and signing in merges it into the
 * customer's own. A customer's cart is never shown to anyone else.
 */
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
}

const FIRST_CART_ID = 5001;

export const cartsSlot = defineSlot('carts', () => ({
  nextId: FIRST_CART_ID,
  carts: new Map<number, SandboxCart>(),
}));

export interface CartOwner {
  customerId: number | null;
  platformId: string;
  postalCode: string | null;
}

export function createCart(
  state: SandboxState,
  { customerId, platformId, postalCode }: CartOwner,
): SandboxCart {
  const slot = state.get(cartsSlot);
  const cart: SandboxCart = {
    id: slot.nextId,
    ownerId: customerId,
    platformId,
    postalCode,
    lines: new Map(),
    comments: '',
  };
  slot.nextId += 1;
  slot.carts.set(cart.id, cart);
  return cart;
}

export function findCart(state: SandboxState, id: number): SandboxCart | undefined {
  return state.get(cartsSlot).carts.get(id);
}

export function deleteCart(state: SandboxState, id: number): void {
  state.get(cartsSlot).carts.delete(id);
}

/** The customer's cart on the platform, made empty when they have none yet. */
export function customerCart(state: SandboxState, owner: CartOwner & { customerId: number }): SandboxCart {
  const own = [...state.get(cartsSlot).carts.values()].find(
    (cart) => cart.ownerId === owner.customerId && cart.platformId === owner.platformId,
  );
  return own ?? createCart(state, owner);
}

/**
 * The cart a request may use: the one it names when the requester may see it, else the requester's own (for a
 * customer) or a new one (anonymous). An anonymous cart named by a signed-in customer is merged into theirs.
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
    deleteCart(state, named.id);
  }
  return own;
}
