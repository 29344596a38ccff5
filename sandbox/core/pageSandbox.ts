/**
 * The web app's host serves every page of its origin sandboxed, so that no page of the app's origin ever has the
 * app's powers (its storage, the customer token) in the web view's frame, wherever the gateway's page sends
 * that frame: the frame keeps its origin's powers for the gateway, and a frame's flags follow every page it
 * goes to.
 *
 * - The app's own page refuses every frame (`APP_FRAMING` in webApp.ts) and is not sandboxed.
 * - Every other page (the gateway's return pages, legal pages, the video stand-in, an error page...) runs
 *   without any origin (`SANDBOXED_PAGE`); a route that sets a policy of its own sandboxes its page there.
 * - The gateway's pages are the gateway's, on its own origin: they keep it (and hold no script).
 */
import type { FastifyInstance } from 'fastify';

export const SANDBOXED_PAGE = 'sandbox allow-scripts';
/** The return pages: their one script hands their address to the app, which alone may frame them. */
export const RETURN_PAGE_POLICY = `${SANDBOXED_PAGE}; frame-ancestors 'self'`;
export const GATEWAY_PREFIX = '/gateway/';

const POLICY = 'content-security-policy';

const isPage = (contentType: unknown) => String(contentType ?? '').startsWith('text/html');

export function installPageSandbox(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const isGatewayPage = request.url.startsWith(GATEWAY_PREFIX);
    if (isPage(reply.getHeader('content-type')) && !isGatewayPage && reply.getHeader(POLICY) === undefined)
      reply.header(POLICY, SANDBOXED_PAGE);
    return payload;
  });
}
