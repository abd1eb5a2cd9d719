import { StorageKeys, persistentStore } from '../../core/storage';

/** The interstitial banner as the hub keeps it; the service may also send `[]` or `''`. */
export interface BannerState {
  id: string | number;
  imageUrl: string;
}

/** An empty list, the empty text or nothing at all: there is no interstitial to show. */
export function isNoBanner(banner: unknown): boolean {
  if (banner === '' || banner === null || banner === undefined) return true;
  if (Array.isArray(banner)) return banner.length === 0;
  return typeof banner !== 'object';
}

export type InterstitialDecision = 'show' | 'skip' | 'storageFailed';

/**
 * The once-per-id rule: a banner whose id differs from the stored BANNER (or with nothing
 * stored) is stored and shown; the same id is skipped. Ids compare as text.
 */
export async function decideInterstitial(banner: unknown): Promise<InterstitialDecision> {
  if (isNoBanner(banner)) return 'skip';
  const id = String((banner as { id?: unknown }).id ?? '');
  try {
    const stored = await persistentStore.getItem(StorageKeys.BANNER);
    if (stored === id) return 'skip';
    await persistentStore.setItem(StorageKeys.BANNER, id);
    return 'show';
  } catch (error) {
    console.log('Banner id not read or kept', error instanceof Error ? error.name : typeof error);
    return 'storageFailed';
  }
}
