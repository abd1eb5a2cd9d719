import { isFlagOn } from '../../core/storage';
import type { PermissionRecord } from '../../core/types';

export type CardKind = 'zelvar' | 'regular' | 'tokavi';

export interface CardEntry {
  kind: CardKind;
  title: string;
  subtitle: string;
  /** The permission flag that opens the card, besides `status`. */
  flag: 'zelvar' | 'regular' | 'qmr';
  refusal: string;
}

export const CARDS: readonly CardEntry[] = [
  {
    kind: 'zelvar',
    title: 'Zelvar Bidding',
    subtitle: '24 Jam Non Stop',
    flag: 'zelvar',
    refusal: 'Anda tidak memiliki akses masuk ke menu Zelvar Bidding',
  },
  {
    kind: 'regular',
    title: 'Regular Bidding',
    subtitle: 'Buka Setiap Hari Pukul 16:00-08:00',
    flag: 'regular',
    refusal: 'Anda tidak memiliki akses masuk ke menu Regular Bidding',
  },
  {
    kind: 'tokavi',
    title: 'Tokavi Corner',
    subtitle: '24 Jam Non Stop',
    flag: 'qmr',
    refusal: 'Anda tidak memiliki akses masuk ke menu Tokavi',
  },
];

export const REGULAR_CLOSED_TEXT = 'Mohon maaf, Regular Bidding sedang tutup';

/** Said when a card's rights are unknown because the permission check failed again. */
export const PERMISSION_CHECK_FAILED_TEXT = 'Gagal memeriksa akses. Coba lagi.';

export type CardOutcome =
  | { kind: 'open'; route: 'Home'; params: { zelvar: unknown; status: unknown } }
  | { kind: 'open'; route: 'RegularNative'; params?: undefined }
  | { kind: 'open'; route: 'Tokavi'; params: { qmr: unknown; status: unknown } }
  | { kind: 'refuse'; text: string }
  /** The rights are unknown (the permission check failed): check again, then decide. */
  | { kind: 'unknown'; card: CardEntry };

/** The Regular card is closed while check-time says so; it then refuses whatever the rights. */
export function isRegularClosed(checkTimeStatus: unknown): boolean {
  return checkTimeStatus === 'closed';
}

/** What a tap on a card does with the permission record in force (null: rights unknown). */
export function cardOutcome(
  card: CardEntry,
  permission: PermissionRecord | null,
  checkTimeStatus: unknown,
): CardOutcome {
  if (card.kind === 'regular' && isRegularClosed(checkTimeStatus)) {
    return { kind: 'refuse', text: REGULAR_CLOSED_TEXT };
  }
  if (permission === null) return { kind: 'unknown', card };
  if (!isFlagOn(permission[card.flag]) || !isFlagOn(permission.status)) {
    return { kind: 'refuse', text: card.refusal };
  }
  switch (card.kind) {
    case 'zelvar':
      return {
        kind: 'open',
        route: 'Home',
        params: { zelvar: permission.zelvar, status: permission.status },
      };
    case 'regular':
      return { kind: 'open', route: 'RegularNative' };
    case 'tokavi':
      return {
        kind: 'open',
        route: 'Tokavi',
        params: { qmr: permission.qmr, status: permission.status },
      };
  }
}
