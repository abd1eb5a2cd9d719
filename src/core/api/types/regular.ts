/**
 * Answers of the Regular auction and watchlist requests, as their screens read them. Prices
 * and ids may arrive as numeric text (`Numeric`); fields the service sends beyond these are
 * not read.
 */
import type { ApiEnvelope } from '../contract';
import type { Numeric } from './common';

/**
 * One Regular lot: a row of get-model's `data` and of get-bidding-promo-list's `promoModel`.
 * Counts and prices may arrive as numeric text; the lists parse each row once on arrival.
 */
export interface RegularLot {
  /** Rows are keyed by its text form; route param `id` of the lot page. */
  bm_id: Numeric;
  bm_brand: string;
  bm_model: string;
  /** Shown in capitals. */
  bm_storage: string;
  /** One of `REGULAR_GRADE_NAMES` in the "regular" section (compared ignoring case). */
  bm_gradeType: string;
  /** Units on offer now. */
  bm_quantity: Numeric;
  /** Units at the start of the round. */
  bm_initQuantity: Numeric;
  bm_bidCount: Numeric;
  /** Current minimum unit price in whole rupiah. */
  bm_minimumPrice: Numeric;
  /** "special": the lot page judges the odds on the total price. */
  bm_promoType: string;
}

/** One promo banner of the Regular home. */
export interface RegularPromo {
  /** Route param `id` of the promo list. */
  promo_id: Numeric;
  promo_banner: string;
}

/** One channel card of the Regular home. */
export interface RegularChannelCard {
  name: string;
  text: string;
  /** Shown as sent. */
  count: Numeric;
  /** Hex colour without "#"; empty for the default green. */
  color: string;
  /** "regular", "clearance" or "vexo"; a card of any other type does nothing. */
  type: string;
  /** 1 (number or text) admits the dealer to the channel. */
  canAccess: Numeric;
}

/** `data` of regular-v2-init-data. */
export interface RegularInitData {
  /** Seconds until the current round ends. */
  endRound: number;
  promo: RegularPromo[];
  item: RegularChannelCard[];
  status: string;
}

/**
 * The 17 Regular grade names in their four lists. The list gives the kind ("rts" ready to
 * sell, "ntr" needs repair) and whether the unit comes with its box.
 */
export const REGULAR_GRADE_NAMES = {
  rts: ['super mulus', 'Mulus', 'Standar', 'Ekonomis'],
  rtsWithBox: [
    'BNIB',
    'super mulus with box',
    'Mulus with box',
    'Standar with box',
    'Ekonomis with box',
  ],
  ntr: ['spoiled screen', 'spoil scrap', 'spoil repair', 'Scrap account'],
  ntrWithBox: [
    'spoiled screen with box',
    'spoil scrap with box',
    'spoil repair with box',
    'Scrap account with box',
  ],
} as const;

export type RegularGradeNames = typeof REGULAR_GRADE_NAMES;

/** A preset filter of the Regular lists: one element of get-quick-filter's `data`. */
export interface QuickFilterEntry {
  /** Position in the strip; a tap compares it loosely, so "0" matches 0. */
  key: Numeric;
  text: string;
  /** Brands to keep, in this order. */
  brand: string[];
  /** Text that `bm_model` must contain, ignoring case; empty for none. */
  model: string;
  /** "with-box", "no-box" or empty; any other non-empty value means no box. */
  box: string;
  grade: string[];
  /** "cheap-price", "expensive-price", "hot-item" or empty. */
  sort: string;
  /** Price bounds in whole rupiah, or empty; a missing `min` stands for 0, `max` for 99999999. */
  min?: Numeric;
  max?: Numeric;
  /** On only when this is the boolean true. */
  isActive: boolean;
}

/** get-bidding-promo-list: the promo's lots at the top of the body, beside the envelope. */
export interface RegularPromoListAnswer extends ApiEnvelope<unknown> {
  promoModel?: RegularLot[];
}

/** `data` of get-winning-odd, usable when the envelope's `status` is "success". */
export interface WinningOdd {
  /** 1 to 3 stars. */
  winning_odd: number;
  lowest_price: Numeric;
  highest_price: Numeric;
  /** Shown as sent. */
  update_time: string;
}

/** get-bid-data answers flat, without an envelope. */
export interface BidDataAnswer {
  /** "ok" when the dealer has an offer on the lot. */
  requestStatus?: string;
  bidPrice?: Numeric;
  quantity?: Numeric;
  message?: string;
}

/**
 * One lot of the watchlist list (plain field names, unlike `RegularLot`). Counts and prices may
 * arrive as numeric text; the list parses each row once on arrival.
 */
export interface WatchlistLot {
  id: Numeric;
  brand: string;
  model: string;
  gradeType: string;
  storage: string;
  quantity: Numeric;
  bidCount: Numeric;
  minimumPrice: Numeric;
}

/** `data` of a 200 answer of get-list-watchlist. */
export interface WatchlistLots {
  product: WatchlistLot[];
}

/** `data` of get-all-brand-model: brand name to its model names, in the service's order. */
export type BrandModelCatalogue = Record<string, string[]>;

/**
 * A flag of the saved watchlist: set unless missing, null, 0, the empty text or "undefined".
 */
export type WatchlistFlag = Numeric | null;

/** `data` of get-watchlist when the dealer has saved one. */
export interface SavedWatchlist {
  brand: string[];
  model: string[];
  isRts?: WatchlistFlag;
  isNtr?: WatchlistFlag;
  minimumPrice: Numeric;
  maximumPrice: Numeric;
}

/** `data` of get-watchlist: an empty list while the dealer has none. */
export type WatchlistAnswerData = SavedWatchlist | [];
