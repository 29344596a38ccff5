import { type NavigationOptions } from '@/router';
import { HeaderButton } from '@/shared/header';

/** The header of the account screens: their title, the back arrow, and no cart button on the right. */
export function accountHeader(title: string): NavigationOptions {
  return { title, headerLeft: () => <HeaderButton back />, headerRight: null };
}
