import { readStoredLogin } from '../../core/storage';
import type { UserRecord } from '../../core/types';

/** The user record of the stored login, or null for a guest (or an unreadable login). */
export async function readStoredUser(): Promise<UserRecord | null> {
  try {
    return (await readStoredLogin())?.data ?? null;
  } catch (error) {
    console.log('Stored login not read', error instanceof Error ? error.name : typeof error);
    return null;
  }
}
