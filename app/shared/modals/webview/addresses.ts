/**
 * Which addresses a web view may load, on phones and on the web build alike:
 * - `https:` pages of any host;
 * - `http:` pages only of the origins this build itself was pointed at over plain http, that is the local
 *   sandbox (its API host, the web app's own page while the sandbox serves it, and the gateway it plays);
 *   a production build, whose addresses are all https, allows no http at all;
 * - the empty documents a page builds its own frames in (`about:blank`, `about:srcdoc`), which load nothing;
 * - never anything else: no `javascript:`, `data:`, `file:`, `blob:`, `intent:` or another app's scheme.
 */
import { settings } from '@/drovel/settings';

import { appPage } from './page';

/** The address parsed, a relative one against the app's page; nothing when it is no address. */
export function parseAddress(address: unknown): URL | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    const page = appPage();
    return page ? new URL(address, page.href) : new URL(address);
  } catch {
    return null;
  }
}

/** The other loopback name of an origin: the sandbox answers as the payment gateway there. */
export function loopbackTwin(origin: string): string {
  const url = parseAddress(origin);
  if (!url || !['localhost', '127.0.0.1'].includes(url.hostname)) return '';
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

/**
 * The payment gateway's web root: the setting, else the sandbox's gateway, on an origin of its own (the other
 * loopback name of the sandbox's address), so that its pages never share the app's origin.
 */
export function paymentGatewayRoot(): string {
  if (settings.paymentGatewayRoot) return settings.paymentGatewayRoot;
  const api = parseAddress(settings.apiRoot);
  return api ? loopbackTwin(api.origin) : '';
}

/** The plain-http origins a web view may load: those of this build's own http addresses (the sandbox). */
export function plainHttpOrigins(): string[] {
  const own = [settings.apiRoot, settings.legalPagesRoot, paymentGatewayRoot(), appPage()?.origin];
  const origins = own
    .map(parseAddress)
    .filter((url): url is URL => url !== null && url.protocol === 'http:')
    .map((url) => url.origin);
  return [...new Set(origins)];
}

const EMPTY_DOCUMENTS = ['about:blank', 'about:srcdoc'];

export function isLoadableAddress(address: unknown): boolean {
  const url = parseAddress(address);
  if (!url || url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:') return true;
  if (url.protocol === 'http:') return plainHttpOrigins().includes(url.origin);
  return EMPTY_DOCUMENTS.includes(url.href);
}

/**
 * Whether an address passes a list of origin patterns in the manner of react-native-webview's
 * `originWhitelist` ("https://*"): the pattern, "*" standing for anything, matched from the start of the
 * address's scheme and host.
 */
export function passesOriginWhitelist(address: string, patterns: readonly string[] | undefined): boolean {
  if (patterns === undefined) return true;
  const origin = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(address)?.[0] ?? address;
  return patterns.some((pattern) => {
    const escaped = pattern.replace(/[|\\{}()[\]^$+?.]/g, '\\$&').replace(/\*/g, '.*');
    return new RegExp(`^${escaped}`).test(origin);
  });
}
