import { createSchema, types } from '@/drovel/schema';
import { imageMutator, type ImageRecord, type MediaInput } from '@/product/images';
import { readDecimal, readWhole } from '@/product/numbers';

import { type CategoryNode } from './types';

type Children = unknown[] | Record<string, number | string>;

/** A record of the tree reply: its attributes together with its `id`. */
export type CategoryInput = {
  id?: number | string;
  name?: string;
  parent_id?: number | string;
  position?: number | string;
  depth?: number | string;
  children?: Children | null;
  media?: MediaInput | '';
  number_products?: number;
};

/** The server sends an empty list for "no children" and a map otherwise. */
export function ensureChildren(children: Children | null | undefined): CategoryNode['children'] {
  if (Array.isArray(children) && children.length === 0) return {};
  return (children ?? {}) as CategoryNode['children'];
}

export function isLast(children: Children | null | undefined): boolean {
  return Object.keys(children ?? []).length === 0;
}

export function isPenultimate(attributes: Pick<CategoryInput, 'children' | 'depth'>): boolean {
  return !isLast(attributes.children) && readWhole(attributes.depth) === 2;
}

const isEmptyMedia = (media: CategoryInput['media']) =>
  !media || (Array.isArray(media) ? media.length === 0 : Object.keys(media).length === 0);

export const categoryMutator = {
  id: ({ id }: CategoryInput) => readWhole(id),
  children: ({ children }: CategoryInput) => ensureChildren(children),
  image: ({ media }: CategoryInput): ImageRecord | false =>
    isEmptyMedia(media) ? false : imageMutator(media as MediaInput),
  parentId: ({ parent_id }: CategoryInput) => readWhole(parent_id),
  name: ({ name }: CategoryInput) => name ?? '',
  numberOfProducts: ({ number_products }: CategoryInput) => number_products ?? 0,
  isLast: ({ children }: CategoryInput) => isLast(children),
  isPenultimate: (attributes: CategoryInput) => isPenultimate(attributes),
  depth: ({ depth }: CategoryInput) => readWhole(depth),
  position: ({ position }: CategoryInput) => readDecimal(position),
};

export const category = createSchema(
  {
    id: types.number(),
    name: types.text(),
    parentId: types.number(),
    position: types.number(),
    depth: types.number(),
    children: types.object<CategoryNode['children']>(),
    image: types.object<ImageRecord | false>({ default: false }),
    numberOfProducts: types.number(),
    isLast: types.flag(),
    isPenultimate: types.flag(),
  },
  categoryMutator,
);

type CategoryResource = { id?: number | string; attributes?: Omit<CategoryInput, 'id'> };

/** The whole tree as one flat list in ascending position, whatever the nodes' levels. */
export function transformCategories(document: { data?: unknown }): CategoryNode[] {
  if (!Array.isArray(document.data)) throw new Error('transformCategories: the reply holds no category list');
  const records = document.data as CategoryResource[];
  return [...records]
    .sort((a, b) => readDecimal(a.attributes?.position) - readDecimal(b.attributes?.position))
    .map((record) => category.transform({ ...record.attributes, id: record.id }));
}
