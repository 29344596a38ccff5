import { accountTexts } from './account';
import { authTexts } from './auth';
import { cartTexts } from './cart';
import { catalogTexts } from './catalog';
import { checkoutTexts } from './checkout';
import { commonTexts } from './common';
import { errorTexts } from './error';
import { externalTexts } from './external';
import { formsTexts } from './forms';
import { homeTexts } from './home';
import { manufacturersTexts } from './manufacturers';
import { marketsTexts } from './markets';
import { menuTexts } from './menu';
import { onboardTexts } from './onboard';
import { permissionsTexts } from './permissions';
import { platformTexts } from './platform';
import { postalcodeTexts } from './postalcode';
import { productTexts } from './product';
import { promosTexts } from './promos';
import { routerTexts } from './router';
import { searchTexts } from './search';

/** The Spanish table: the shape every other language's table must match. */
export const es = {
  ...accountTexts,
  ...authTexts,
  ...cartTexts,
  ...catalogTexts,
  ...checkoutTexts,
  ...errorTexts,
  ...externalTexts,
  ...formsTexts,
  ...homeTexts,
  ...manufacturersTexts,
  ...marketsTexts,
  ...commonTexts,
  ...onboardTexts,
  ...permissionsTexts,
  ...platformTexts,
  ...postalcodeTexts,
  ...productTexts,
  ...promosTexts,
  ...routerTexts,
  ...searchTexts,
  ...menuTexts,
};
