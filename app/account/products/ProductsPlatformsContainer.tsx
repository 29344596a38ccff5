/*
 * Lists the platforms from the customer's purchases and opens the product list of the one pressed.
 * The platforms are fetched on mount and read back from the store; while the request runs, inert
 * placeholder rows stand in for them. A press first changes the app's active platform and then
 * pushes the list screen.
 */
import { useEffect } from 'react';
import { type Dispatch } from 'redux';

import { selectFetching } from '@/drovel/services/api/status';
import { useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { userSelectPlatform } from '@/platform/actions';
import { pathTo, push, type RoutedScreen, ROUTES } from '@/router';
import { Ancestor } from '@/shared/ancestor';
import { MenuList, type MenuItem } from '@/shared/menu';
import { getPlaceholders } from '@/shared/placeholders';

import { accountHeader } from '../components/accountHeader';
import { FETCH_ACCOUNT_PLATFORMS, fetchAccountPlatforms } from './actions';
import { type AccountPlatform } from './transforms';

/** The list screen of a platform; the name is one path segment, whatever it holds. */
export const productsListPath = (name: string): string =>
  pathTo(ROUTES.accountProductsList, { platformName: name });

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  fetchAccountPlatforms: () => {
    dispatch(fetchAccountPlatforms());
  },
  /** The platform becomes the app's, without leaving for the home screen, and its list opens. */
  choosePlatform: ({ id, name }: AccountPlatform) => {
    // Must come before the push: the list screen fetches for the active platform when it mounts,
    // and this action also clears the list of the platform before.
    dispatch(userSelectPlatform(id, false));
    dispatch(push(productsListPath(name)));
  },
});

const doNothing = () => undefined;

/** The platforms the customer has bought in. */
export const ProductsPlatformsContainer: RoutedScreen = () => {
  const accountPlatforms = useAppSelector((state) => state.account.products.accountPlatforms);
  const isFetching = useAppSelector((state) => selectFetching(state, FETCH_ACCOUNT_PLATFORMS));
  const operations = useDispatchToProps(mapDispatchToProps);
  // Depends on operations keeping its identity between renders; a new object each time would fetch
  // again after each render.
  useEffect(() => {
    operations.fetchAccountPlatforms();
  }, [operations]);
  // The fetching flag wins over the store, so platforms kept from an earlier visit are hidden too
  // until the answer comes.
  const items: MenuItem[] = isFetching
    ? getPlaceholders({ text: '', onPress: doNothing, isPlaceholder: true })
    : accountPlatforms.map((platform) => ({
        text: platform.name,
        onPress: () => operations.choosePlatform(platform),
      }));
  return (
    <Ancestor scroll testID="products-platforms-screen">
      <MenuList items={items} />
    </Ancestor>
  );
};

ProductsPlatformsContainer.navigationOptions = () => accountHeader(t('account.products.tabLabel'));
