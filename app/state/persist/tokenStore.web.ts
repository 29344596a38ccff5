import { type TokenStore } from './types';

const TOKEN_KEY = 'drovel.customerToken';

/**
 * Browsers have no protected credential storage: the web build keeps the token in local storage under a key
 * of its own, apart from the state snapshot, which never holds it.
 */
export const tokenStore: TokenStore = {
  read: async () => globalThis.localStorage?.getItem(TOKEN_KEY) ?? null,
  write: async (token) => globalThis.localStorage?.setItem(TOKEN_KEY, token),
  remove: async () => globalThis.localStorage?.removeItem(TOKEN_KEY),
};
