/*
 * Collects the links and contact details used by the English app.
 */
import { sharedLinks, sitePage } from '../fixedTexts';
import { type LaterTranslations } from '../types';

/**
 * Pages of the site are built for a language, so they pass `'en'`; the other entries come
 * unchanged from `sharedLinks`, with no language given.
 */
export const externalTexts: Pick<LaterTranslations, 'external'> = {
  external: {
    'about-us': sitePage('en', 'about-us'),
    blog: sharedLinks.blog,
    facebook: sharedLinks.facebook,
    faq: sitePage('en', 'faq'),
    instagram: sharedLinks.instagram,
    'mail-to': sharedLinks.mailTo,
    'privacy-center': sitePage('en', 'privacy-center'),
    'privacy-policy': sitePage('en', 'privacy-policy'),
    'telephone-link': sharedLinks.telephoneLink,
    'terms-and-cons': sitePage('en', 'terms'),
    twitter: sharedLinks.twitter,
    telephone: sharedLinks.phone,
  },
};
