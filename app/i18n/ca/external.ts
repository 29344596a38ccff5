/*
 * Collects the outside addresses and contact details for Catalan. Site pages are built with the
 * 'ca' language code, while social profiles, mail and telephone come from sharedLinks. The key
 * 'terms-and-cons' asks for the page named 'terms'.
 */
import { sharedLinks, sitePage } from '../fixedTexts';
import { type LaterTranslations } from '../types';

export const externalTexts: Pick<LaterTranslations, 'external'> = {
  external: {
    'about-us': sitePage('ca', 'about-us'),
    blog: sharedLinks.blog,
    facebook: sharedLinks.facebook,
    faq: sitePage('ca', 'faq'),
    instagram: sharedLinks.instagram,
    'mail-to': sharedLinks.mailTo,
    'privacy-center': sitePage('ca', 'privacy-center'),
    'privacy-policy': sitePage('ca', 'privacy-policy'),
    'telephone-link': sharedLinks.telephoneLink,
    'terms-and-cons': sitePage('ca', 'terms'),
    twitter: sharedLinks.twitter,
    telephone: sharedLinks.phone,
  },
};
