/**
 * The Regular lot page's offer entry as a pure state: the three loads (lot, the dealer's
 * previous offer, winning odds), the price steps and their bounds, the quantity, the
 * "Masukkan" checks and the confirmation. Sending the offer is in offerSend.ts.
 *
 * Money is whole rupiah throughout and every sum and step is counted on parsed numbers.
 * The previous offer wins over the lot's minimum whichever answer lands first, so the page
 * needs no second get-bid-data after the lot.
 */
import {
  OUTCOME_UNKNOWN,
  type ApiEnvelope,
  type BidDataAnswer,
  type RegularLot,
  type Result,
  type WinningOdd,
} from '../../core/api';
import { currencyRpFormat } from '../../core/utils/price';
import { isExactNtrName, lotKind, type LotKind } from '../list/gradeNames';
import { readLotAnswer, wholeAmount, type ParsedLot } from '../list/lots';
import { calculateWinningOdd, readOddsAnswer, type Odds } from './odds';

/** Headroom above the lot's minimum price: every offer stays strictly below min + this. */
export const ADD_MAX_PRICE = 10_000_000;
/** Pause between two steps while a step button is held. */
export const HOLD_REPEAT_MS = 100;

export type Direction = 'up' | 'down';

/** The six step buttons, raising row first. */
export const STEP_BUTTONS: readonly { step: number; direction: Direction; text: string }[] = [
  { step: 20_000, direction: 'up', text: '+ Rp 20.000' },
  { step: 40_000, direction: 'up', text: '+ Rp 40.000' },
  { step: 100_000, direction: 'up', text: '+ Rp 100.000' },
  { step: 20_000, direction: 'down', text: '- Rp 20.000' },
  { step: 40_000, direction: 'down', text: '- Rp 40.000' },
  { step: 100_000, direction: 'down', text: '- Rp 100.000' },
];

export const Messages = {
  aboveMax: 'Penawaran melebihi batas maksimal',
  belowMin: 'Penawaran tidak boleh kurang dari harga minimum',
  lessQuantity: 'Jumlah pesanan sekarang tidak boleh kurang dari jumlah pesanan sebelumnya',
  notAboveMinimum: 'Penawaran harus di atas harga minimum',
  belowLotMinimum: 'Penawaran harus di atas harga minimal',
  accepted: 'Penawaran Berhasil Dimasukkan',
  bidDataFailed: 'Data penawaran kamu belum dapat dimuat, silakan coba lagi',
  offerUnknown: `${OUTCOME_UNKNOWN} Ketuk "Coba lagi" untuk melihat penawaran kamu yang tercatat sebelum mengirim lagi.`,
} as const;

/** "loading" until the call answers; "failed" when it gave no usable answer. */
export type LoadPhase = 'loading' | 'ready' | 'failed';

/** The dealer's offer on the lot as the service holds it. */
export interface HeldOffer {
  price: number;
  quantity: number;
}

export interface OfferPageState {
  readonly lot: ParsedLot | null;
  readonly lotLoad: LoadPhase;
  readonly bidLoad: LoadPhase;
  /** The message of the last failed lot load. */
  readonly lotFailure: string | null;
  /** The dealer's offer on the lot, null while none is known: the page is then in new mode. */
  readonly previous: HeldOffer | null;
  /** An offer sent whose outcome nobody could tell; a later read that holds it counts it. */
  readonly unknownOffer: HeldOffer | null;
  readonly offer: number;
  readonly quantity: number;
  /** The floor for `quantity`: the previous quantity, else 1. */
  readonly quantityDefault: number;
  /** The floor for `offer`, "Harga Minimum": the previous price, else the lot's minimum. */
  readonly minPrice: number | null;
  /** The lot's minimum + `ADD_MAX_PRICE`; every offer stays strictly below it. */
  readonly maxPrice: number | null;
  readonly lowestBid: number | null;
  readonly highestBid: number | null;
  readonly winningOdd: Odds;
  readonly updateTime: string;
  /** The grade is one of the eight NTR names exactly, case included. */
  readonly isUsingTotalPrice: boolean;
  /** The kind, ignoring case: "ntr" or "rts"; empty before the lot. */
  readonly gradeType: LotKind | '';
  /** Offers accepted during this visit, new or edited. */
  readonly totalBidCount: number;
  /** An offer is on its way: "Konfirmasi" stays off until it is decided. */
  readonly sending: boolean;
}

export const initialOfferPage = (): OfferPageState => ({
  lot: null,
  lotLoad: 'loading',
  bidLoad: 'loading',
  lotFailure: null,
  previous: null,
  unknownOffer: null,
  offer: 0,
  quantity: 1,
  quantityDefault: 1,
  minPrice: null,
  maxPrice: null,
  lowestBid: null,
  highestBid: null,
  winningOdd: 0,
  updateTime: '',
  isUsingTotalPrice: false,
  gradeType: '',
  totalBidCount: 0,
  sending: false,
});

