import { settings } from '@/drovel/settings';

import { type Language } from './languages';

/*
 * What reads the same in every language. The start's tables use this module, so it comes with the start and the
 * later tables, which use it too, find it there: a module that only they shared would go to the web build's code
 * shared by the screens loaded on demand, which the start does not fetch (tables.test.ts holds them to this).
 */

/** The brand, the money format and the symbols. */
export const fixedTexts = {
  drovel: 'Drovel',
  number: {
    currency: {
      name: 'EUR',
      format: {
        format: '%n %u',
        separator: ',',
        unit: '€',
      },
    },
  },
  symbols: {
    euro: '€',
    minus: '-',
  },
};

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
