import * as SecureStore from 'expo-secure-store';

import type { TokenStore } from './types';

// Phones keep the token in the platform's secure key store (Keychain, Keystore), never in plain storage.
const KEY = 'token';

export const getToken: TokenStore['getToken'] = () => SecureStore.getItemAsync(KEY);

export const setToken: TokenStore['setToken'] = (token) => SecureStore.setItemAsync(KEY, token);

export const clearToken: TokenStore['clearToken'] = () => SecureStore.deleteItemAsync(KEY);
