/*
 * Builds the Catalan start table by spreading one piece per subject into a single flat object.
 */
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
import { type StartTranslations } from '../types';

/**
 * Spreads are shallow, so two pieces with the same top-level key would not be merged: the later
 * one would replace the earlier one's whole group. Each top-level key must therefore come from a
 * single piece.
 */
export const caStart: StartTranslations = {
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
