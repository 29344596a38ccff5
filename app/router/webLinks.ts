/**
 * The addresses that open the app from outside: its own scheme, and the shop's web pages that have a screen in
 * the app, in the path forms of the shop's web site in its three languages. The app's link handling and the
 * phones' native projects (their verified links, `app.config.ts`) both read this table, so every web link the
 * app can open is one the phone hands to it. It imports nothing at run time: the app config reads it in Node.
 */
import { type ROUTES } from './routes';

export const APP_SCHEME_NAME = 'drovel';

export const WEB_LINKS: readonly { web: string; route: keyof typeof ROUTES }[] = [
  { web: '/:platformSlug?/producto/:slug/:id', route: 'product' },
  { web: '/ca/:platformSlug?/producte/:slug/:id', route: 'product' },
  { web: '/en/:platformSlug?/product/:slug/:id', route: 'product' },
  { web: '/:platformSlug?/categoria/:slug/:id', route: 'catalogCategories' },
  { web: '/ca/:platformSlug?/categoria/:slug/:id', route: 'catalogCategories' },
  { web: '/en/:platformSlug?/category/:slug/:id', route: 'catalogCategories' },
  { web: '/mi-cuenta', route: 'account' },
  { web: '/ca/compte', route: 'account' },
  { web: '/en/account', route: 'account' },
  // The cancel link of an order's e-mails: it opens the cancellation, which cancels only once confirmed.
  { web: '/order-cancel/:id', route: 'orderCancel' },
];
