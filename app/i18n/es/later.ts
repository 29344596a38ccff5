import { accountLaterTexts } from './accountLater';
import { authLaterTexts } from './authLater';
import { cartTexts } from './cart';
import { catalogLaterTexts } from './catalogLater';
import { checkoutTexts } from './checkout';
import { commonLaterTexts } from './commonLater';
import { errorLaterTexts } from './errorLater';
import { externalTexts } from './external';
import { formsTexts } from './forms';
import { homeLaterTexts } from './homeLater';
import { manufacturersTexts } from './manufacturers';
import { marketsLaterTexts } from './marketsLater';
import { menuLaterTexts } from './menuLater';
import { onboardTexts } from './onboard';
import { permissionsTexts } from './permissions';
import { platformTexts } from './platform';
import { postalcodeTexts } from './postalcode';
import { productLaterTexts } from './productLater';
import { promosTexts } from './promos';
import { routerLaterTexts } from './routerLater';
import { searchTexts } from './search';

/** What only the screens loaded on demand show: it comes with the first of them. */
export const esLater = {
  ...accountLaterTexts,
  ...authLaterTexts,
  ...cartTexts,
  ...catalogLaterTexts,
  ...checkoutTexts,
  ...commonLaterTexts,
  ...errorLaterTexts,
  ...externalTexts,
  ...formsTexts,
  ...homeLaterTexts,
  ...manufacturersTexts,
  ...marketsLaterTexts,
  ...menuLaterTexts,
  ...onboardTexts,
  ...permissionsTexts,
  ...platformTexts,
  ...postalcodeTexts,
  ...productLaterTexts,
  ...promosTexts,
  ...routerLaterTexts,
  ...searchTexts,
};
