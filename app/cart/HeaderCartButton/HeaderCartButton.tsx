import { ConnectedCart } from './Cart';

/** The cart button at the right of the stack headers: the cart's item count, bound to the store. */
export function HeaderCartButton() {
  return <ConnectedCart />;
}
