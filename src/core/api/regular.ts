/**
 * Regular auction and watchlist requests of the bidding service. None of them carries the
 * rolling token. The transport adds `authorization` for the session kinds; the builders
 * below return only each operation's own fields, in the order the service expects.
 */
import type { ApiEnvelope, FormField } from './contract';
import { json, op, send } from './transport';
import type { Result } from './result';
import type { StatusAnswer } from './types/common';
import type {
  BidDataAnswer,
  BrandModelCatalogue,
  QuickFilterEntry,
  RegularInitData,
  RegularLot,
  RegularPromoListAnswer,
  WatchlistAnswerData,
  WatchlistLots,
  WinningOdd,
} from './types/regular';

const INIT = op('regular-v2-init-data', 'callerChosen');
const MODEL = op('get-model', 'session');
const QUICK_FILTER = op('get-quick-filter', 'none', { noBody: true });
// The promo's lots stand beside the envelope whatever its status; the odds are usable on
// status "success"; get-bid-data answers flat, without an envelope.
const PROMO_LIST = op('get-bidding-promo-list', 'session', { answer: 'own' });
const WINNING_ODD = op('get-winning-odd', 'session', { answer: 'own' });
const BID_DATA = op('get-bid-data', 'session', { answer: 'own' });
const SET_BID = op('set-bid-data', 'session', { answer: 'own' });
const EDIT_BID = op('edit-bid-data', 'session', { answer: 'own' });
const LIST_WATCHLIST = op('get-list-watchlist', 'session');
const ALL_BRAND_MODEL = op('get-all-brand-model', 'none', { noBody: true });
const WATCHLIST = op('get-watchlist', 'session');
const SET_WATCHLIST = op('set-watchlist', 'session');

/** What the watchlist setup saves, sent as JSON text in field `data` of set-watchlist. */
export interface WatchlistSetupPayload {
  brand: string[];
  model: string[];
  /** 1 or 0; both 1 when the dealer chose neither kind. */
  isNtr: number;
  isRts: number;
  /** Whole rupiah; 0 and 99999999 when left empty. */
  min: number;
  max: number;
}

/** Section kinds of get-model; "vexo" is the Radev Orurad channel. */
export type RegularSectionKind = 'regular' | 'clearance' | 'vexo';

/** The Regular round data; a declared guest sends no `authorization`. */
export async function regularV2InitData(
  isGuest: boolean | undefined,
  screenWidth: number,
): Promise<Result<ApiEnvelope<RegularInitData>>> {
  return send(INIT, () => [['screenWidth', screenWidth]], { guest: isGuest === true });
}

/** The lots of a section, or one lot when an id is given. */
export async function regularGetModel(
  kind: RegularSectionKind,
  id?: string | number | null,
): Promise<Result<ApiEnvelope<RegularLot[]>>> {
  return send(MODEL, () => {
    // The session holds no distributor id, so the Radev Orurad channel always sends "1".
    const fields: FormField[] = [
      kind === 'vexo' ? ['qmrDistributorId', '1'] : ['biddingType', kind],
    ];
    if (id !== undefined && id !== null && id !== '') fields.push(['id', id]);
    return fields;
  });
}

export async function getQuickFilter(): Promise<Result<ApiEnvelope<QuickFilterEntry[]>>> {
  return send(QUICK_FILTER);
}

/** `userId` here is the JSON encoding of the id: a text id goes in double quotes. */
export async function getBiddingPromoList(
  promoId: string | number,
): Promise<Result<RegularPromoListAnswer>> {
  return send(PROMO_LIST, (s) => [
    ['userId', json(s?.userId)],
    ['promoId', promoId],
    ['biddingType', 'regular'],
  ]);
}

export async function getWinningOdd(
  bidModelId: string | number,
): Promise<Result<ApiEnvelope<WinningOdd>>> {
  return send(WINNING_ODD, (s) => [
    ['userId', json(s?.userId)],
    ['bidModelId', bidModelId],
  ]);
}

export async function getBidData(bidModelId: string | number): Promise<Result<BidDataAnswer>> {
  return send(BID_DATA, (s) => [
    ['bidderId', json(s?.userId)],
    ['bidModelId', bidModelId],
  ]);
}

/** A first offer goes to set-bid-data, a changed one to edit-bid-data, with the same fields. */
export async function setBidData(
  bidModelId: string | number,
  price: number,
  quantity: number,
  gradeType: string,
  isNew: boolean,
): Promise<Result<StatusAnswer>> {
  return send(isNew ? SET_BID : EDIT_BID, (s) => [
    ['bidderId', json(s?.userId)],
    ['bidModelId', bidModelId],
    ['price', price],
    ['quantity', quantity],
    ['gradeType', gradeType],
    ['biddingType', 'regular'],
  ]);
}

export async function getListWatchlist(): Promise<Result<ApiEnvelope<WatchlistLots>>> {
  return send(LIST_WATCHLIST);
}

export async function getAllBrandModel(): Promise<Result<ApiEnvelope<BrandModelCatalogue>>> {
  return send(ALL_BRAND_MODEL);
}

export async function getWatchlist(): Promise<Result<ApiEnvelope<WatchlistAnswerData>>> {
  return send(WATCHLIST);
}

export async function setWatchlist(record: WatchlistSetupPayload): Promise<Result<StatusAnswer>> {
  return send(SET_WATCHLIST, () => [['data', json(record)]]);
}
