import { parseAddress } from './addresses';

/** What a framed page may do on the web build: scripts and forms; no top navigation, pop-ups or downloads. */
export const IFRAME_SANDBOX = 'allow-scripts allow-forms';

/**
 * The frame's sandbox for a page. A page of the app's own origin is framed with an opaque origin, so it can
 * reach neither the app's storage (the customer token) nor its page, nor lift its own sandbox. A page of
 * another origin (the payment gateway's) keeps its own origin, which its cookies and storage need and which
 * gives it nothing of the app's.
 */
export function frameSandboxFor(address: string, appOrigin: string): string {
  const url = parseAddress(address);
  return url && url.origin !== appOrigin ? `${IFRAME_SANDBOX} allow-same-origin` : IFRAME_SANDBOX;
}
