/*
 * Hands three product transforms to the shared reply checks, each with a generator of valid
 * replies and a function that turns the resulting records into problem texts. All three judge
 * records by `productProblems`, so a list, a single product and substitutes answer to the same
 * rules.
 */
import { describeReplyTransform, type ReplyCheck, silenceCrashReports } from '@/drovel/testing';
import { transformProductsAlternative } from '@/product/transforms';

import { productProblems, productResource, productsReply } from './testing';
import { transformProduct, transformProducts } from './transforms';
import { type ProductRecord } from './types';

silenceCrashReports();

/**
 * The index goes into the path, so a bad price in the third record reads `products[2].price: -1`.
 */
const listProblems = (records: ProductRecord[]) =>
  records.flatMap((record, index) => productProblems(record, `products[${index}]`));

const list: ReplyCheck<unknown, ProductRecord[]> = {
  transform: transformProducts,
  valid: productsReply,
  problems: listProblems,
  essential: [['data']],
  lists: [{ at: ['data'], records: (records) => records }],
};

/**
 * `transformProduct` reads `data`, so each generated resource is wrapped in it.
 */
const one: ReplyCheck<unknown, ProductRecord> = {
  transform: transformProduct,
  valid: productResource.map((resource) => ({ data: resource })),
  problems: (record) => productProblems(record),
  essential: 'any',
};

describeReplyTransform('transformProducts', list);
describeReplyTransform('transformProduct', one);

const substitutes: ReplyCheck<unknown, { productsAlternative: ProductRecord[] }> = {
  transform: transformProductsAlternative,
  valid: productsReply,
  problems: ({ productsAlternative }) => listProblems(productsAlternative),
  essential: [['data']],
  lists: [{ at: ['data'], records: ({ productsAlternative }) => productsAlternative }],
};

describeReplyTransform('transformProductsAlternative', substitutes);
