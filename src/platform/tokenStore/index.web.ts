import type { TokenStore } from './types';

// A browser has no secure key store: the token lives in the page's web storage.
const KEY = 'token';

function webStorage(): Storage {
  const storage = globalThis.localStorage;
  if (!storage) throw new Error('Web storage is not available');
  return storage;
}

export const getToken: TokenStore['getToken'] = async () => webStorage().getItem(KEY);

export const setToken: TokenStore['setToken'] = async (token) => webStorage().setItem(KEY, token);

export const clearToken: TokenStore['clearToken'] = async () => webStorage().removeItem(KEY);
