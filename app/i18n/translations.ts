import { ca } from './ca';
import { en } from './en';
import { es } from './es';
import { type Language } from './languages';
import { type Translations } from './types';

/** The text tables by language, in the order of the language list. */
export const translations: Record<Language, Translations> = { es, ca, en };
