import { pathTo, ROUTES } from '@/router';

import { type Breadcrumbs, type CategoryNode, type Crumb } from './types';

/** The id of the tree's root; nodes directly under it are the sections. */
export const ROOT_CATEGORY_ID = 1;

type NodeID = number | string;

/** Ids come as numbers from the tree and as texts from routes: both address the same node. */
const sameID = (a: NodeID | undefined, b: NodeID | undefined) => a !== undefined && String(a) === String(b);

export function findCategory(id: NodeID | undefined, tree: CategoryNode[]): CategoryNode | undefined {
  return tree.find((node) => sameID(node.id, id));
}

export function findCategoryName(id: NodeID | undefined, tree: CategoryNode[] = []): string | undefined {
  return findCategory(id, tree)?.name;
}

export function findFirstChildCategories(
  tree: CategoryNode[],
  parentId: NodeID = ROOT_CATEGORY_ID,
): CategoryNode[] {
  return tree.filter((node) => sameID(node.parentId, parentId));
}

export function hasChildrenCategories(node: Pick<CategoryNode, 'children'>): boolean {
  return Object.keys(node.children ?? {}).length > 0;
}

/** A category (depth 2) opens its product listing; a node above it with children opens its landing. */
export function findRoute(node: Pick<CategoryNode, 'id' | 'depth' | 'children'>): string {
  const route =
    node.depth !== 2 && hasChildrenCategories(node) ? ROUTES.categoriesCatalog : ROUTES.catalogCategories;
  return pathTo(route, { id: node.id });
}

/** Names of the first four children by ascending id, whatever their positions; an unknown id gives no name. */
export function findTopChildrenNames(
  children: CategoryNode['children'],
  tree: CategoryNode[],
): (string | undefined)[] {
  return Object.keys(children ?? {})
    .sort((a, b) => Number(a) - Number(b))
    .slice(0, 4)
    .map((key) => findCategoryName(children[key], tree));
}

const crumbOf = (node: CategoryNode | undefined): Crumb | undefined =>
  node ? { name: node.name, path: findRoute(node) } : undefined;

/**
 * The node, its parent and its grandparent as links. Worked out from the tree it is given on every call, so a
 * new tree (another language, another postal code) is reflected at once.
 */
export function findBreadcrumbs(id: NodeID | undefined, tree: CategoryNode[]): Breadcrumbs {
  const node = findCategory(id, tree);
  const parent = node && findCategory(node.parentId, tree);
  const grandparent = parent && findCategory(parent.parentId, tree);
  return { firstLevel: crumbOf(grandparent), secondLevel: crumbOf(parent), thirdLevel: crumbOf(node) };
}
