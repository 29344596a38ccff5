import { createTransform, getStoredState, type PersistConfig, type Transform } from 'redux-persist';

import { isPlainObject } from '@/drovel/schema';

import { type TokenStore } from './types';

const AUTH = 'auth';
const TOKEN = 'customerToken';

/**
 * Writing `auth`: the token leaves the slice for the token store (and is removed there once the slice holds
 * none), so the snapshot never carries it. The token store's operations run one after another, in the order
 * of the writes.
 */
export function createCustomerTokenTransform(
  tokenStore: TokenStore,
  onError: (error: unknown) => void,
): Transform<unknown, unknown> {
  let queue: Promise<void> = Promise.resolve();
  let lastToken: string | null | undefined;

  function keep(token: string | null): void {
    if (token === lastToken) return;
    lastToken = token;
    queue = queue.then(() => (token === null ? tokenStore.remove() : tokenStore.write(token))).catch(onError);
  }

  return createTransform<unknown, unknown>(
    (auth) => {
      if (!isPlainObject(auth)) return auth;
      const { [TOKEN]: token, ...rest } = auth;
      keep(typeof token === 'string' && token !== '' ? token : null);
      return rest;
    },
    (stored) => stored,
    { whitelist: [AUTH] },
  );
}

/**
 * Reading the snapshot: the token store's token goes back into the restored `auth` slice. A snapshot whose
 * `auth` still holds a token (written before the token had a store of its own) is read unchanged, and with no
 * stored `auth` at all no token is restored (a token left over from an earlier installation stays unused).
 */
export function createGetStoredState(tokenStore: TokenStore, onError: (error: unknown) => void) {
  return async (config: PersistConfig<unknown>) => {
    const state = (await getStoredState(config)) as Record<string, unknown> | undefined;
    if (!state || !isPlainObject(state[AUTH])) return state;
    let token: string | null = null;
    try {
      token = await tokenStore.read();
    } catch (error) {
      onError(error);
    }
    return token ? { ...state, [AUTH]: { ...state[AUTH], [TOKEN]: token } } : state;
  };
}