/** New mode (set-bid-data) while no offer of the dealer on the lot is known. */
export const isNewOffer = (state: OfferPageState): boolean => state.previous === null;

/** The three loads start again (a retry, or the reload after an accepted offer). */
export const withLoadsStarted = (state: OfferPageState): OfferPageState => ({
  ...state,
  lotLoad: 'loading',
  bidLoad: 'loading',
  lotFailure: null,
});

/** Offer and floors from the previous offer when there is one, else from the lot. */
function settled(state: OfferPageState): OfferPageState {
  const held = state.previous;
  if (held) {
    return {
      ...state,
      offer: held.price,
      minPrice: held.price,
      quantity: held.quantity,
      quantityDefault: held.quantity,
    };
  }
  if (!state.lot) return state;
  const min = state.lot.bm_minimumPrice;
  return { ...state, offer: min, minPrice: min, quantity: 1, quantityDefault: 1 };
}

/** The get-model result by id: the lot with its ceiling and kind, or a failed load. */
export function withLotAnswer(
  state: OfferPageState,
  result: Result<ApiEnvelope<RegularLot[]>>,
): OfferPageState {
  const read = readLotAnswer(result);
  if (!read.ok) return { ...state, lotLoad: 'failed', lotFailure: read.message };
  const lot = read.lot;
  return settled({
    ...state,
    lot,
    lotLoad: 'ready',
    lotFailure: null,
    maxPrice: lot.bm_minimumPrice + ADD_MAX_PRICE,
    isUsingTotalPrice: isExactNtrName(lot.bm_gradeType),
    gradeType: lotKind(lot.bm_gradeType),
  });
}

export type BidDataRead =
  | { readonly kind: 'offer'; readonly offer: HeldOffer }
  | { readonly kind: 'none' }
  | { readonly kind: 'unknown' };

/**
 * A get-bid-data result: `requestStatus` "ok" with a readable price and quantity is the
 * dealer's offer; another `requestStatus` says there is none; anything else (a problem, an
 * answer without `requestStatus`, an offer without numbers) tells nothing.
 */
export function readBidData(result: Result<BidDataAnswer>): BidDataRead {
  // an answer of its own shape is any JSON, null included
  const a = result.ok ? (result.answer as BidDataAnswer | null) : null;
  if (typeof a !== 'object' || a === null || typeof a.requestStatus !== 'string') {
    return { kind: 'unknown' };
  }
  if (a.requestStatus !== 'ok') return { kind: 'none' };
  const price = wholeAmount(a.bidPrice);
  const quantity = wholeAmount(a.quantity);
  if (price === null || price <= 0 || quantity === null || quantity < 1) return { kind: 'unknown' };
  return { kind: 'offer', offer: { price, quantity } };
}

/**
 * Applies what get-bid-data says; an answer that tells nothing fails the load. When it holds
 * the offer whose outcome was unknown, that offer did arrive: it counts once.
 */
export function withBidDataRead(state: OfferPageState, read: BidDataRead): OfferPageState {
  if (read.kind === 'unknown') return { ...state, bidLoad: 'failed' };
  const previous = read.kind === 'offer' ? read.offer : null;
  const pending = state.unknownOffer;
  const arrived =
    pending !== null && pending.price === previous?.price && pending.quantity === previous.quantity;
  return settled({
    ...state,
    bidLoad: 'ready',
    previous,
    unknownOffer: arrived ? null : pending,
    totalBidCount: state.totalBidCount + (arrived ? 1 : 0),
  });
}

export const withBidDataAnswer = (
  state: OfferPageState,
  result: Result<BidDataAnswer>,
): OfferPageState => withBidDataRead(state, readBidData(result));

/** A "success" odds answer sets the stars and bids; any other result changes nothing. */
export function withOddsAnswer(
  state: OfferPageState,
  result: Result<ApiEnvelope<WinningOdd>>,
): OfferPageState {
  const read = readOddsAnswer(result);
  if (!read) return state;
  return {
    ...state,
    winningOdd: read.odds,
    lowestBid: read.lowest,
    highestBid: read.highest,
    updateTime: read.updateTime,
  };
}

/** "loading" until both the lot and get-bid-data have answered; "failed" when either failed. */
export function pagePhase(state: OfferPageState): LoadPhase {
  if (state.lotLoad === 'failed' || state.bidLoad === 'failed') return 'failed';
  return state.lotLoad === 'loading' || state.bidLoad === 'loading' ? 'loading' : 'ready';
}

/** The failure to show with a retry, or null. */
export function loadFailure(state: OfferPageState): string | null {
  if (state.lotLoad === 'failed') return state.lotFailure;
  if (state.bidLoad !== 'failed') return null;
  return state.unknownOffer ? Messages.offerUnknown : Messages.bidDataFailed;
}

