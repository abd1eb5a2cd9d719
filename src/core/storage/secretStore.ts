/**
 * Where the login's token is kept apart from the rest of the stored login. The browser has
 * no secure store, so the web build keeps the token inside SETTINGS in the browser's storage,
 * as it keeps everything else; phones use `secretStore.native.ts`.
 */
export interface SecretStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const secretStore: SecretStore | null = null;
