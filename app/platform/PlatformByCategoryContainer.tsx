import { useEffect, useMemo } from 'react';
import { type Dispatch } from 'redux';

import { useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { push, type NavigationOptionsArgs, type RoutedScreenProps } from '@/router';
import { type PlatformSummary } from '@/router/appshell/schemas';
import { Ancestor } from '@/shared/ancestor';
import { HeaderButton } from '@/shared/header';

import { userSelectPlatform } from './actions';
import { PlatformList } from './PlatformList';
import { type Platform } from './schemas';
import { selectPlatform, selectPlatforms } from './selectors';

const paramText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A path parameter as the customer should read it; the chips encode the name they place in the path. */
export function decodeParam(value: unknown): string {
  const text = paramText(value);
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  navigateTo: (path: string) => {
    dispatch(push(path));
  },
  userSelectPlatform: (platformID: string) => {
    dispatch(userSelectPlatform(platformID));
  },
});

type CategoryScreenProps = {
  platformID: Platform['id'];
  platformType: Platform['type'];
  platforms: PlatformSummary[];
} & ReturnType<typeof mapDispatchToProps>;

/** The platforms of one category; it requests nothing of its own. */
function PlatformByCategoryScreen({
  platformID,
  platformType,
  platforms,
  navigateTo,
  userSelectPlatform: select,
}: CategoryScreenProps) {
  return (
    <Ancestor scroll testID="platform-category-screen">
      <PlatformList
        platforms={platforms}
        platformID={platformID}
        platformType={platformType}
        userSelectPlatform={select}
        navigateTo={navigateTo}
      />
    </Ancestor>
  );
}

/**
 * The header names the category as the app's platform list does: the name in the path may come from a link, so
 * it is never shown; a category the list does not hold has no title.
 */
export function PlatformByCategoryContainer({ navigation }: RoutedScreenProps) {
  const categoryID = decodeParam(navigation.getParam('categoryID'));
  const platform = useAppSelector(selectPlatform);
  const allPlatforms = useAppSelector(selectPlatforms);
  const platforms = useMemo(
    () => allPlatforms.filter((entry) => String(entry.category.id) === categoryID),
    [allPlatforms, categoryID],
  );
  const operations = useDispatchToProps(mapDispatchToProps);
  const knownName = String(platforms[0]?.category.name ?? '');
  useEffect(() => {
    navigation.setParams({ title: knownName });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [knownName]);
  return (
    <PlatformByCategoryScreen
      platformID={platform.id}
      platformType={platform.type}
      platforms={platforms}
      {...operations}
    />
  );
}

PlatformByCategoryContainer.navigationOptions = ({ navigation }: NavigationOptionsArgs) => ({
  title: navigation.getParam<string>('title') ?? '',
  headerLeft: () => <HeaderButton back />,
  headerRight: null,
});