/** "Masukkan" is on only with the lot and a real get-bid-data answer in, and nothing sending. */
export const canEnter = (state: OfferPageState): boolean =>
  pagePhase(state) === 'ready' && state.lot !== null && !state.sending;

/** Odds are judged on offer × quantity for a "special" promo or an exact NTR grade. */
export const isTotalPriceMode = (state: OfferPageState): boolean =>
  state.lot?.bm_promoType === 'special' || state.isUsingTotalPrice;

const withOddsOf = (state: OfferPageState, offer: number, quantity: number): OfferPageState => {
  const value = isTotalPriceMode(state) ? offer * quantity : offer;
  const odds = calculateWinningOdd(value, state.lowestBid, state.highestBid);
  return odds === state.winningOdd ? state : { ...state, winningOdd: odds };
};

export interface StepResult {
  state: OfferPageState;
  /** The short snackbar of a refused step, else null. */
  message: string | null;
}

/**
 * One step of a step button (also each tick of a held one): up is taken while the result stays
 * strictly below `maxPrice`, down while it stays at least `minPrice`; a refused step leaves the
 * offer and says why. Without floors (no lot) every step is refused.
 */
export function stepOffer(state: OfferPageState, step: number, direction: Direction): StepResult {
  if (direction === 'up') {
    const candidate = state.offer + step;
    if (state.maxPrice === null || candidate >= state.maxPrice)
      return { state, message: Messages.aboveMax };
    return {
      state: withOddsOf({ ...state, offer: candidate }, candidate, state.quantity),
      message: null,
    };
  }
  const candidate = state.offer - step;
  if (state.minPrice === null || candidate < state.minPrice)
    return { state, message: Messages.belowMin };
  return {
    state: withOddsOf({ ...state, offer: candidate }, candidate, state.quantity),
    message: null,
  };
}

/** The quantity slider: one thumb from 1 to the lot's units, off when the lot has one or none. */
export function quantitySlider(state: OfferPageState): {
  min: number;
  max: number;
  value: number;
  disabled: boolean;
} {
  const units = state.lot?.bm_quantity ?? 1;
  return { min: 1, max: Math.max(1, units), value: state.quantity, disabled: units <= 1 };
}

/** A value from the slider, kept within its bounds; in total-price mode the odds follow it. */
export function setQuantity(state: OfferPageState, value: number): OfferPageState {
  const { min, max } = quantitySlider(state);
  const quantity = Math.min(max, Math.max(min, Math.round(Number.isFinite(value) ? value : min)));
  if (quantity === state.quantity) return state;
  const next = { ...state, quantity };
  return isTotalPriceMode(state) ? withOddsOf(next, state.offer, quantity) : next;
}

export interface EntryCheck {
  /** Open the confirmation. */
  open: boolean;
  /** The short snackbar when it does not open. */
  message: string | null;
  /** Send regular_open_bid: the first three checks passed. */
  openBidEvent: boolean;
}

/**
 * "Masukkan": an edit may not lower the quantity; the offer may not be below the floor; it must
 * raise the price or the quantity; and the confirmation refuses an offer below the lot's
 * current minimum (even when a previous offer was lower).
 */
export function enterOffer(state: OfferPageState): EntryCheck {
  const refuse = (message: string, openBidEvent = false) => ({
    open: false,
    message,
    openBidEvent,
  });
  if (!canEnter(state) || state.minPrice === null || !state.lot)
    return refuse(loadFailure(state) ?? Messages.bidDataFailed);
  if (state.quantity < state.quantityDefault) return refuse(Messages.lessQuantity);
  // A lot without a minimum price starts at 0: no offer of nothing is ever confirmed.
  if (state.offer < state.minPrice || state.offer <= 0) return refuse(Messages.notAboveMinimum);
  if (state.quantity === state.quantityDefault && state.offer === state.minPrice) {
    return refuse(Messages.notAboveMinimum);
  }
  if (state.offer < state.lot.bm_minimumPrice) return refuse(Messages.belowLotMinimum, true);
  return { open: true, message: null, openBidEvent: true };
}

/** The total of the confirmation, counted: offer × quantity; null when either is 0. */
export const offerTotal = (state: OfferPageState): number | null =>
  state.offer > 0 && state.quantity > 0 ? state.offer * state.quantity : null;

/** The confirmation's three lines after "Harga Lelang ", "Jumlah Lelang " and "Total Harga ". */
export function confirmationLines(state: OfferPageState): {
  price: string;
  quantity: string;
  total: string;
} {
  const total = offerTotal(state);
  return {
    price: currencyRpFormat(state.offer),
    quantity: String(state.quantity),
    total: total === null ? '' : currencyRpFormat(total),
  };
}
