import { Platform } from 'react-native';

import { persistentStore } from '../core/storage';
import { USERS_KEY } from '../core/web/session';

/** Marks, across restarts, that the web views' storage still has to be emptied. */
const WIPE_KEY = 'WEBVIEW_WIPE';

let pending = false;

type WebStorages = { localStorage?: Storage; sessionStorage?: Storage };

/**
 * Forgets what earlier pages kept: call it at logout and when a stored login is refused,
 * after the app's own store has been cleared. The browser build shares the app's storage with
 * its pages and removes the session there at once; on phones the next web view shown empties
 * its pages' storage before anything loads.
 */
export async function clearWebViewData(): Promise<void> {
  if (Platform.OS === 'web') {
    const { localStorage, sessionStorage } = globalThis as WebStorages;
    localStorage?.removeItem(USERS_KEY);
    sessionStorage?.clear();
    return;
  }
  pending = true;
  try {
    await persistentStore.setItem(WIPE_KEY, '1');
  } catch (error) {
    console.log('Web view wipe not kept', error instanceof Error ? error.name : typeof error);
  }
}

/** Whether the next page must start from empty storage. */
export async function webViewWipePending(): Promise<boolean> {
  if (pending) return true;
  try {
    return (await persistentStore.getItem(WIPE_KEY)) !== null;
  } catch {
    return true;
  }
}

/** Called once a web view has emptied its pages' storage. */
export async function webViewWipeDone(): Promise<void> {
  pending = false;
  await persistentStore.removeItem(WIPE_KEY).catch(() => undefined);
}
