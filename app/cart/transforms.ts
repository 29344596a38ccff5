import { ErrorReporter } from '@/drovel/services/errorReporter';
import { isPlainObject, UnreadableReply } from '@/drovel/schema';
import { transformProducts } from '@/shared/product/model/transforms';

import { cart, type CartInput, cartSimple, serviceRestrictions } from './schemas';
import { type Cart, type ServiceRestrictions } from './types';

type Resource = { id?: unknown; attributes?: unknown };

/** The reply's cart resource as one source record: its attributes and its `id`. */
function cartSource(document: unknown): CartInput {
  const data = isPlainObject(document) ? (document.data as Resource | undefined) : undefined;
  if (!isPlainObject(data)) throw new UnreadableReply('the reply holds no cart');
  const attributes = isPlainObject(data.attributes) ? data.attributes : {};
  return { ...attributes, id: data.id } as CartInput;
}

/**
 * Every reply that answers with a whole cart. Throws on a reply lacking one of its lists, so the engine fails
 * the call instead of showing an emptied cart.
 */
export function transformCart(document: unknown): Cart {
  return cart.transform(cartSource(document));
}

/** The short cart an add-to-cart request answers with; nothing (and a report) when it cannot be read. */
export function transformCartSimple(document: unknown): Cart | undefined {
  try {
    return cartSimple.transform(cartSource(document));
  } catch (error) {
    ErrorReporter.notify(`transformCartSimple: ${String(error)}`);
    return undefined;
  }
}

/** The default-service reply: its attributes, or the resource itself when it comes without them. */
export function transformServiceRestrictions(document: unknown): ServiceRestrictions {
  const data = isPlainObject(document) ? document.data : undefined;
  const resource = isPlainObject(data) ? data : {};
  const source = isPlainObject(resource.attributes) ? resource.attributes : resource;
  const { minimumTicket, tranches } = serviceRestrictions.transform(source);
  return { minimumTicket, tranches };
}

/** The recommendation calls' name for the product-list transform. */
export const transformMostPurchasedProducts = transformProducts;
