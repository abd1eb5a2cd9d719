/**
 * What a Regular section text means: the get-model form it is asked with, the event of its
 * list, its header title, and the colours and texts of a lot's card in it.
 */
import type { RegularSectionKind } from '../../core/api';
import { AnalyticsEvents, type AnalyticsEventName } from '../../core/utils/events';
import { currencyRpFormat } from '../../core/utils/price';
import { colors } from '../../ui/theme';
import { lotKind, type LotKind } from './gradeNames';
import type { ParsedLot } from './lots';

const REGULAR_NAMES = new Set(['regular', 'New Arrival', 'Promo']);
const CLEARANCE_NAMES = new Set(['clearance', 'Promo Hari ini', 'Promo Hari Ini']);

/**
 * The get-model form of a section: "regular" for "regular" and "New Arrival", and for "Promo"
 * (a promo lot, which get-bidding-promo-list lists with the regular form); "clearance" for its
 * names; "vexo" for any other value.
 */
export function sectionType(section: string): RegularSectionKind {
  if (REGULAR_NAMES.has(section)) return 'regular';
  if (CLEARANCE_NAMES.has(section)) return 'clearance';
  return 'vexo';
}

const SECTION_EVENTS: Record<RegularSectionKind, AnalyticsEventName> = {
  regular: AnalyticsEvents.regularBiddingSection,
  clearance: AnalyticsEvents.cuciGudangSection,
  vexo: AnalyticsEvents.superSellerSection,
};

/** The event sent on every load of a section's list. */
export const sectionEvent = (section: string): AnalyticsEventName =>
  SECTION_EVENTS[sectionType(section)];

const TITLES: Record<string, string> = {
  regular: 'New Arrival',
  clearance: 'Promo Hari Ini',
  vexo: 'Radev Orurad',
};

/** Header title of the list and the lot page: `name` when non-empty, else by section. */
export function headerTitle(section: string, name?: string | null): string {
  if (name) return name;
  return Object.prototype.hasOwnProperty.call(TITLES, section) ? TITLES[section] : section;
}

export const GRADE_COLORS = {
  vexo: colors.gradeVexo,
  rts: colors.gradeRts,
  ntr: colors.gradeNtr,
} as const;

/** The grade badge: blue in the "vexo" section, else green for RTS and orange for NTR. */
export const gradeBadgeColor = (section: string, kind: LotKind): string =>
  section === 'vexo' ? GRADE_COLORS.vexo : GRADE_COLORS[kind];

/** The lot page's grade help icon shows outside the Radev Orurad channel. */
export const showsGradeHelp = (section: string): boolean =>
  section !== 'vexo' && section !== 'Radev Orurad';

/** The quantity square's gradient. */
export const QUANTITY_GRADIENT = [
  colors.quantityGradientStart,
  colors.quantityGradientEnd,
] as const;

export const BID_COUNT_COLORS = {
  few: colors.bidCountFew,
  many: colors.bidCountMany,
  none: colors.bidCountNone,
} as const;

/** What a `RegularProductCard` shows of one lot. */
export interface RegularCardView {
  /** Brand and model; at most two lines. */
  title: string;
  quantity: string;
  grade: string;
  kind: LotKind;
  badgeColor: string;
  /** "Storage:" and the storage in capitals. */
  storage: string;
  /** "N Bid", or "Belum ada bid". */
  bids: string;
  bidsColor: string;
  /** The price in the Rp format, empty when 0. */
  price: string;
}

export function cardView(lot: ParsedLot, section: string): RegularCardView {
  const kind = lotKind(lot.bm_gradeType);
  const bids = lot.bm_bidCount;
  return {
    title: `${lot.bm_brand} ${lot.bm_model}`,
    quantity: String(lot.bm_quantity),
    grade: lot.bm_gradeType,
    kind,
    badgeColor: gradeBadgeColor(section, kind),
    storage: `Storage: ${lot.bm_storage.toUpperCase()}`,
    bids: bids > 0 ? `${bids} Bid` : 'Belum ada bid',
    bidsColor:
      bids > 10 ? BID_COUNT_COLORS.many : bids > 0 ? BID_COUNT_COLORS.few : BID_COUNT_COLORS.none,
    price: lot.bm_minimumPrice > 0 ? currencyRpFormat(lot.bm_minimumPrice) : '',
  };
}
