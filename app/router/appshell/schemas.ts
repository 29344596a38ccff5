/*
 * Declares the shapes of the app shell's slice and the defaults it starts from. The schemas serve
 * at run time too: the reducer passes restored and incoming records through them, and the state
 * types are derived from them, so a member added here reaches both. The platform types are checked
 * at compile time only; their values are made in the transforms.
 */
import { createSchema, types, type RecordOf } from '@/drovel/schema';
import { DEFAULT_LANGUAGE_LOCALE } from '@/i18n';

import { DROVEL_REDUX_VERSION } from './constants';

/* Metadata of the running script update. */

export const appshellMeta = createSchema({
  deviceBundleVersion: types.text(),
  formatDevice: types.text(),
  formatVersion: types.text(),
  hotCodeLabel: types.text(),
  hotCodeVersion: types.text(),
  systemName: types.text(),
  systemVersion: types.text(),
  version: types.text(),
});

export type AppshellMeta = RecordOf<typeof appshellMeta>;

/* The platforms that serve a postal code. */

export type PlatformBadge = { backgroundColor: unknown; name: unknown; textColor: unknown };

export type PlatformCategory = {
  backgroundColor: unknown;
  id: unknown;
  name: unknown;
  position: unknown;
  textColor: unknown;
  image: string;
};

export type PlatformSummary = {
  availabilityDate: string | null;
  badges: PlatformBadge[];
  category: PlatformCategory;
  closingReason: string | null;
  /**
   * Upper case, as the transform writes it: "market" is stored as "MARKET".
   */
  id: string;
  image: string;
  isOpen: boolean;
  name: string;
  shippingCost: unknown;
  shippingTime: unknown;
  type: string;
  /**
   * Null for the default platform even when the reply sends one.
   */
  slug: string | null;
};

/* The slice. */

export const appshellSchema = createSchema({
  isAriaEnabled: types.flag(),
  isStoreReady: types.flag(),
  language: types.text({ default: DEFAULT_LANGUAGE_LOCALE as string }),
  meta: types.shape(appshellMeta.fields),
  platforms: types.list<PlatformSummary>(),
  reduxVersion: types.number({ default: DROVEL_REDUX_VERSION }),
});

export type AppshellState = RecordOf<typeof appshellSchema>;

export const appshellDefaultState: AppshellState = appshellSchema.Default;
