/**
 * The six outcome chips of the Zelvar channel of bid management, the filter each sends, the
 * badge it carries, and which chip a deep link opens.
 */
import type { ZelvarOfferCounts } from '../../core/api';

export const CHIP = {
  won: 1,
  running: 2,
  bidAgain: 3,
  lost: 4,
  expired: 5,
  cancelled: 6,
} as const;

export type OutcomeId = (typeof CHIP)[keyof typeof CHIP];

/** What a tap on a row of the chip does. */
export type RowAction = 'select' | 'open' | 'none';

export interface OutcomeChipDef {
  id: OutcomeId;
  label: string;
  /** The filter sent to the service. */
  value: string;
  /** The field of the answer's `count` shown as the chip's badge. */
  badge?: keyof ZelvarOfferCounts;
  action: RowAction;
}

export const OUTCOME_CHIPS: readonly OutcomeChipDef[] = [
  { id: CHIP.won, label: 'Menang', value: 'win', badge: 'sold', action: 'select' },
  { id: CHIP.running, label: 'Berlangsung', value: 'waiting', badge: 'win', action: 'open' },
  { id: CHIP.bidAgain, label: 'Bid Lagi', value: 'waiting', badge: 'lose', action: 'open' },
  { id: CHIP.lost, label: 'Kalah', value: 'lost', badge: 'lost', action: 'none' },
  { id: CHIP.expired, label: 'Expired', value: 'sold-expired', action: 'none' },
  // Offers of cancelled auctions carry the status "closed": one value, however the screen opened.
  { id: CHIP.cancelled, label: 'Batal', value: 'closed', action: 'none' },
];

export const chipDef = (id: OutcomeId): OutcomeChipDef =>
  OUTCOME_CHIPS.find((c) => c.id === id) ?? OUTCOME_CHIPS[1];

/** One entry of the screen's `statusItem`. */
export interface StatusChip {
  id: OutcomeId;
  label: string;
  value: string;
  isActive: boolean;
}

export function statusItemFor(active: OutcomeId): StatusChip[] {
  return OUTCOME_CHIPS.map(({ id, label, value }) => ({
    id,
    label,
    value,
    isActive: id === active,
  }));
}

/** The dealer's offers per outcome, as the last answer that named them gave them. */
export type OfferCounts = Record<keyof ZelvarOfferCounts, number>;

const count = (value: unknown): number | null => {
  const n = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : null;
};

/** The answer's `count` as four whole numbers, or null when it is not one (the last stay). */
export function readCounts(raw: unknown): OfferCounts | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const r = raw as Record<string, unknown>;
  const [win, sold, lose, lost] = [r.win, r.sold, r.lose, r.lost].map(count);
  if (win === null || sold === null || lose === null || lost === null) return null;
  return { win, sold, lose, lost };
}

/**
 * The badge of a chip, or null for the chips that carry none and while no answer has brought
 * the counts (a count never loaded is not shown as 0).
 */
export const badgeOf = (id: OutcomeId, counts: OfferCounts | null): number | null => {
  const field = chipDef(id).badge;
  return field && counts ? counts[field] : null;
};

/** Where a deep link's `channel` and `filter` lead, or null when it names no channel. */
export type LinkEntry = { channel: 'zelvar'; chip: OutcomeId } | { channel: 'regular' } | null;

const LINK_FILTERS: Readonly<Record<string, OutcomeId>> = {
  win: CHIP.won,
  'sold-expired': CHIP.expired,
  lost: CHIP.lost,
  expired: CHIP.cancelled,
  'waiting-bid-again': CHIP.bidAgain,
};

export function deepLinkEntry(channel: unknown, filter: unknown): LinkEntry {
  if (channel === 'regular') return { channel: 'regular' };
  if (channel !== 'zelvar') return null;
  const chip =
    typeof filter === 'string' && Object.prototype.hasOwnProperty.call(LINK_FILTERS, filter)
      ? LINK_FILTERS[filter]
      : CHIP.running;
  return { channel: 'zelvar', chip };
}
