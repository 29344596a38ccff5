/*
 * Collects the Spanish site pages, social links and contact links.
 */
import { sharedLinks, sitePage } from '../fixedTexts';

/**
 * Values are built once, on import. sitePage puts 'es' in the path and asks for the in-app layout;
 * 'telephone-link' is for dialling, 'telephone' for display.
 */
export const externalTexts = {
  external: {
    'about-us': sitePage('es', 'about-us'),
    blog: sharedLinks.blog,
    facebook: sharedLinks.facebook,
    faq: sitePage('es', 'faq'),
    instagram: sharedLinks.instagram,
    'mail-to': sharedLinks.mailTo,
    'privacy-center': sitePage('es', 'privacy-center'),
    'privacy-policy': sitePage('es', 'privacy-policy'),
    'telephone-link': sharedLinks.telephoneLink,
    'terms-and-cons': sitePage('es', 'terms'),
    twitter: sharedLinks.twitter,
    telephone: sharedLinks.phone,
  },
};
