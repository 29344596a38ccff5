import { type NavigationOptions } from '@/router';
import { Account } from '@/router/components/Account';
import { DrovelLogo } from '@/router/components/DrovelLogo';

/** The platform screen's header: the logo as title, the account button in place of the cart's, nothing left. */
export const platformHeaderOptions = (): NavigationOptions => ({
  headerTitle: () => <DrovelLogo />,
  headerRight: () => <Account />,
  headerLeft: null,
});
