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

/**
 * What the shell and the first screen show (the header and tabs, the home's rows, product cards and market
 * stalls, the error screens): it comes with the start.
 */
export const esStart = {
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
