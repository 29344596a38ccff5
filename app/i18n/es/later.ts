import { authTexts } from './auth';
import { checkoutTexts } from './checkout';
import { externalTexts } from './external';
import { formsTexts } from './forms';
import { manufacturersTexts } from './manufacturers';
import { permissionsTexts } from './permissions';
import { searchTexts } from './search';

/** What only the screens loaded on demand show: it comes with the first of them. */
export const esLater = {
  ...authTexts,
  ...checkoutTexts,
  ...externalTexts,
  ...formsTexts,
  ...manufacturersTexts,
  ...permissionsTexts,
  ...searchTexts,
};
