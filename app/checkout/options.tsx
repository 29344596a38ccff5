import { t } from '@/i18n';
import { type NavigationOptions } from '@/router';
import { HeaderButton } from '@/shared/header';

function CloseButton() {
  return <HeaderButton close />;
}

/** The header of the checkout and of the suggestions before it: the title and a close button that pops. */
export const checkoutNavigationOptions = (): NavigationOptions => ({
  title: t('menu.checkout'),
  headerLeft: () => <CloseButton />,
});
