/**
 * The answer payloads of the session and Zelvar requests as the screens read them. Fields the
 * service sends beyond these are kept and not read; numbers may arrive as numeric text.
 */
import type { ApiEnvelope } from '../contract';

export type { PermissionRecord, UserRecord } from '../../types';

type Numeric = number | string;

/** The body of check-time, flat. */
export interface CheckTimeAnswer {
  /** "closed" while the Regular period is closed; anything else means open. */
  status?: string;
  latestVersion?: { type?: string; number?: Numeric }[] | unknown;
  [field: string]: unknown;
}

/** The answer of get-unread-email-notification: the count of unread notices at its top. */
export interface UnreadAnswer extends ApiEnvelope {
  unread?: Numeric;
}

/** `data` of generate-jwt. */
export interface JwtData {
  jwt?: string;
}

/** The round data of get-zelvar-init-data and get-zelvar-init-upcoming-data. */
export interface ZelvarInitData {
  jwt?: string;
  /** Seconds left in the round. */
  timeLimit?: Numeric;
  allBrand?: { brand: string; [field: string]: unknown }[];
  allCategory?: { deviceType: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** One answered device-check question of a lot. */
export interface KestoAnswer {
  question_key: string;
  question_text: string;
  answer_text: string;
  /** 1 when the function works normally. */
  answer_icon?: Numeric;
}

export interface ZelvarBid {
  value: Numeric;
  /** Seconds since 1 January 1970. */
  time: number;
}

/** A live or upcoming Zelvar lot as a list item. */
export interface ZelvarLot {
  id: Numeric;
  brand?: string;
  model?: string;
  color?: string;
  ram?: string;
  storage?: string;
  gradeType?: string;
  vexoGradeType?: string;
  vexoSpecification?: string;
  specification?: string;
  newImageUrls?: string[];
  canRefund?: Numeric;
  /** The minimum next bid in whole rupiah. */
  minimumPrice?: Numeric;
  winningPrice?: Numeric;
  highestBids?: ZelvarBid[];
  created?: string;
  /** JSON text of a list of `KestoAnswer`; empty or absent when there is none. */
  kestoTestsAnswer?: string;
  /** JSON text of a list of `{ answer_text }`, one per failed function test. */
  kestoFail?: string;
  favourite_status?: Numeric;
  [field: string]: unknown;
}

/** One Zelvar lot in detail (`data.product` of the detail answers). */
export interface ZelvarLotDetail extends ZelvarLot {
  /** JSON text of the list of photo URLs. */
  imageUrls?: string;
  initMinimumPrice?: Numeric;
  timeLimit?: Numeric;
  /** The signed-in dealer's own bid, 0 when none. */
  bidPrice?: Numeric;
  description?: string;
  sellerName?: string;
  phoneNumber?: string;
  sourceName?: string;
}

/** `data` of the Zelvar list answers. */
export interface ZelvarLotPage {
  jwt?: string;
  totalProduct?: Numeric;
  product?: ZelvarLot[];
}

/** `data` of the Zelvar detail answers. */
export interface ZelvarLotDetailData {
  jwt?: string;
  product?: ZelvarLotDetail;
}

/** The bid posted by the bid sheet, sent as JSON text in field `obj`. */
export interface ZelvarBidForm {
  itemId: number;
  bidPrice: number;
  bidHours: number;
}

/**
 * The list query of the Zelvar lists, sent as 12 fields in this order. A field left out is
 * still sent, as "undefined". `brand` and `category` are JSON text of a list of values, or
 * the list itself (sent as its JSON text).
 */
export interface ZelvarListQuery {
  page?: number;
  keyword?: string;
  min?: Numeric;
  max?: Numeric;
  brand?: string | readonly unknown[];
  category?: string | readonly unknown[];
  isNtr?: boolean | string;
  isRts?: boolean | string;
  /** "true", or the empty text. */
  isEndingSoon?: string | boolean;
  isVexo?: boolean | string;
  sort?: string;
  getCount?: boolean | string;
}

export const ZELVAR_QUERY_FIELDS = [
  'page',
  'keyword',
  'min',
  'max',
  'brand',
  'category',
  'isNtr',
  'isRts',
  'isEndingSoon',
  'isVexo',
  'sort',
  'getCount',
] as const satisfies readonly (keyof ZelvarListQuery)[];
