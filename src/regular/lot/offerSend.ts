/**
 * Sending an offer from the Regular lot page: the form of set-bid-data / edit-bid-data, one
 * offer at a time, what its answer means, the check after an answer that was lost, and what
 * the page reports to its opener on leaving.
 */
import { isApiError } from '../../core/api/transport';
import { textOf } from '../../core/utils/text';
import { LOAD_FAILED_MESSAGE } from '../list/lots';
import {
  canEnter,
  enterOffer,
  isNewOffer,
  readBidData,
  withBidDataRead,
  withLoadsStarted,
  type OfferPageState,
} from './offerPage';

/** The arguments of `setBidData`, in its order; the client sends them as fields in this order. */
export interface OfferForm {
  readonly bidModelId: string;
  /** Unit price in whole rupiah. */
  readonly price: number;
  readonly quantity: number;
  /** The lot's `bm_gradeType`, as the service lists it. */
  readonly gradeType: string;
  /** set-bid-data when true, edit-bid-data otherwise. */
  readonly isNew: boolean;
}

/** `Api.setBidData(...offerArgs(form))`. */
export const offerArgs = (form: OfferForm) =>
  [form.bidModelId, form.price, form.quantity, form.gradeType, form.isNew] as const;

/**
 * "Konfirmasi": the form to post and the state with sending on, or null when nothing may be
 * posted (an offer already on its way, the loads not all in, the checks not passed), so a
 * second tap never posts a second offer.
 */
export function beginSend(
  state: OfferPageState,
  lotId: string | number,
): { state: OfferPageState; form: OfferForm } | null {
  const lot = state.lot;
  if (!lot || !canEnter(state) || !enterOffer(state).open) return null;
  const bidModelId = textOf(lotId).trim();
  const valid =
    bidModelId !== '' &&
    lot.bm_gradeType !== '' &&
    Number.isSafeInteger(state.offer) &&
    state.offer > 0 &&
    Number.isSafeInteger(state.quantity) &&
    state.quantity >= 1;
  if (!valid) return null;
  return {
    state: { ...state, sending: true },
    form: {
      bidModelId,
      price: state.offer,
      quantity: state.quantity,
      gradeType: lot.bm_gradeType,
      isNew: isNewOffer(state),
    },
  };
}

export type SendOutcome =
  /** Close the confirmation, reload the page (its loads are started) and, 100 ms later, say so. */
  | { readonly kind: 'accepted'; readonly state: OfferPageState }
  /** 100 ms later close the confirmation and show the message; offer and quantity stay. */
  | { readonly kind: 'refused'; readonly state: OfferPageState; readonly message: string }
  /** No answer came: ask get-bid-data and hand it to `withLostOfferCheck`; sending stays on. */
  | { readonly kind: 'lost'; readonly state: OfferPageState; readonly message: string };

/** The offer is in: edit mode from now on, counted once, its price the new floor. */
function accepted(state: OfferPageState, form: OfferForm): SendOutcome {
  const held = { price: form.price, quantity: form.quantity };
  return {
    kind: 'accepted',
    state: withLoadsStarted({
      ...state,
      sending: false,
      previous: held,
      minPrice: held.price,
      quantityDefault: held.quantity,
      totalBidCount: state.totalBidCount + 1,
    }),
  };
}

const messageOf = (answer: unknown) => {
  const message = textOf((answer as { message?: unknown } | null | undefined)?.message);
  return message.trim() ? message : LOAD_FAILED_MESSAGE;
};

/** `status` "ok" accepts; the client's error value means the answer was lost; anything else refuses. */
export function withOfferAnswer(
  state: OfferPageState,
  form: OfferForm,
  answer: unknown,
): SendOutcome {
  const status = (answer as { status?: unknown } | null | undefined)?.status;
  if (status === 'ok') return accepted(state, form);
  if (isApiError(answer) || answer === undefined || answer === null) {
    return { kind: 'lost', state, message: messageOf(answer) };
  }
  return { kind: 'refused', state: { ...state, sending: false }, message: messageOf(answer) };
}

/**
 * After a lost answer, get-bid-data decides: when it holds the offer as posted, the offer
 * arrived (accepted, as if the answer had come); otherwise the failure shows with the lost
 * answer's message. When get-bid-data tells nothing either, the page's offer data is unknown:
 * its load fails, so "Masukkan" stays off until a retry brings a real answer.
 */
export function withLostOfferCheck(
  state: OfferPageState,
  form: OfferForm,
  bidDataAnswer: unknown,
  lostMessage: string,
): SendOutcome {
  const read = readBidData(bidDataAnswer);
  if (
    read.kind === 'offer' &&
    read.offer.price === form.price &&
    read.offer.quantity === form.quantity
  ) {
    return accepted(state, form);
  }
  const idle = { ...state, sending: false };
  const held = read.kind === 'offer' ? read.offer : null;
  const same =
    read.kind !== 'unknown' &&
    held?.price === state.previous?.price &&
    held?.quantity === state.previous?.quantity;
  // What the dealer chose stays for another try unless the held offer moved its floors.
  return {
    kind: 'refused',
    state: same ? idle : withBidDataRead(idle, read),
    message: lostMessage,
  };
}

/**
 * What `goBackHandler` receives on leaving: the offers accepted during the visit and, only when
 * it is set, the current minimum price (after an accepted offer, the dealer's offer price).
 */
export const goBackArgs = (
  state: OfferPageState,
): [delta: number] | [delta: number, price: number] =>
  state.minPrice === null ? [state.totalBidCount] : [state.totalBidCount, state.minPrice];
