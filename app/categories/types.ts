import { type ImageRecord } from '@/shared/product/model/images';

/** One node of the category tree: a section (depth 1), a category (2) or a sub-category (3). */
export type CategoryNode = {
  id: number;
  name: string;
  /** 1 for a node directly under the root. */
  parentId: number;
  position: number;
  depth: number;
  /** Child id to child id. */
  children: Record<string, number | string>;
  /** False when the category has no picture. */
  image: ImageRecord | false;
  numberOfProducts: number;
  isLast: boolean;
  isPenultimate: boolean;
};

export type CategoriesState = { tree: CategoryNode[]; topCategories: CategoryNode[] };

export type Crumb = { name: string; path: string };

export type Breadcrumbs = { firstLevel?: Crumb; secondLevel?: Crumb; thirdLevel?: Crumb };
