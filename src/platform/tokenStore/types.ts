/** Where the session token is kept: encrypted at rest where the platform offers that. */
export interface TokenStore {
  /** The stored token, or null when none is stored; rejects when the store cannot be read. */
  getToken(): Promise<string | null>;
  setToken(token: string): Promise<void>;
  clearToken(): Promise<void>;
}
