import { Linking } from 'react-native';

import { createTracker } from '@/drovel/services/analytics';
import { tDynamic } from '@/i18n';

import { type MoreMenuItem } from './menu';

export type OpenWebview = (webview: string, slug: string) => void;

/** Hands an address to the system when it says it can open it; a failure to open is left unsaid. */
async function openOutside(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // No telephone or mail app, for one: nothing to tell the customer.
  }
}

/** An entry's press: its address outside the app, or its page in the in-app web view with an event. */
export const onPressMenuItem = (openWebview: OpenWebview, item: MoreMenuItem) => () => {
  if (item.url) {
    void openOutside(tDynamic(item.url));
  } else if (item.webview) {
    openWebview(item.webview, item.slug);
    createTracker().category('navigate').action('menu').params('item_tap', item.webview).track();
  }
};

/** The footer: the product word, the version without the parts no update filled in, and the device. */
export const footerText = (formatVersion: string, formatDevice: string): string =>
  `Drovel ${formatVersion.split('-undefined').join('')} at ${formatDevice}`;
