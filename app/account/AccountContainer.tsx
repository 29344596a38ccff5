/*
 * Shows the signed-in customer a menu of four account screens and fetches the account when the
 * menu mounts. A press dispatches a push of the row's path; `withAuth` puts the sign-in in the
 * menu's place otherwise, so the effect sends no request then.
 */
import { useEffect } from 'react';
import { type Dispatch } from 'redux';

import { withAuth } from '@/auth/withAuth';
import { useDispatchToProps } from '@/drovel/storeHooks';
import { t, type TextKey } from '@/i18n';
import { push, ROUTES } from '@/router';
import { Ancestor } from '@/shared/ancestor';
import { MenuList } from '@/shared/menu';

import { fetchAccount } from './actions';
import { accountHeader } from './components/accountHeader';

const ROWS: readonly [TextKey, string][] = [
  ['account.orders.tabLabel', ROUTES.accountOrders.path],
  ['account.products.tabLabel', ROUTES.accountProductsPlatforms.path],
  ['account.settings.tabLabel', ROUTES.accountSettings.path],
  ['account.subscriptions.tabLabel', ROUTES.accountSubscriptions.path],
];

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  fetchAccount: () => {
    dispatch(fetchAccount());
  },
  navigateTo: (path: string) => {
    dispatch(push(path));
  },
});

/** The account menu; each visit fetches the account, so the screens below it start from a fresh one. */
function AccountMenu() {
  const operations = useDispatchToProps(mapDispatchToProps);
  // Runs again whenever `operations` is a new object, so one fetch per visit depends on
  // `useDispatchToProps` returning the same object between renders.
  useEffect(() => {
    operations.fetchAccount();
  }, [operations]);
  const items = ROWS.map(([key, path]) => ({ text: t(key), onPress: () => operations.navigateTo(path) }));
  return (
    <Ancestor scroll testID="account-screen">
      <MenuList items={items} />
    </Ancestor>
  );
}

/**
 * A function rather than a constant, so the title is translated when the header is asked for.
 */
export const accountNavigationOptions = () => accountHeader(t('account.account'));

AccountMenu.navigationOptions = accountNavigationOptions;

export const AccountContainer = withAuth(AccountMenu);
