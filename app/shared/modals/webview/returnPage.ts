/**
 * The payment gateway's return on the web build. The gateway's hosted pages live on an origin of their own, so
 * the app cannot read where its frame has gone. The gateway's OK and KO return addresses therefore lie on the
 * app's own origin, where they answer with this small page: all it does is hand its own address to the page
 * that frames it, and only when that page is of the app's origin. The web app's host serves it at
 * `RETURN_PAGE_PATHS` sandboxed, as it serves every page of the app's origin but the app's own (which no page
 * may frame): it runs without any origin, so no page of the app's origin ever has the app's powers in the
 * gateway's frame. The app takes such a message only from a page without an origin and only from the frame it
 * shows (see `readReturnMessage`); the gateway's page, which keeps its own origin, cannot send it. A page the
 * frame is sent on to that has no origin either (a `data:` page) could, with an address it makes up; it gains
 * nothing that sending the frame to the return address itself would not give: the app reads only the return
 * paths, and the server confirms only the token and method of a payment it knows.
 */
import { parseAddress, paymentGatewayRoot } from './addresses';
import { appPage } from './page';

/** Where the gateway's return addresses answer: the OK page and the KO page. */
export const RETURN_PAGE_PATHS = ['/url-ok', '/url-ko'] as const;

export const RETURN_MESSAGE_TYPE = 'drovel:web-view-address';

/**
 * The page's whole text: no markup from its address, only a script that posts that address to the frame's
 * parent when the parent is of the origin the address names (the page's own has none: it is sandboxed).
 */
export function returnPageHtml(): string {
  return [
    '<!doctype html><html><head><meta charset="utf-8"><title>Drovel</title>',
    '<meta name="viewport" content="width=device-width, initial-scale=1"></head><body>',
    '<script>',
    'try {',
    `  window.parent.postMessage({ type: '${RETURN_MESSAGE_TYPE}', href: window.location.href },`,
    '    new URL(window.location.href).origin);',
    '} catch (error) {}',
    '</script></body></html>',
  ].join('\n');
}

/** A message event as the app's window receives it. */
export interface ReturnMessageEvent {
  origin: string;
  source: unknown;
  data: unknown;
}

/** The origin a message from a sandboxed page (one without an origin) carries. */
export const NO_ORIGIN = 'null';

/**
 * The return page's address from a message, or nothing. The message counts only when it comes from a page
 * without an origin (the sandboxed return page: not the framed gateway, which keeps its own, nor a page of the
 * app's origin, none of which is ever framed with it), from the window of the frame the app shows (not from
 * another frame or tab), and names an address of the app's origin on one of the return paths.
 */
export function readReturnMessage(
  event: ReturnMessageEvent,
  frameWindow: unknown,
  appOrigin: string,
): string | undefined {
  if (!appOrigin || event.origin !== NO_ORIGIN) return undefined;
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) return undefined;
  const { data } = event;
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, href } = data as { type?: unknown; href?: unknown };
  if (type !== RETURN_MESSAGE_TYPE || typeof href !== 'string') return undefined;
  const url = parseAddress(href);
  if (!url || url.origin !== appOrigin) return undefined;
  return (RETURN_PAGE_PATHS as readonly string[]).includes(url.pathname) ? url.href : undefined;
}

/**
 * The address of a return page for the gateway to send the customer back to: on the web build under the app's
 * own origin (where this page answers), on phones under the gateway's web root, whose pages the web view
 * reports directly.
 */
export function returnPageAddress(path: (typeof RETURN_PAGE_PATHS)[number]): string {
  const root = appPage()?.origin ?? paymentGatewayRoot();
  return `${root.replace(/\/$/, '')}${path}`;
}
