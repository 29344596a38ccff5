/*
 * Shows the signed-in customer the list of settings screens and pushes the path of the row
 * pressed. Like the account menu, it keeps no state of its own and leaves the signed-out case to
 * `withAuth`.
 */
import { type Dispatch } from 'redux';

import { withAuth } from '@/auth/withAuth';
import { useDispatchToProps } from '@/drovel/storeHooks';
import { t, type TextKey } from '@/i18n';
import { push, ROUTES } from '@/router';
import { Ancestor } from '@/shared/ancestor';
import { MenuList } from '@/shared/menu';

import { accountHeader } from './components/accountHeader';

/**
 * Holds text keys, not texts: `t` runs at render, so the labels are in the language in use then.
 * The order here is the order on screen.
 */
const ROWS: readonly [TextKey, string][] = [
  ['account.settings.personal', ROUTES.accountSettingsPersonal.path],
  ['account.settings.cards', ROUTES.accountSettingsCards.path],
  ['account.settings.privacy', ROUTES.accountSettingsPrivacy.path],
  ['account.settings.addresses', ROUTES.accountSettingsAddresses.path],
  ['account.settings.language', ROUTES.accountSettingsLanguage.path],
  ['account.settings.invite', ROUTES.accountSettingsInvite.path],
];

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  navigateTo: (path: string) => {
    dispatch(push(path));
  },
});

/** The settings menu; it fetches nothing, the account menu below it has. */
function SettingsMenu() {
  const { navigateTo } = useDispatchToProps(mapDispatchToProps);
  const items = ROWS.map(([key, path]) => ({ text: t(key), onPress: () => navigateTo(path) }));
  return (
    <Ancestor scroll testID="settings-screen">
      <MenuList items={items} />
    </Ancestor>
  );
}

// Must be set on the inner component before `withAuth` wraps it below.
SettingsMenu.navigationOptions = () => accountHeader(t('account.settings.tabLabel'));

export const SettingsContainer = withAuth(SettingsMenu);
