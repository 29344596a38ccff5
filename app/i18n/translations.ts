import { type Language } from './languages';
import { type Translations } from './types';

/**
 * The text tables by language, in the order of the language list, each loaded the first time the app speaks
 * it: the web build fetches each as a file of its own, the phones run its module only then.
 */
export const translations: Record<Language, () => Promise<Translations>> = {
  es: () => import('./es').then((module) => module.es),
  ca: () => import('./ca').then((module) => module.ca),
  en: () => import('./en').then((module) => module.en),
};
