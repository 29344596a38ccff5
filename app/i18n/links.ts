import { settings } from '@/drovel/settings';

import { type Language } from './languages';

/** Pages of the operator that exist in each language and open in the in-app web view. */
type SitePage = 'about-us' | 'faq' | 'privacy-center' | 'privacy-policy' | 'terms';

/** The query flag asks the site for its in-app layout. */
export function sitePage(language: Language, page: SitePage, section?: string): string {
  const address = `${settings.legalPagesRoot}/${language}/${page}?webview=1`;
  return section ? `${address}#${section}` : address;
}

/** Addresses and contacts that are the same in every language. */
export const sharedLinks = {
  blog: settings.blogUrl,
  facebook: settings.facebookUrl,
  instagram: settings.instagramUrl,
  twitter: settings.twitterUrl,
  mailTo: `mailto:${settings.supportEmail}`,
  phone: settings.supportPhone,
  telephoneLink: `tel:${settings.supportPhone.replace(/\s+/g, '')}`,
};
