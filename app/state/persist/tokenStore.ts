import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import { type TokenStore } from './types';

const TOKEN_KEY = 'drovel.customerToken';

/** The customer token at rest on phones: the platform's protected credential storage. */
export const tokenStore: TokenStore = {
  read: () => getItemAsync(TOKEN_KEY),
  write: (token) => setItemAsync(TOKEN_KEY, token),
  remove: () => deleteItemAsync(TOKEN_KEY),
};
