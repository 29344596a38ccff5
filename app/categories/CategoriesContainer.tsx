/*
 * Shows the landing page of one category. The route's id is checked first: a whole number mounts
 * the landing, and any other id shows the missing-page screen without asking for the tree. The
 * landing reads the tree from the store, requests it again for each category it opens, and draws
 * that category's children as cards. While the tree is empty, placeholders fill the grid, and the
 * reply swaps them for cards through the store.
 */
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { type Dispatch } from 'redux';

import { trackListing } from '@/drovel/services/analytics';
import { useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { MissingError } from '@/errors';
import { selectPostalcode } from '@/postalcode/selectors';
import {
  flush,
  type NavigationOptionsArgs,
  push,
  type RoutedScreen,
  type RoutedScreenProps,
  setNavigationTitleParamIfEmpty,
  wholeNumberID,
} from '@/router';
import { Ancestor } from '@/shared/ancestor';
import { getPlaceholders } from '@/shared/placeholders';
import { GridList } from '@/shared/product';

import { fetchCategories } from './actions';
import { CategoryCell } from './components/CategoryCard';
import { category as categoryNode } from './schemas';
import { selectCategoryTree } from './selectors';
import { findCategory, findFirstChildCategories } from './tree';

/**
 * Built once at load, so the grid gets the same array on each render while the tree is empty.
 */
const PLACEHOLDERS = getPlaceholders(categoryNode.Default);

type OwnProps = { currentCategoryID: number };

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  fetchCategories: (postalcode: string | null) => {
    dispatch(fetchCategories(postalcode));
  },
  navigateTo: (path: string, params?: Record<string, unknown>) => {
    dispatch(push(path, params));
  },
  flush: () => {
    dispatch(flush());
  },
});

/** The landing of one category: its children as cards, refetching the tree each time it opens a category. */
function CategoryLanding({ navigation, currentCategoryID }: RoutedScreenProps & OwnProps) {
  const categories = useAppSelector(selectCategoryTree);
  // An empty tree, or an id the tree lacks, falls back to the default node, so the effect below
  // can read a name without a check.
  const currentCategory = useMemo(
    () => findCategory(currentCategoryID, categories) ?? categoryNode.Default,
    [categories, currentCategoryID],
  );
  const postalcode = useAppSelector(selectPostalcode);
  const { navigateTo, ...operations } = useDispatchToProps(mapDispatchToProps);
  // Lets the effect below read current values without depending on them. With the tree as a
  // dependency, each reply would start the next request.
  const latest = useRef({ categories, currentCategory, postalcode });
  // Without a dependency list this runs after each render, and layout effects run before the
  // passive effect of the same commit, which therefore sees this render's values.
  useLayoutEffect(() => {
    latest.current = { categories, currentCategory, postalcode };
  });

  // Not when the tree arrives: the view is recorded, and the title taken, for the category as it was opened.
  useEffect(() => {
    const current = latest.current;
    operations.fetchCategories(current.postalcode);
    // With an empty tree the current category is just the default node, so there is nothing real
    // to record.
    if (current.categories.length > 0) trackListing(current.currentCategory);
    setNavigationTitleParamIfEmpty(navigation, current.currentCategory.name);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentCategoryID]);

  const cards = useMemo(
    () => (categories.length > 0 ? findFirstChildCategories(categories, currentCategoryID) : PLACEHOLDERS),
    [categories, currentCategoryID],
  );
  return (
    <Ancestor testID="category-landing">
      <GridList elements={cards} columnRatio={2} testID="category-landing-grid">
        <CategoryCell categories={categories} navigateTo={navigateTo} />
      </GridList>
    </Ancestor>
  );
}

export const CategoriesContainer: RoutedScreen = (props: RoutedScreenProps) => {
  // Stays above the id check, since hooks must run in the same order on each render, also when the
  // id is null.
  const { flush: toHome } = useDispatchToProps(mapDispatchToProps);
  const id = wholeNumberID(props.navigation.getParam('id'));
  if (id === null) return <MissingError onPress={toHome} />;
  return <CategoryLanding {...props} currentCategoryID={id} />;
};

/**
 * Cards and rows pass the title as a param. A path opened without one has an empty title until the
 * landing's effect fills it in.
 */
export function categoryLandingNavigationOptions({ navigation }: Pick<NavigationOptionsArgs, 'navigation'>) {
  return { title: navigation.getParam<string>('title') ?? '' };
}

CategoriesContainer.navigationOptions = categoryLandingNavigationOptions;
