/** Keys of the phone's key-value stores. */
export const StorageKeys = {
  /** The stored login (persistent), the JSON text of its JSON text. */
  SETTINGS: 'SETTINGS',
  /**
   * The stored login's token on phones, in the secure store (the JSON text of `_token`);
   * SETTINGS then holds the rest of the login.
   */
  LOGIN_TOKEN: 'SETTINGS_TOKEN',
  /** The push device id (in memory for this run). */
  PLAYER_ID: 'PLAYER_ID',
  /** The rolling service token (persistent), plain text. */
  JWT: 'JWT',
  /** The permission record (persistent), one JSON text. */
  PERMISSION: 'PERMISSION',
  /** Id of the last interstitial banner shown (persistent). */
  BANNER: 'BANNER',
  WATCHLIST_SETUP: 'WATCHLIST_SETUP',
  WATCHLIST_BRAND_MODEL: 'WATCHLIST_BRAND_MODEL',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
