import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import {
  createResendGuard,
  getBidData,
  getWinningOdd,
  regularGetModel,
  setBidData,
} from '../../core/api';
import { useLatestCall } from '../../core/async/useLatestCall';
import { AnalyticsEvents } from '../../core/utils';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import type { ResendConfirmHandle } from '../../ui/ResendConfirm';
import { showSnackbar } from '../../ui/Snackbar';
import { useHoldRepeat } from '../../ui/useHoldRepeat';
import { useLater } from '../../ui/useLater';
import { sectionType } from '../list/section';
import {
  enterOffer,
  HOLD_REPEAT_MS,
  initialOfferPage,
  Messages,
  setQuantity,
  stepOffer,
  withBidDataAnswer,
  withLoadsStarted,
  withLotAnswer,
  withOddsAnswer,
  type Direction,
  type OfferPageState,
} from './offerPage';
import {
  beginSend,
  offerArgs,
  sendOffer,
  withOfferSettled,
  type OfferCalls,
  type OfferForm,
  type SendOutcome,
} from './offerSend';

/** The snackbars after an offer's answer wait this long. */
export const ANSWER_DELAY_MS = 100;

const OFFER_CALLS: OfferCalls = {
  post: (form) => setBidData(...offerArgs(form)),
  readOffer: (bidModelId) => getBidData(bidModelId),
};
/** What the resend guard knows an offer by: everything that goes on the wire. */
const offerKey = (form: OfferForm) => JSON.stringify(offerArgs(form));

export interface OfferPage {
  state: OfferPageState;
  /** The confirmation is open. */
  isModalShow: boolean;
  retry(): void;
  /** A step button's press, its hold and its release. */
  holdStep(step: number, direction: Direction): void;
  releaseStep(): void;
  tapStep(step: number, direction: Direction): void;
  changeQuantity(value: number): void;
  /** "Masukkan": the checks, then the confirmation. */
  enter(): void;
  /** "Batal & Kembali". */
  closeConfirmation(): void;
  /** "Konfirmasi": posts the offer once; after an unknown outcome, only once the dealer agrees. */
  confirm(): void;
}

/**
 * The Regular lot page's offer entry over the pure state of `offerPage.ts` and `offerSend.ts`:
 * the three loads, the held step buttons, the quantity, "Masukkan", and one offer at a time
 * settled as done, refused or unknown, with the question before an offer of unknown outcome
 * goes out again. Late answers and waiting timers die with the screen.
 */
export function useOfferPage(
  id: string,
  section: string,
  /** The question before the same offer goes out again after an unknown outcome. */
  resend: RefObject<ResendConfirmHandle | null>,
): OfferPage {
  const [state, setState] = useState(initialOfferPage);
  const current = useRef(state);
  const [isModalShow, setModalShow] = useState(false);
  const lotCall = useLatestCall();
  const bidCall = useLatestCall();
  const oddsCall = useLatestCall();
  const sendCall = useLatestCall();
  const later = useLater();
  const repeat = useHoldRepeat(HOLD_REPEAT_MS);
  const [guard] = useState(createResendGuard);

  const commit = useCallback((next: OfferPageState) => {
    current.current = next;
    setState(next);
  }, []);

  /** The three loads, together; none waits for another. */
  const startLoads = useCallback(() => {
    lotCall(
      () => regularGetModel(sectionType(section), id),
      (result) => commit(withLotAnswer(current.current, result)),
    );
    bidCall(
      () => getBidData(id),
      (result) => {
        const before = current.current.totalBidCount;
        commit(withBidDataAnswer(current.current, result));
        // the offer whose outcome was unknown turned out to be in
        if (current.current.totalBidCount > before) showSnackbar(Messages.accepted, 'short');
      },
    );
    oddsCall(
      () => getWinningOdd(id),
      (result) => commit(withOddsAnswer(current.current, result)),
    );
  }, [id, section, lotCall, bidCall, oddsCall, commit]);

  useEffect(() => {
    void sendTrackingAnalytics(AnalyticsEvents.regularProductDetail, { id });
    startLoads();
    // once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => {
    if (current.current.sending) return;
    commit(withLoadsStarted(current.current));
    startLoads();
  }, [commit, startLoads]);

  /**
   * The offer's outcome: accepted or refused, the confirmation closes and a snackbar says so;
   * unknown, it closes and the page says so until a retry reads the dealer's offer again.
   */
  const finish = useCallback(
    (outcome: SendOutcome) => {
      commit(outcome.state);
      if (outcome.kind === 'accepted') {
        setModalShow(false);
        startLoads();
        later(ANSWER_DELAY_MS, () => showSnackbar(Messages.accepted, 'short'));
        return;
      }
      later(ANSWER_DELAY_MS, () => {
        setModalShow(false);
        if (outcome.kind === 'refused') showSnackbar(outcome.message, 'short');
      });
    },
    [commit, startLoads, later],
  );

  const confirm = useCallback(async () => {
    const first = beginSend(current.current, id);
    if (!first) return;
    // The same offer after an unknown outcome could be recorded twice: the dealer decides.
    if (guard.needsConfirm(offerKey(first.form))) {
      if (!(await resend.current?.ask())) return;
      guard.clear();
    }
    const begun = beginSend(current.current, id);
    if (!begun) return;
    commit(begun.state);
    repeat.release();
    void sendTrackingAnalytics(AnalyticsEvents.regularSubmitBid);
    const { form } = begun;
    sendCall(
      () => sendOffer(form, OFFER_CALLS),
      (settled) => {
        guard.settled(offerKey(form), settled.outcome);
        finish(withOfferSettled(current.current, form, settled));
      },
    );
  }, [id, commit, repeat, sendCall, finish, guard, resend]);

  const step = useCallback(
    (amount: number, direction: Direction) => {
      if (current.current.sending) return;
      const result = stepOffer(current.current, amount, direction);
      if (result.state !== current.current) commit(result.state);
      if (result.message) showSnackbar(result.message, 'short');
    },
    [commit],
  );

  return {
    state,
    isModalShow,
    retry,
    holdStep: (amount, direction) => repeat.hold(() => step(amount, direction)),
    releaseStep: repeat.release,
    tapStep: (amount, direction) => repeat.tap(() => step(amount, direction)),
    changeQuantity: (value) => {
      if (!current.current.sending) commit(setQuantity(current.current, value));
    },
    enter: () => {
      const check = enterOffer(current.current);
      if (check.openBidEvent) void sendTrackingAnalytics(AnalyticsEvents.regularOpenBid);
      if (check.open) setModalShow(true);
      else if (check.message) showSnackbar(check.message, 'short');
    },
    closeConfirmation: () => {
      if (!current.current.sending) setModalShow(false);
    },
    confirm: () => void confirm(),
  };
}
