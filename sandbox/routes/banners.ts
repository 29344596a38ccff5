/** The promotion banners of the current platform for a postal code it serves. */
import type { FastifyPluginAsync } from 'fastify';

import { document } from '../core/documents';
import { bannersFor, platformIdsForPostalCode } from '../fixtures';
import { bannerResource } from '../resources/banner';

export const bannerRoutes: FastifyPluginAsync = async (app) => {
  app.get('/banners', async (request) => {
    const { platform, postalCode } = request.apiContext;
    const served = postalCode !== null && platformIdsForPostalCode(postalCode).includes(platform.id);
    return document(served ? bannersFor(platform.id, postalCode).map(bannerResource) : []);
  });
};
