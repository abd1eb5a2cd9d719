/**
 * Regular auction and watchlist requests of the bidding service. None of them carries the
 * rolling token. The transport adds `authorization` for the session kinds; the builders
 * below return only each operation's own fields, in the order the service expects.
 */
import type { ApiEnvelope, FormField } from './contract';
import { json, send } from './transport';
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
): Promise<ApiEnvelope<RegularInitData>> {
  return send(
    { service: 'bidding', path: 'regular-v2-init-data', kind: 'callerChosen' },
    () => [['screenWidth', screenWidth]],
    { guest: isGuest === true },
  );
}

/** The lots of a section, or one lot when an id is given. */
export async function regularGetModel(
  kind: RegularSectionKind,
  id?: string | number | null,
): Promise<ApiEnvelope<RegularLot[]>> {
  return send({ service: 'bidding', path: 'get-model', kind: 'session' }, () => {
    // The session holds no distributor id, so the Radev Orurad channel always sends "1".
    const fields: FormField[] = [
      kind === 'vexo' ? ['qmrDistributorId', '1'] : ['biddingType', kind],
    ];
    if (id !== undefined && id !== null && id !== '') fields.push(['id', id]);
    return fields;
  });
}

export async function getQuickFilter(): Promise<ApiEnvelope<QuickFilterEntry[]>> {
  return send({
    service: 'bidding',
    path: 'get-quick-filter',
    kind: 'none',
    noBody: true,
  });
}

/** `userId` here is the JSON encoding of the id: a text id goes in double quotes. */
export async function getBiddingPromoList(
  promoId: string | number,
): Promise<RegularPromoListAnswer> {
  return send({ service: 'bidding', path: 'get-bidding-promo-list', kind: 'session' }, (s) => [
    ['userId', json(s?.userId)],
    ['promoId', promoId],
    ['biddingType', 'regular'],
  ]);
}

export async function getWinningOdd(bidModelId: string | number): Promise<ApiEnvelope<WinningOdd>> {
  return send({ service: 'bidding', path: 'get-winning-odd', kind: 'session' }, (s) => [
    ['userId', json(s?.userId)],
    ['bidModelId', bidModelId],
  ]);
}

export async function getBidData(bidModelId: string | number): Promise<BidDataAnswer> {
  return send({ service: 'bidding', path: 'get-bid-data', kind: 'session' }, (s) => [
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
): Promise<StatusAnswer> {
  const path = isNew ? 'set-bid-data' : 'edit-bid-data';
  return send({ service: 'bidding', path, kind: 'session' }, (s) => [
    ['bidderId', json(s?.userId)],
    ['bidModelId', bidModelId],
    ['price', price],
    ['quantity', quantity],
    ['gradeType', gradeType],
    ['biddingType', 'regular'],
  ]);
}

export async function getListWatchlist(): Promise<ApiEnvelope<WatchlistLots>> {
  return send({ service: 'bidding', path: 'get-list-watchlist', kind: 'session' });
}

export async function getAllBrandModel(): Promise<ApiEnvelope<BrandModelCatalogue>> {
  return send({
    service: 'bidding',
    path: 'get-all-brand-model',
    kind: 'none',
    noBody: true,
  });
}

export async function getWatchlist(): Promise<ApiEnvelope<WatchlistAnswerData>> {
  return send({ service: 'bidding', path: 'get-watchlist', kind: 'session' });
}

export async function setWatchlist(record: WatchlistSetupPayload): Promise<StatusAnswer> {
  return send({ service: 'bidding', path: 'set-watchlist', kind: 'session' }, () => [
    ['data', json(record)],
  ]);
}
