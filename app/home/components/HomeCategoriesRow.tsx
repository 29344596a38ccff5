/*
 * Maps a mixed list of loaded and loading categories onto cards inside the shared section row. The
 * render callback picks the placeholder frame or the full card, and looks up the child names in
 * the whole tree at the moment of drawing.
 */
import { findTopChildrenNames } from '@/categories/tree';
import { type CategoryNode } from '@/categories/types';
import { t } from '@/i18n';
import { SectionRow } from '@/shared/product/SectionRow';
import { type NavigateTo } from '@/shared/product/types';

import { HomeCategoryCard, HomeCategoryCardPlaceholder } from './HomeCategoryCard';

/**
 * The flag is optional, so a plain category node counts as loaded. A placeholder still needs its
 * id, since the row is told to use that member.
 */
type Category = CategoryNode & { isPlaceholder?: boolean };

export type HomeCategoriesRowProps = { categories: Category[]; tree: CategoryNode[]; navigateTo: NavigateTo };

/** The first-level categories in one row, always across (also with a screen reader). */
export function HomeCategoriesRow({ categories, tree, navigateTo }: HomeCategoriesRowProps) {
  return (
    <SectionRow
      data={categories}
      extractor="id"
      title={t('home.categories')}
      testID="home-categories-row"
      renderItem={(category) =>
        category.isPlaceholder ? (
          <HomeCategoryCardPlaceholder />
        ) : (
          <HomeCategoryCard
            id={category.id}
            name={category.name}
            image={category.image}
            childrenNames={findTopChildrenNames(category.children, tree)}
            navigateTo={navigateTo}
          />
        )
      }
    />
  );
}
