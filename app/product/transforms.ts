import { transformProducts } from '@/shared/product/model/transforms';
import { type ProductRecord } from '@/shared/product/model/types';

/** The substitutes reply, as the success creator takes it. */
export const transformProductsAlternative = (reply: unknown): { productsAlternative: ProductRecord[] } => ({
  productsAlternative: transformProducts(reply as { data?: unknown }),
});
