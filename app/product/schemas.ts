/*
 * Turns a product resource as the server sends it into the record the app works with. The schema
 * lists the fields of the record with their types and defaults, and each mutator computes the
 * field of its own name from the raw attributes. Fields such as name or promo have no mutator and
 * keep their name from input to record. Two mutators hand the whole input on, because a price per
 * unit is put together from several attributes.
 */
import { createSchema, types } from '@/drovel/schema';

import { type Fragment, transformFragments } from './fragments';
import { imageMutator, mediasMutator, type MediaInput } from './images';
import { pricesDiffer, readDecimal, readWhole } from './numbers';
import { pricePerUnitFragmentsMutator, pricePerUnitMutator } from './pricePerUnit';
import { type Badge, type LabelChip, type Tag, transformTags } from './tags';

/** A product resource's attributes together with its `id`, as the schema reads them. */
export type ProductInput = {
  id?: string | number;
  active?: boolean;
  name?: string;
  description?: string;
  promo?: string;
  brand?: { name: string; brand_id: number | string };
  /**
   * Amounts arrive as text or as numbers, so they go through readDecimal before they enter the
   * record.
   */
  price?: string | number;
  old_price?: string | number | null;
  price_unit?: string | number | null;
  unit_quantity?: string | number | null;
  measurement_unit?: string | null;
  price_measurement_unit?: string | null;
  main_category_id?: string | number | null;
  /**
   * Left unknown because only its presence matters, not its content.
   */
  substitute_of?: unknown;
  medias?: { image?: MediaInput; main?: MediaInput; video?: { code?: string }[] | null };
  badges?: Badge[];
  tags?: Tag[];
  contents?: Fragment[];
};

const imageFields = { mini: types.text(), small: types.text(), regular: types.text(), large: types.text() };

/**
 * The mutators read `brand`, `medias`, the unit codes and the badges without checking them: a product lacking
 * one of them throws here, and the list transform leaves that product out.
 */
export const productMutators = {
  brand: ({ brand }: ProductInput) => {
    // The cast only quiets the type checker. Destructuring an undefined brand throws, and that is
    // what rejects the product.
    const { name, brand_id } = brand as NonNullable<ProductInput['brand']>;
    return { name, id: readWhole(brand_id) };
  },
  fragments: ({ contents }: ProductInput) => transformFragments(contents),
  // Compares amounts and not spellings: "2.50" against "2.5" is no difference, and neither is a
  // missing old price.
  hasOldPrice: ({ old_price, price }: ProductInput) => pricesDiffer(old_price, price),
  id: ({ id }: ProductInput) => readWhole(id),
  // Medias must exist, but its image may be missing: imageMutator then still gives addresses.
  image: ({ medias }: ProductInput) => imageMutator((medias as NonNullable<ProductInput['medias']>).image),
  // Tests for null and undefined instead of truthiness, so a substitute_of of 0 still marks a
  // substitute.
  isSubstitute: ({ substitute_of }: ProductInput) => substitute_of !== undefined && substitute_of !== null,
  medias: (input: ProductInput) => mediasMutator(input),
  oldPrice: ({ old_price }: ProductInput) => readDecimal(old_price),
  parentCategoryID: ({ main_category_id }: ProductInput) => readWhole(main_category_id),
  price: ({ price }: ProductInput) => readDecimal(price),
  // Quantity 500, unit "gr", unit price 5 and price unit "kg" give "500 gr | 5,00 € / kg".
  pricePerUnit: (input: ProductInput) => pricePerUnitMutator(input),
  pricePerUnitFragments: (input: ProductInput) => pricePerUnitFragmentsMutator(input),
  tags: ({ badges, tags }: ProductInput) => transformTags(badges, tags),
};

/**
 * The defaults matter beyond parsing: product.Default is the base of the placeholder records, so a
 * field added here needs a default that screens can draw.
 */
export const product = createSchema(
  {
    active: types.flag({ default: true }),
    brand: types.shape(
      { name: types.text({ required: true }), id: types.number({ required: true }) },
      { required: true },
    ),
    description: types.text(),
    fragments: types.list<Fragment>(),
    id: types.number({ required: true }),
    isSubstitute: types.flag(),
    image: types.shape(imageFields, { required: true }),
    medias: types.shape(
      {
        images: types.shape(
          { large: types.list<string>(), xlarge: types.list<string>(), small: types.list<string>() },
          { required: true },
        ),
        videos: types.list<string>({ required: true }),
      },
      { required: true },
    ),
    name: types.text({ required: true }),
    oldPrice: types.number({ required: true }),
    hasOldPrice: types.flag({ required: true }),
    parentCategoryID: types.number(),
    price: types.number({ required: true }),
    pricePerUnit: types.text(),
    pricePerUnitFragments: types.shape({
      measurementUnit: types.text(),
      priceMeasurementUnit: types.text(),
      priceUnit: types.number(),
      unitQuantity: types.number(),
    }),
    promo: types.text(),
    tags: types.list<LabelChip>(),
  },
  productMutators,
);
