/*
 * Joins the topic tables into the one English table the app starts with.
 */
import { accountTexts } from './account';
import { authTexts } from './auth';
import { catalogTexts } from './catalog';
import { commonTexts } from './common';
import { errorTexts } from './error';
import { homeTexts } from './home';
import { marketsTexts } from './markets';
import { menuTexts } from './menu';
import { productTexts } from './product';
import { routerTexts } from './router';
import { type StartTranslations } from '../types';

/**
 * The spread is shallow: if two tables had the same top-level group, the later one would replace
 * it whole. The full StartTranslations type makes the compiler report a group that no table
 * brings.
 */
export const enStart: StartTranslations = {
  ...accountTexts,
  ...authTexts,
  ...catalogTexts,
  ...commonTexts,
  ...errorTexts,
  ...homeTexts,
  ...marketsTexts,
  ...menuTexts,
  ...productTexts,
  ...routerTexts,
};
