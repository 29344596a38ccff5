/**
 * Applying and removing a discount on the customer's cart: POST applies, DELETE removes, either by the account
 * discount's id or by a typed code. Discounts do not stack: a new one takes the place of the applied one.
 * Refusals answer as the service does, `error.literal` for the app's message and the same text as
 * `errors[0].detail`.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { requireCustomer } from '../core/apiContext';
import { document } from '../core/documents';
import { shopDay } from '../core/shopTime';
import { DISCOUNT_CODES, DISCOUNT_REFUSALS, type DiscountKind } from '../fixtures/discountCodes';
import { cartResource, productTotals } from '../resources/cart';
import type { AppliedDiscount, SandboxCart } from '../state/carts';
import { customerCartOf } from './checkout';

interface DiscountBody {
  data?: { id?: unknown; attributes?: { discount_code?: unknown; discount_id?: unknown } };
}

interface Candidate extends AppliedDiscount {
  code: string;
  expiration: string;
  usedBy?: number[];
  minimumCents?: number;
}

const sameText = (a: unknown, b: string) =>
  typeof a === 'string' && a.trim().toUpperCase() === b.toUpperCase();
const sameId = (a: unknown, b: number) =>
  (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);

/** The account's discounts, then the codes anyone may type, as candidates. */
function candidatesFor(request: FastifyRequest): Candidate[] {
  const customer = requireCustomer(request);
  const own = customer.discounts.map((discount) => ({
    id: discount.id,
    code: discount.code,
    name: discount.code,
    kind: discount.type as DiscountKind,
    value: discount.type === 2 ? Math.round(Number(discount.value) * 100) : Number(discount.value),
    expiration: discount.expiration,
  }));
  const typed = DISCOUNT_CODES.map(({ id, code, name, kind, value, expiration, usedBy, minimumCents }) => ({
    id,
    code,
    name,
    kind,
    value,
    expiration,
    ...(usedBy ? { usedBy } : {}),
    ...(minimumCents !== undefined ? { minimumCents } : {}),
  }));
  return [...own, ...typed];
}

function findCandidate(request: FastifyRequest, body: DiscountBody): Candidate | undefined {
  const attributes = body.data?.attributes ?? {};
  const candidates = candidatesFor(request);
  if (attributes.discount_id !== undefined && attributes.discount_id !== null)
    return candidates.find((candidate) => sameId(attributes.discount_id, candidate.id));
  return candidates.find((candidate) => sameText(attributes.discount_code, candidate.code));
}

/** A code lasts to the end of its last day on the shop's clock. */
const today = () => shopDay(new Date());

/** Why the cart may not take the discount, or nothing when it may. */
function refusalOf(
  candidate: Candidate | undefined,
  cart: SandboxCart,
  customerId: number,
): string | undefined {
  if (!candidate) return DISCOUNT_REFUSALS.unknown;
  if (candidate.expiration < today()) return DISCOUNT_REFUSALS.expired;
  if (candidate.usedBy?.includes(customerId)) return DISCOUNT_REFUSALS.used;
  if (candidate.minimumCents !== undefined && productTotals(cart).productsCents < candidate.minimumCents)
    return DISCOUNT_REFUSALS.notForCart;
  return undefined;
}

function refuse(reply: FastifyReply, cart: SandboxCart, message: string) {
  return reply
    .code(422)
    .send({ error: { literal: message }, errors: [{ detail: message }], data: { id: cart.id } });
}

const applied = ({ id, name, kind, value }: Candidate): AppliedDiscount => ({ id, name, kind, value });

export const discountRoutes: FastifyPluginAsync = async (app) => {
  app.post('/carts/discounts', async (request, reply) => {
    const body = (request.body ?? {}) as DiscountBody;
    const cart = customerCartOf(request, body.data?.id);
    const candidate = findCandidate(request, body);
    const refusal = refusalOf(candidate, cart, requireCustomer(request).id);
    if (refusal || !candidate) return refuse(reply, cart, refusal ?? DISCOUNT_REFUSALS.unknown);
    cart.discount = applied(candidate);
    return document(cartResource(request.server.sandbox, cart));
  });

  app.delete('/carts/discounts', async (request, reply) => {
    const body = (request.body ?? {}) as DiscountBody;
    const cart = customerCartOf(request, body.data?.id);
    const candidate = findCandidate(request, body);
    if (!candidate || !cart.discount || cart.discount.id !== candidate.id)
      return refuse(reply, cart, DISCOUNT_REFUSALS.notApplied);
    delete cart.discount;
    return document(cartResource(request.server.sandbox, cart));
  });
};
