/**
 * Applying and removing a discount on the customer's cart: POST applies, DELETE removes, either by the account
 * discount's id or by a typed code. Discounts do not stack: a new one takes the place of the applied one. An
 * applied discount keeps its terms: while they do not hold, the cart carries it inactive (resources/cart.ts).
 * Refusals answer as the service does, `error.literal` for the app's message and the same text as
 * `errors[0].detail`.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { requireCustomer } from '../core/apiContext';
import { document } from '../core/documents';
import { DISCOUNT_CODES, DISCOUNT_REFUSALS, type DiscountKind } from '../fixtures/discountCodes';
import { cartResource, productTotals } from '../resources/cart';
import type { AppliedDiscount, SandboxCart } from '../state/carts';
import { discountRefusal } from '../state/discounts';
import { customerCartOf } from './checkout';

interface DiscountBody {
  data?: { id?: unknown; attributes?: { discount_code?: unknown; discount_id?: unknown } };
}

interface Candidate extends AppliedDiscount {
  code: string;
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
  // Who has spent a code is kept per run (state/discounts.ts), not on the candidate.
  const typed = DISCOUNT_CODES.map(({ usedBy: _spentBy, ...code }) => code);
  return [...own, ...typed];
}

function findCandidate(request: FastifyRequest, body: DiscountBody): Candidate | undefined {
  const attributes = body.data?.attributes ?? {};
  const candidates = candidatesFor(request);
  if (attributes.discount_id !== undefined && attributes.discount_id !== null)
    return candidates.find((candidate) => sameId(attributes.discount_id, candidate.id));
  return candidates.find((candidate) => sameText(attributes.discount_code, candidate.code));
}

/** Why the cart may not take the discount, or nothing when it may. */
function refusalOf(
  request: FastifyRequest,
  candidate: Candidate | undefined,
  cart: SandboxCart,
  customerId: number,
): string | undefined {
  if (!candidate) return DISCOUNT_REFUSALS.unknown;
  const refusal = discountRefusal(
    request.server.sandbox,
    candidate,
    customerId,
    productTotals(cart).productsCents,
  );
  return refusal && DISCOUNT_REFUSALS[refusal];
}

function refuse(reply: FastifyReply, cart: SandboxCart, message: string) {
  return reply
    .code(422)
    .send({ error: { literal: message }, errors: [{ detail: message }], data: { id: cart.id } });
}

const applied = ({ code: _code, ...discount }: Candidate): AppliedDiscount => discount;

export const discountRoutes: FastifyPluginAsync = async (app) => {
  app.post('/carts/discounts', async (request, reply) => {
    const body = (request.body ?? {}) as DiscountBody;
    const cart = customerCartOf(request, body.data?.id);
    const candidate = findCandidate(request, body);
    const refusal = refusalOf(request, candidate, cart, requireCustomer(request).id);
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
