import { esStart } from './es/start';
import { type Language } from './languages';
import { type LaterTranslations, type StartTranslations } from './types';

/**
 * The text tables by language, in the order of the language list, each in two parts loaded the first time the
 * app speaks it: the start's (what the shell and the first screen show) and the later one (what only the screens
 * loaded on demand show). The Spanish start comes with the main bundle, so that the first screen of most
 * shoppers waits for no second round trip; the web build fetches every other part as a file of its own, the
 * phones run its module only then.
 */
export const startTranslations: Record<Language, () => Promise<StartTranslations>> = {
  es: () => Promise.resolve(esStart),
  ca: () => import('./ca/start').then((module) => module.caStart),
  en: () => import('./en/start').then((module) => module.enStart),
};

export const laterTranslations: Record<Language, () => Promise<LaterTranslations>> = {
  es: () => import('./es/later').then((module) => module.esLater),
  ca: () => import('./ca/later').then((module) => module.caLater),
  en: () => import('./en/later').then((module) => module.enLater),
};
