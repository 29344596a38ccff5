/** The product resource as every list and page of the API carries it. */
import { resource, type Resource } from '../core/documents';
import { findBrand, type Product } from '../fixtures';
import { MEDIA_SIZES, mediaRecord, type MediaRecord } from '../media/records';
import { decimalText } from './money';

export interface ProductAttributes {
  active: boolean;
  name: string;
  description: string;
  promo: string;
  brand: { name: string; brand_id: number };
  /**
   * Text, not a number: price, old_price and price_unit all pass through decimalText, so 245 cents
   * is sent as "2.45".
   */
  price: string;
  /** Equal to `price`, character for character, when the product is not on offer. */
  old_price: string;
  price_unit: string;
  unit_quantity: number;
  measurement_unit: string;
  price_measurement_unit: string;
  main_category_id: number;
  substitute_of: number | null;
  /**
   * A list is empty rather than absent when there is nothing to show; main holds at most one
   * picture, the first of image.
   */
  medias: { image: MediaRecord[]; main: MediaRecord[]; video: { code: string }[] };
  badges: Product['badges'];
  tags: Product['tags'];
  contents: Product['contents'];
}

/** The picture files of a product: its id, then "<id>-2", "<id>-3" for the other angles. */
export function productImages(product: Product): MediaRecord[] {
  // The suffix is the index plus one, so id 7 with an imageCount of 3 yields 7, 7-2 and 7-3, and
  // there is no 7-1. A count of 0 yields an empty list.
  return Array.from({ length: product.imageCount }, (_, index) =>
    mediaRecord('products', index === 0 ? product.id : `${product.id}-${index + 1}`, MEDIA_SIZES.product),
  );
}

export function productResource(product: Product): Resource<ProductAttributes> {
  // A brand that is not found does not stop the product: its name becomes an empty text while
  // brand_id keeps the product's own value.
  const brand = findBrand(product.brandId);
  // Formatted once and reused for old_price when oldPriceCents is null, which keeps the two texts
  // identical.
  const price = decimalText(product.priceCents);
  const images = productImages(product);
  return resource('product', product.id, {
    active: product.active,
    name: product.name,
    description: product.description,
    promo: product.promo,
    brand: { name: brand?.name ?? '', brand_id: product.brandId },
    price,
    old_price: product.oldPriceCents === null ? price : decimalText(product.oldPriceCents),
    price_unit: decimalText(product.pricePerUnitCents),
    unit_quantity: product.unitQuantity,
    measurement_unit: product.measurementUnit,
    price_measurement_unit: product.priceMeasurementUnit,
    main_category_id: product.categoryId,
    substitute_of: product.substituteOf,
    medias: {
      image: images,
      main: images.slice(0, 1),
      video: product.videoCode ? [{ code: product.videoCode }] : [],
    },
    badges: product.badges,
    tags: product.tags,
    contents: product.contents,
  });
}

/**
 * map also passes the index and the list, which productResource ignores because it takes one
 * parameter; an optional second parameter added there would receive the index.
 */
export function productResources(list: Product[]): Resource<ProductAttributes>[] {
  return list.map(productResource);
}
