/*
 * Joins the two Catalan halves into one object typed as Translations.
 */
import { caLater } from './later';
import { caStart } from './start';
import { type Translations } from '../types';

export const ca: Translations = { ...caStart, ...caLater };
