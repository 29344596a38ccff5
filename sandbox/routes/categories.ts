/** The category tree of the current platform. */
import type { FastifyPluginAsync } from 'fastify';

import { document } from '../core/documents';
import { categoryTreeResources } from '../resources/category';

/**
 * Registers GET /categories, which takes the platform id from the request's context and wraps the
 * resulting resources in one document.
 */
export const categoryRoutes: FastifyPluginAsync = async (app) => {
  app.get('/categories', async (request) => document(categoryTreeResources(request.apiContext.platform.id)));
};
