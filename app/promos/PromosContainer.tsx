/*
 * Draws the promotions held in the store as a scrolling list, and hands that list a `navigateTo`
 * that wraps a path and its params in a `push` action, so a pressed banner changes the navigation
 * through the store.
 */
import { type Dispatch } from 'redux';

import { useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { push, type RoutedScreen } from '@/router';
import { Ancestor } from '@/shared/ancestor';
import { HeaderButton } from '@/shared/header';

import { PromoList } from './components/PromoList';
import { selectPromos } from './selectors';

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  navigateTo: (path: string, params?: Record<string, unknown>) => {
    dispatch(push(path, params));
  },
});

/** Every promotion the home fetched last; this screen fetches nothing itself. */
export const PromosContainer: RoutedScreen = () => {
  // With nothing fetched or restored yet this is an empty list, and the screen shows no banner.
  const promos = useAppSelector(selectPromos);
  const { navigateTo } = useDispatchToProps(mapDispatchToProps);
  return (
    <Ancestor scroll testID="promos-screen">
      <PromoList promos={promos} navigateTo={navigateTo} />
    </Ancestor>
  );
};

PromosContainer.navigationOptions = () => ({
  title: t('promos.title'),
  headerLeft: () => <HeaderButton back />,
});
