import { useCallback, useEffect, useRef, useState } from 'react';

import { getBidData, getWinningOdd, regularGetModel, setBidData } from '../../core/api';
import { useLatestCall } from '../../core/async/useLatestCall';
import { AnalyticsEvents } from '../../core/utils';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { showSnackbar } from '../../ui/Snackbar';
import { useHoldRepeat } from '../../ui/useHoldRepeat';
import { useLater } from '../../ui/useLater';
import { failedCall } from '../list/lots';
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
  withLostOfferCheck,
  withOfferAnswer,
  type OfferForm,
  type SendOutcome,
} from './offerSend';

/** The snackbars after an offer's answer wait this long. */
export const ANSWER_DELAY_MS = 100;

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
  /** "Konfirmasi": posts the offer once. */
  confirm(): void;
}

/**
 * The Regular lot page's offer entry over the pure state of `offerPage.ts` and `offerSend.ts`:
 * the three loads, the held step buttons, the quantity, "Masukkan", and one offer at a time
 * with the check after a lost answer. Late answers and waiting timers die with the screen.
 */
export function useOfferPage(id: string, section: string): OfferPage {
  const [state, setState] = useState(initialOfferPage);
  const current = useRef(state);
  const [isModalShow, setModalShow] = useState(false);
  const lotCall = useLatestCall();
  const bidCall = useLatestCall();
  const oddsCall = useLatestCall();
  const sendCall = useLatestCall();
  const later = useLater();
  const repeat = useHoldRepeat(HOLD_REPEAT_MS);

  const commit = useCallback((next: OfferPageState) => {
    current.current = next;
    setState(next);
  }, []);

  /** The three loads, together; none waits for another. */
  const startLoads = useCallback(() => {
    lotCall(
      () => regularGetModel(sectionType(section), id).catch(failedCall),
      (answer) => commit(withLotAnswer(current.current, answer)),
    );
    bidCall(
      () => getBidData(id).catch(failedCall),
      (answer) => commit(withBidDataAnswer(current.current, answer)),
    );
    oddsCall(
      () => getWinningOdd(id).catch(failedCall),
      (answer) => commit(withOddsAnswer(current.current, answer)),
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

  /** An accepted or refused offer: the confirmation closes and the snackbar says so. */
  const finish = useCallback(
    (outcome: SendOutcome) => {
      if (outcome.kind === 'accepted') {
        commit(outcome.state);
        setModalShow(false);
        startLoads();
        later(ANSWER_DELAY_MS, () => showSnackbar(Messages.accepted, 'short'));
        return;
      }
      const idle = outcome.kind === 'lost' ? { ...outcome.state, sending: false } : outcome.state;
      commit(idle);
      later(ANSWER_DELAY_MS, () => {
        setModalShow(false);
        showSnackbar(outcome.message, 'short');
      });
    },
    [commit, startLoads, later],
  );

  const settle = useCallback(
    (outcome: SendOutcome, form: OfferForm) => {
      if (outcome.kind !== 'lost') {
        finish(outcome);
        return;
      }
      // No answer came: the dealer's offer as the service holds it decides.
      bidCall(
        () => getBidData(form.bidModelId).catch(failedCall),
        (answer) => finish(withLostOfferCheck(current.current, form, answer, outcome.message)),
      );
    },
    [bidCall, finish],
  );

  const confirm = useCallback(() => {
    const begun = beginSend(current.current, id);
    if (!begun) return;
    commit(begun.state);
    repeat.release();
    void sendTrackingAnalytics(AnalyticsEvents.regularSubmitBid);
    const { form } = begun;
    sendCall(
      () => setBidData(...offerArgs(form)).catch(failedCall),
      (answer) => settle(withOfferAnswer(current.current, form, answer), form),
    );
  }, [id, commit, repeat, sendCall, settle]);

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
    confirm,
  };
}
