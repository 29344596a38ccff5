import { accountTexts } from './account';
import { cartTexts } from './cart';
import { catalogTexts } from './catalog';
import { commonTexts } from './common';
import { errorTexts } from './error';
import { homeTexts } from './home';
import { marketsTexts } from './markets';
import { menuTexts } from './menu';
import { onboardTexts } from './onboard';
import { platformTexts } from './platform';
import { postalcodeTexts } from './postalcode';
import { productTexts } from './product';
import { promosTexts } from './promos';
import { routerTexts } from './router';

/**
 * What the shell and the first screen show (the header and tabs, the home's rows, product cards and market
 * stalls, the error screens, the postal code modal): it comes with the start.
 */
export const esStart = {
  ...accountTexts,
  ...cartTexts,
  ...catalogTexts,
  ...commonTexts,
  ...errorTexts,
  ...homeTexts,
  ...marketsTexts,
  ...menuTexts,
  ...onboardTexts,
  ...platformTexts,
  ...postalcodeTexts,
  ...productTexts,
  ...promosTexts,
  ...routerTexts,
};
