/** What the profile tab shows of the stored records, and its fixed menu. */
import type { PermissionRecord } from '../../core/types';

export type AccountBadge = 'business' | 'personal';
export type VerifiedBadge = 'blue' | 'gold' | null;

/** A business account when `businessAccount` is 1 (number or text); personal otherwise. */
export const accountBadge = (businessAccount: unknown): AccountBadge =>
  businessAccount === 1 || businessAccount === '1' ? 'business' : 'personal';

/** Level 1 the blue badge, level 2 the gold one, any other level none. */
export function verifiedBadge(level: unknown): VerifiedBadge {
  const n = typeof level === 'string' && level.trim() !== '' ? Number(level) : level;
  if (n === 1) return 'blue';
  return n === 2 ? 'gold' : null;
}

/** A ban is shown for any text but an empty one and "undefined". */
export function banShown(banTime: unknown): banTime is string {
  return typeof banTime === 'string' && banTime.trim() !== '' && banTime !== 'undefined';
}

/** What the profile copies from a stored permission record. */
export interface ProfileRights {
  banTime: string;
  verified: number | string;
}

/** The ban and level of a stored record; a missing record keeps what is shown. */
export function rightsOf(record: PermissionRecord | null, shown: ProfileRights): ProfileRights {
  if (!record) return shown;
  return {
    banTime: typeof record.banTime === 'string' ? record.banTime : '',
    verified:
      typeof record.verified === 'number' || typeof record.verified === 'string'
        ? record.verified
        : 0,
  };
}

export interface ProfileMenuEntry {
  id: number;
  type: 'webview' | 'native';
  name: string;
  /** Only the logout entry shows an icon before its label. */
  icon?: 'logout';
  /** The page path under /bidding-center/, or the native action. */
  link: string;
}

export const PROFILE_MENU: readonly ProfileMenuEntry[] = [
  { id: 1, type: 'webview', name: 'Saldo Morvani', link: 'morvani-balance' },
  { id: 2, type: 'webview', name: 'Refund Center', link: 'refund-list' },
  { id: 3, type: 'webview', name: 'Ubah Data', link: '' },
  { id: 4, type: 'webview', name: 'Ubah password', link: 'change-password' },
  { id: 5, type: 'webview', name: 'Syarat dan ketentuan', link: 'qmr/terms-of-service' },
  { id: 6, type: 'native', name: 'Frequently Asked Question (FAQ)', link: 'faq' },
  { id: 7, type: 'native', name: 'Keluar', icon: 'logout', link: 'logout' },
];

export type MenuAction =
  | { kind: 'logout' }
  | { kind: 'changeData' }
  | { kind: 'page'; segments: string[] }
  | { kind: 'faq' };

/** What a tap on an entry does, tested in this order: logout, the change-data menu, a page, the FAQ. */
export function menuAction(entry: ProfileMenuEntry): MenuAction {
  if (entry.id === 7) return { kind: 'logout' };
  if (entry.id === 3) return { kind: 'changeData' };
  if (entry.type === 'webview') return { kind: 'page', segments: entry.link.split('/') };
  return { kind: 'faq' };
}
