/*
 * Joins the two English halves into one full table.
 */
import { enLater } from './later';
import { enStart } from './start';
import { type Translations } from '../types';

/**
 * The spread is shallow: for a top-level key present in both halves, the value from `enLater`
 * replaces the one from `enStart` whole.
 */
export const en: Translations = { ...enStart, ...enLater };
