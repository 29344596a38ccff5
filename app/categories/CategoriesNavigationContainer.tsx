/*
 * Shows the category tree as the categories tab. The stored tree is split by depth into three
 * lists, and the shallowest level that has nodes decides the layout: depth 1 opens to depth 2,
 * otherwise depth 2 opens to depth 3, otherwise depth 3 is a flat list of rows. Presses go through
 * navigateTo, which dispatches a push to the router.
 */
import { useMemo } from 'react';
import { type Dispatch } from 'redux';

import { useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { push, ROUTES, type RoutedScreen, type RoutedScreenProps, withTabRootBackHandler } from '@/router';
import { Ancestor } from '@/shared/ancestor';
import { Back } from '@/shared/header';

import { CategoriesAccordion } from './components/CategoriesAccordion';
import { CategoryRow } from './components/CategoryRow';
import { selectCategoryTree } from './selectors';
import { type CategoryNode } from './types';

/**
 * A value that is no array gives an empty list, and the optional access passes over null entries
 * instead of throwing.
 */
const atDepth = (tree: unknown, depth: number): CategoryNode[] =>
  Array.isArray(tree) ? tree.filter((node: CategoryNode) => node?.depth === depth) : [];

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  navigateTo: (path: string, params?: Record<string, unknown>) => {
    dispatch(push(path, params));
  },
});

/** The whole tree: sections opening to their categories, or, in a shallower tree, the next level down. */
function CategoriesNavigation(_props: RoutedScreenProps) {
  const tree = useAppSelector(selectCategoryTree);
  const [firstLevelCategories, secondLevelCategories, thirdLevelCategories] = useMemo(
    () => [atDepth(tree, 1), atDepth(tree, 2), atDepth(tree, 3)],
    [tree],
  );
  const { navigateTo } = useDispatchToProps(mapDispatchToProps);
  let content;
  if (firstLevelCategories.length > 0) {
    // The accordion gets the whole second level; each section picks its own children out of it.
    content = (
      <CategoriesAccordion
        parents={firstLevelCategories}
        childNodes={secondLevelCategories}
        navigateTo={navigateTo}
      />
    );
  } else if (secondLevelCategories.length > 0) {
    content = (
      <CategoriesAccordion
        parents={secondLevelCategories}
        childNodes={thirdLevelCategories}
        navigateTo={navigateTo}
      />
    );
  } else {
    // An empty tree also ends here: the map gives no rows and the screen has no content.
    content = thirdLevelCategories.map((node) => (
      <CategoryRow key={String(node.id)} node={node} navigateTo={navigateTo} />
    ));
  }
  return (
    <Ancestor scroll testID="categories-screen">
      {content}
    </Ancestor>
  );
}

/**
 * A component of its own, because the dispatch hook needs one to run in and headerLeft is just a
 * function returning an element.
 */
function HomeBack() {
  const { navigateTo } = useDispatchToProps(mapDispatchToProps);
  const home = () => navigateTo(ROUTES.home.path);
  return <Back back navigateBack={home} onPress={home} />;
}

export const categoriesTabNavigationOptions = () => ({
  title: t('categories.tabLabel'),
  headerLeft: () => <HomeBack />,
});

CategoriesNavigation.navigationOptions = categoriesTabNavigationOptions;

export const CategoriesNavigationContainer: RoutedScreen = withTabRootBackHandler(CategoriesNavigation);
