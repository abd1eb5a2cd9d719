/**
 * Sending an offer from the Regular lot page: the form of set-bid-data / edit-bid-data, one
 * offer at a time, its outcome (done, refused, or unknown when neither its answer nor the
 * dealer's offer as read after it could tell), and what the page reports to its opener on
 * leaving.
 */
import {
  ABSENT,
  found,
  NOT_TOLD,
  settleWrite,
  type BidDataAnswer,
  type Result,
  type StatusAnswer,
  type WriteOutcome,
} from '../../core/api';
import { textOf } from '../../core/utils/text';
import {
  canEnter,
  enterOffer,
  isNewOffer,
  Messages,
  readBidData,
  withBidDataRead,
  withLoadsStarted,
  type BidDataRead,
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
  /**
   * Nobody could tell whether the offer arrived: the confirmation closes and the page says so
   * until a retry reads the dealer's offer again; the same offer goes out again only after
   * the dealer confirms.
   */
  | { readonly kind: 'unknown'; readonly state: OfferPageState; readonly message: string };

/** The offer is in: edit mode from now on, counted once, its price the new floor. */
function accepted(state: OfferPageState, form: OfferForm): SendOutcome {
  const held = { price: form.price, quantity: form.quantity };
  return {
    kind: 'accepted',
    state: withLoadsStarted({
      ...state,
      sending: false,
      previous: held,
      unknownOffer: null,
      minPrice: held.price,
      quantityDefault: held.quantity,
      totalBidCount: state.totalBidCount + 1,
    }),
  };
}

const holdsForm = (read: BidDataRead, form: OfferForm) =>
  read.kind === 'offer' && read.offer.price === form.price && read.offer.quantity === form.quantity;

/** The two calls of an offer: set-bid-data / edit-bid-data, and get-bid-data. */
export interface OfferCalls {
  post(form: OfferForm): Promise<Result<StatusAnswer>>;
  readOffer(bidModelId: string): Promise<Result<BidDataAnswer>>;
}

export interface OfferSettled {
  readonly outcome: WriteOutcome;
  /** What get-bid-data said after a lost answer; null when it was not asked or not answered. */
  readonly lookedUp: BidDataRead | null;
}

/**
 * Posts the offer once. `status` "ok" is done; another answer is a refusal with its message
 * (or the shared text of a refusal without one), and so is a missing login (its text); a lost
 * answer asks get-bid-data: the offer held as posted is done, another (or none) means it did
 * not arrive, and a get-bid-data that tells nothing leaves the outcome unknown.
 */
export async function sendOffer(form: OfferForm, calls: OfferCalls): Promise<OfferSettled> {
  let lookedUp: BidDataRead | null = null;
  const outcome = await settleWrite({
    send: () => calls.post(form),
    // an answer of its own shape is any JSON, null included
    doneValue: (answer) => ((answer as StatusAnswer | null)?.status === 'ok' ? true : undefined),
    async lookUp() {
      const read = readBidData(await calls.readOffer(form.bidModelId));
      lookedUp = read;
      if (read.kind === 'unknown') return NOT_TOLD;
      return holdsForm(read, form) ? found(true) : ABSENT;
    },
  });
  return { outcome, lookedUp };
}

/** What the page does with a settled offer. */
export function withOfferSettled(
  state: OfferPageState,
  form: OfferForm,
  { outcome, lookedUp }: OfferSettled,
): SendOutcome {
  const idle = { ...state, sending: false };
  switch (outcome.kind) {
    case 'done':
      return accepted(state, form);
    case 'unknown':
      return {
        kind: 'unknown',
        state: {
          ...idle,
          bidLoad: 'failed',
          unknownOffer: { price: form.price, quantity: form.quantity },
        },
        message: Messages.offerUnknown,
      };
    case 'refused': {
      if (lookedUp === null) return { kind: 'refused', state: idle, message: outcome.message };
      // After a lost answer the offer did not arrive. What the dealer chose stays for another
      // try unless the held offer moved its floors.
      const held = lookedUp.kind === 'offer' ? lookedUp.offer : null;
      const same =
        held?.price === state.previous?.price && held?.quantity === state.previous?.quantity;
      return {
        kind: 'refused',
        state: same ? idle : withBidDataRead(idle, lookedUp),
        message: outcome.message,
      };
    }
  }
}

/**
 * What `goBackHandler` receives on leaving: the offers accepted during the visit and, only when
 * it is set, the current minimum price (after an accepted offer, the dealer's offer price).
 */
export const goBackArgs = (
  state: OfferPageState,
): [delta: number] | [delta: number, price: number] =>
  state.minPrice === null ? [state.totalBidCount] : [state.totalBidCount, state.minPrice];
