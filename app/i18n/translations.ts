import { type Language } from './languages';
import { type Translations } from './types';

/*
 * What the tables themselves import from this folder comes with this module, on the start path: a module that
 * two tables shared would otherwise go to the web build's code shared by the screens loaded on demand, which the
 * start does not fetch, and no table could load (tables.test.ts holds the list to these).
 */
import './fixedTexts';
import './links';

/**
 * The text tables by language, in the order of the language list, each loaded the first time the app speaks
 * it: the web build fetches each as a file of its own, the phones run its module only then.
 */
export const translations: Record<Language, () => Promise<Translations>> = {
  es: () => import('./es').then((module) => module.es),
  ca: () => import('./ca').then((module) => module.ca),
  en: () => import('./en').then((module) => module.en),
};
