import { transformProducts } from '../../app/shared/product/model/transforms';
import { type ProductRecord } from '../../app/shared/product/model/types';
import { products } from '../../sandbox/fixtures';
import { productResources } from '../../sandbox/resources/product';

export const PRODUCT_COUNT = 600;

/** The sandbox's first 600 products, as a listing reply carries them, read by the app's own transform. */
export const catalogue: ProductRecord[] = transformProducts({
  data: productResources(products.slice(0, PRODUCT_COUNT)),
});
