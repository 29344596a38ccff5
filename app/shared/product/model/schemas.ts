import { createSchema, isPlainObject, readText, types } from '@/drovel/schema';

import { type Fragment, transformFragments } from './fragments';
import { imageMutator, mediasMutator, type MediaInput } from './images';
import { pricesDiffer, readID, readPrice } from './numbers';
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
  price?: string | number;
  old_price?: string | number | null;
  price_unit?: string | number | null;
  unit_quantity?: string | number | null;
  measurement_unit?: string | null;
  price_measurement_unit?: string | null;
  main_category_id?: string | number | null;
  substitute_of?: unknown;
  medias?: { image?: MediaInput; main?: MediaInput; video?: { code?: string }[] | null };
  badges?: Badge[];
  tags?: Tag[];
  contents?: Fragment[];
};

const imageFields = { mini: types.text(), small: types.text(), regular: types.text(), large: types.text() };

/** A member the product cannot be shown or sold without: throwing leaves the product out of its list. */
function required<T>(value: T | undefined, member: string): T {
  if (value === undefined) throw new Error(`no readable ${member}`);
  return value;
}

/**
 * A product without a readable id or price (a finite amount not below zero), or lacking its brand, its
 * `medias`, its unit codes, throws here, and the list transform leaves it out. Any other member that cannot be
 * read leaves only its field empty: a text field takes no object, a badge that cannot be shown is not drawn.
 */
export const productMutators = {
  active: ({ active }: ProductInput) => (typeof active === 'boolean' ? active : true),
  brand: ({ brand }: ProductInput) => {
    if (!isPlainObject(brand)) throw new Error('no brand');
    return { name: readText(brand.name), id: readID(brand.brand_id) ?? 0 };
  },
  description: ({ description }: ProductInput) => readText(description),
  fragments: ({ contents }: ProductInput) => transformFragments(contents),
  hasOldPrice: ({ old_price, price }: ProductInput) => pricesDiffer(old_price, price),
  id: ({ id }: ProductInput) => required(readID(id), 'id'),
  image: ({ medias }: ProductInput) => imageMutator((medias as NonNullable<ProductInput['medias']>).image),
  isSubstitute: ({ substitute_of }: ProductInput) => substitute_of !== undefined && substitute_of !== null,
  medias: (input: ProductInput) => mediasMutator(input),
  name: ({ name }: ProductInput) => readText(name),
  // No earlier price reads as the price itself: nothing to strike through, never "NaN €".
  oldPrice: ({ old_price, price }: ProductInput) => readPrice(old_price) ?? readPrice(price) ?? 0,
  parentCategoryID: ({ main_category_id }: ProductInput) => readID(main_category_id) ?? null,
  price: ({ price }: ProductInput) => required(readPrice(price), 'price'),
  pricePerUnit: (input: ProductInput) => pricePerUnitMutator(input),
  pricePerUnitFragments: (input: ProductInput) => pricePerUnitFragmentsMutator(input),
  promo: ({ promo }: ProductInput) => readText(promo),
  tags: ({ badges, tags }: ProductInput) => transformTags(badges, tags),
};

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
    parentCategoryID: types.number<null>(),
    price: types.number({ required: true }),
    pricePerUnit: types.text(),
    pricePerUnitFragments: types.shape({
      measurementUnit: types.text(),
      priceMeasurementUnit: types.text(),
      priceUnit: types.number<null>(),
      unitQuantity: types.number<null>(),
    }),
    promo: types.text(),
    tags: types.list<LabelChip>(),
  },
  productMutators,
);
