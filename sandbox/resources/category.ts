/** The category tree of a platform, one flat list of nodes. */
import { resource, type Resource } from '../core/documents';
import { categoriesOnPlatform, categoryProductCounts, type Category } from '../fixtures';
import { MEDIA_SIZES, mediaRecord, type MediaRecord } from '../media/records';

export interface CategoryAttributes {
  name: string;
  parent_id: number;
  position: number;
  depth: number;
  /** `[]` when the node has no children, else a map from each child id to itself. */
  children: Record<string, number> | [];
  /** `[]` when the node has no picture. */
  media: MediaRecord | [];
  number_products: number;
}

export function categoryResource(
  category: Category,
  numberOfProducts: number,
  visibleChildIds: number[] = category.childIds,
): Resource<CategoryAttributes> {
  return resource('category', category.id, {
    name: category.name,
    parent_id: category.parentId,
    position: category.position,
    depth: category.depth,
    children:
      visibleChildIds.length === 0
        ? []
        : Object.fromEntries(visibleChildIds.map((childId) => [String(childId), childId])),
    media: category.hasImage ? mediaRecord('categories', category.id, MEDIA_SIZES.square) : [],
    number_products: numberOfProducts,
  });
}

/** The nodes that hold products the platform sells, each listing only such children. */
export function categoryTreeResources(platformId: string): Resource<CategoryAttributes>[] {
  const counts = categoryProductCounts(platformId);
  return categoriesOnPlatform(platformId).map((category) =>
    categoryResource(
      category,
      counts.get(category.id) ?? 0,
      category.childIds.filter((childId) => counts.has(childId)),
    ),
  );
}
