import { type CategoryNode } from './types';

/** The slice as its readers hold it: a store without the tree yet (or restored without it) reads no nodes. */
type CategoriesReadState = { categories?: { tree?: unknown; topCategories?: unknown } };

const NO_NODES: CategoryNode[] = [];
const nodesOf = (value: unknown): CategoryNode[] =>
  Array.isArray(value) ? (value as CategoryNode[]) : NO_NODES;

/** The whole category tree, every depth, as the service sent it. */
export const selectCategoryTree = (state: CategoriesReadState): CategoryNode[] =>
  nodesOf(state.categories?.tree);

/** The first children of the tree's sections, which the home shows as its deep categories. */
export const selectTopCategories = (state: CategoriesReadState): CategoryNode[] =>
  nodesOf(state.categories?.topCategories);
