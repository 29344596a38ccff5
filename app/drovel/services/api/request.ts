import { ErrorReporter, redactCredentials } from '@/drovel/services/errorReporter';

import { API_KEY, API_ROOT, API_VERSION } from './config';
import { type ApiReply, type RequestParams, type RSAA } from './types';
import { Vault } from './vault';

/** The separator ("&" by default), the key, "=" and the value encoded as a URI component. */
export function buildRequestQuery(key: string, value: unknown, separator = '&'): string {
  return `${separator}${key}=${encodeURIComponent(String(value))}`;
}

const POSTAL_CODE_PARAMETER = 'postal_code';

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/**
 * Whether the route's query has a parameter of that name. Only names count: an id or a query value that holds
 * the words (from a link or a reply) must not make the request lose its postal code.
 */
function hasQueryParameter(path: string, parameter: string): boolean {
  const start = path.indexOf('?');
  if (start === -1) return false;
  return path
    .slice(start + 1)
    .split('&')
    .some((part) => decodedName(part.split('=', 1)[0] ?? '') === parameter);
}

/**
 * The request URL: the API root, the route and, unless the route's query has a "postal_code" parameter of its
 * own, the postal code after "?" or "&" ("postal_code=null" while none is known).
 */
export function buildCompleteRoute(route: unknown, postalcode: unknown): string {
  const path = route === null || route === undefined ? '' : String(route);
  if (hasQueryParameter(path, POSTAL_CODE_PARAMETER)) return `${API_ROOT}${path}`;
  const separator = path.includes('?') ? '&' : '?';
  return `${API_ROOT}${path}${buildRequestQuery(POSTAL_CODE_PARAMETER, postalcode ?? null, separator)}`;
}

interface RequestCredentials {
  customerToken: string | false;
  language: string | undefined;
  platformID: unknown;
}

/** The call's own options with the engine's headers laid over its own (names compared without case). */
export function buildRequestParams({
  customerToken,
  language,
  platformID,
  rsaaParams,
}: RequestCredentials & { rsaaParams: unknown }): RequestParams {
  const { headers: ownHeaders, ...options } = (rsaaParams ?? {}) as RequestParams;
  const engineHeaders: Record<string, string> = {
    ...(customerToken ? { Authorization: `Bearer ${customerToken}` } : {}),
    'Accept-Language': language ?? '',
    'Accept-Version': API_VERSION,
    'Api-Key': API_KEY,
    'Platform-Id': String(platformID ?? '').toLowerCase(),
  };
  const replaced = new Set(Object.keys(engineHeaders).map((name) => name.toLowerCase()));
  const kept = Object.entries(ownHeaders ?? {}).filter(([name]) => !replaced.has(name.toLowerCase()));
  return { ...options, headers: { ...Object.fromEntries(kept), ...engineHeaders } };
}

/**
 * Sends one request and reads its body as JSON. A body that is not JSON is logged (address without the
 * customer token; never the options, which carry the credentials) and reported, and gives no reply.
 * A request that gets no reply at all rejects.
 */
export async function APIcall(url: string, options: RequestParams): Promise<ApiReply | undefined> {
  const response = await fetch(url, options as RequestInit);
  try {
    const body: unknown = await response.json();
    return [response, body];
  } catch (error) {
    console.error('APIcall', redactCredentials(url), { status: response.status }, error);
    ErrorReporter.notify(error);
    return undefined;
  }
}

export interface RequestArguments extends RequestCredentials {
  postalcode: unknown;
  rsaa: Pick<RSAA, 'route' | 'params'>;
}

export function requestApi({ customerToken, language, platformID, postalcode, rsaa }: RequestArguments) {
  return APIcall(
    buildCompleteRoute(rsaa.route, postalcode),
    buildRequestParams({ customerToken, language, platformID, rsaaParams: rsaa.params }),
  );
}

/**
 * The request step of a worker, with the credentials as the Vault holds them now:
 *
 *   const [request, args] = getRequestParams({ platformID, postalcode, rsaa: { route, params } });
 *   const reply = yield* call(request, args); // [response, body], or undefined for a body that is not JSON
 */
export function getRequestParams({
  platformID,
  postalcode,
  rsaa,
}: Omit<RequestArguments, 'customerToken' | 'language'>): [typeof requestApi, RequestArguments] {
  return [
    requestApi,
    {
      customerToken: Vault.getCustomerToken(),
      language: Vault.getUserLanguage(),
      platformID,
      postalcode,
      rsaa,
    },
  ];
}
