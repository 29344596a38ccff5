import { esStart } from './es/start';
import { type Language } from './languages';
import { type LaterTranslations, type StartTranslations } from './types';

/*
 * What the tables themselves import from this folder comes with this module, on the start path: a module that
 * two tables shared would otherwise go to the web build's code shared by the screens loaded on demand, which the
 * start does not fetch, and no table could load (tables.test.ts holds the list to these).
 */
import './fixedTexts';
import './links';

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
