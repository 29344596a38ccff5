/**
 * The sandbox's feature routes, one plugin per feature. Add yours with one line in the list it belongs to.
 * - `apiRoutes` sit under the API prefix, behind the request checks (key, version, platform, postal code, token).
 * - `serviceRoutes` fake outside services on the same origin (media, payment pages, maps, analytics), unchecked;
 *   give a route `config: { logged: true }` to have its requests in the request log.
 */
import type { FastifyPluginAsync } from 'fastify';

import { mediaRoutes } from '../media/routes';
import { accountActionRoutes } from './account';
import { accountRoutes } from './accounts';
import { addressRoutes } from './addresses';
import { analyticsRoutes } from './analytics';
import { authRoutes } from './auth';
import { bannerRoutes } from './banners';
import { addCardPageRoutes, addCardResourceRoutes } from './cards';
import { cartRoutes } from './cart';
import { catalogRoutes } from './catalog';
import { checkoutRoutes } from './checkout';
import { discountRoutes } from './discounts';
import { categoryRoutes } from './categories';
import { deliveryRoutes } from './delivery';
import { gatewayRoutes } from './gateway';
import { legalRoutes } from './legal';
import { mapRoutes } from './maps';
import { merchantRoutes } from './merchants';
import { orderDocumentRoutes } from './orderDocuments';
import { orderRoutes } from './orders';
import { personalRoutes } from './personal';
import { paymentRoutes } from './payments';
import { platformRoutes } from './platforms';
import { productRoutes } from './products';
import { recommendationRoutes } from './recommendations';
import { searchRoutes } from './search';
import { subscriptionGatewayRoutes, subscriptionRoutes } from './subscriptions';
import { videoRoutes } from './video';

export const apiRoutes: FastifyPluginAsync[] = [
  authRoutes,
  accountRoutes,
  platformRoutes,
  categoryRoutes,
  productRoutes,
  catalogRoutes,
  searchRoutes,
  recommendationRoutes,
  bannerRoutes,
  merchantRoutes,
  orderRoutes,
  cartRoutes,
  accountActionRoutes,
  addressRoutes,
  addCardResourceRoutes,
  subscriptionRoutes,
  paymentRoutes,
  checkoutRoutes,
  deliveryRoutes,
  discountRoutes,
  personalRoutes,
];

export const serviceRoutes: FastifyPluginAsync[] = [
  mediaRoutes,
  analyticsRoutes,
  legalRoutes,
  gatewayRoutes,
  orderDocumentRoutes,
  mapRoutes,
  addCardPageRoutes,
  subscriptionGatewayRoutes,
  videoRoutes,
];
