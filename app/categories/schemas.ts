import { createSchema, isPlainObject, readText, types } from '@/drovel/schema';
import { isPathSegment } from '@/drovel/services/api/pathSegment';
import {
  hasMediaRecord,
  imageMutator,
  type ImageRecord,
  type MediaInput,
} from '@/shared/product/model/images';
import { readDecimal, readWhole } from '@/shared/product/model/numbers';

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

/** A child's id goes into the paths of its listing and its requests, so it follows their segment rule. */
const isChildID = isPathSegment;

/**
 * The server sends an empty list for "no children" and a map otherwise; a list of ids reads as that map, and
 * only members that are ids count.
 */
export function ensureChildren(children: Children | null | undefined): CategoryNode['children'] {
  const entries: [string, unknown][] = Array.isArray(children)
    ? children.filter(isChildID).map((child) => [String(child), child])
    : isPlainObject(children)
      ? Object.entries(children)
      : [];
  const map: CategoryNode['children'] = {};
  for (const [key, child] of entries) if (isChildID(child)) map[key] = child;
  return map;
}

export function isLast(children: Children | null | undefined): boolean {
  return Object.keys(ensureChildren(children)).length === 0;
}

export function isPenultimate(attributes: Pick<CategoryInput, 'children' | 'depth'>): boolean {
  return !isLast(attributes.children) && readWhole(attributes.depth) === 2;
}

/** A whole number, 0 when the value gives none. */
const wholeOrZero = (value: unknown): number => {
  const whole = readWhole(value);
  return Number.isSafeInteger(whole) ? whole : 0;
};

/** The node's place among its siblings; a position that cannot be read puts the node first. */
const positionOf = (value: unknown): number => {
  const position = readDecimal(value);
  return Number.isFinite(position) ? position : 0;
};

export const categoryMutator = {
  id: ({ id }: CategoryInput) => readWhole(id),
  children: ({ children }: CategoryInput) => ensureChildren(children),
  image: ({ media }: CategoryInput): ImageRecord | false =>
    hasMediaRecord(media) ? imageMutator(media as MediaInput) : false,
  parentId: ({ parent_id }: CategoryInput) => wholeOrZero(parent_id),
  name: ({ name }: CategoryInput) => readText(name),
  numberOfProducts: ({ number_products }: CategoryInput) => Math.max(0, wholeOrZero(number_products)),
  isLast: ({ children }: CategoryInput) => isLast(children),
  isPenultimate: (attributes: CategoryInput) => isPenultimate(attributes),
  depth: ({ depth }: CategoryInput) => wholeOrZero(depth),
  position: ({ position }: CategoryInput) => positionOf(position),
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
