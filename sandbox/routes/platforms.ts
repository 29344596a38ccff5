/** The platforms that serve a postal code, and the status of the platform named by "Platform-Id". */
import type { FastifyPluginAsync } from 'fastify';

import { document } from '../core/documents';
import { badRequest } from '../core/errors';
import { findPlatform, isValidPostalCode, platformIdsForPostalCode, type Platform } from '../fixtures';
import { platformStatusResource, platformSummaryResource } from '../resources/platform';
import { platformOpening } from '../state/platforms';

export const platformRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { postalCode: string } }>('/platforms/:postalCode', async (request) => {
    const { postalCode } = request.params;
    if (!isValidPostalCode(postalCode)) throw badRequest('El código postal no es válido.');
    // One clock reading is shared by the whole list, so two platforms in the same reply can't be
    // judged at different moments.
    const now = new Date();
    // An id without a platform in the fixtures drops out here. A valid code that no platform
    // serves therefore gives an empty list, not an error.
    const served = platformIdsForPostalCode(postalCode)
      .map(findPlatform)
      .filter((platform): platform is Platform => platform !== undefined);
    return document(
      served.map((platform) =>
        platformSummaryResource(platform, platformOpening(app.sandbox, platform.id), now),
      ),
    );
  });

  // The opening is read from the sandbox on each request, so the reply follows the current state.
  app.get('/platform', async (request) => {
    const { platform } = request.apiContext;
    return document(platformStatusResource(platform, platformOpening(app.sandbox, platform.id)));
  });
};
