/*
 * Gathers seven groups of Catalan texts into one object. The spread is shallow, so if two groups
 * shared a top-level section, the later one would replace the earlier whole.
 */
import { authTexts } from './auth';
import { checkoutTexts } from './checkout';
import { externalTexts } from './external';
import { formsTexts } from './forms';
import { manufacturersTexts } from './manufacturers';
import { permissionsTexts } from './permissions';
import { searchTexts } from './search';
import { type LaterTranslations } from '../types';

export const caLater: LaterTranslations = {
  ...authTexts,
  ...checkoutTexts,
  ...externalTexts,
  ...formsTexts,
  ...manufacturersTexts,
  ...permissionsTexts,
  ...searchTexts,
};
