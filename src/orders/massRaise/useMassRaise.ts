import { useCallback, useEffect, useRef, useState } from 'react';

import {
  createResendGuard,
  getTransactionList,
  OUTCOME_UNKNOWN,
  type RegularBidEntry,
  updateBidPriceMass,
  type WriteOutcome,
} from '../../core/api';
import { useLatestCall } from '../../core/async/useLatestCall';
import type { ResendConfirmHandle } from '../../ui/ResendConfirm';
import { showSnackbar } from '../../ui/Snackbar';
import { useLater } from '../../ui/useLater';
import { RAISE_CHECK, raiseKey, settleRaise, type KeyOrder, type RaiseApi } from './massRaise';

/** The outcome's snackbar comes this long after the answer. */
export const RESULT_DELAY_MS = 200;

const API: RaiseApi = { updateBidPriceMass, getTransactionList };

export interface MassRaiseOptions {
  order: KeyOrder;
  /** The snackbar of a raise the service carried out. */
  successText: string;
  /** After every outcome, whatever it was (the screen leaves selection and reloads). */
  onDone(outcome: WriteOutcome): void;
}

/** The snackbar of each outcome. */
export function raiseOutcomeText(outcome: WriteOutcome, successText: string): string {
  if (outcome.kind === 'done') return successText;
  if (outcome.kind === 'refused') return outcome.message;
  return `${OUTCOME_UNKNOWN} ${RAISE_CHECK}`;
}

/**
 * Sends one mass price raise at a time: a second "OK" while one is on its way sends nothing,
 * and nothing goes out without a bid or a raise. A lost answer is looked up in the reloaded
 * bids before anything is told; when even that cannot tell, the same raise goes out again
 * only after the dealer confirms (`resend` is the question's handle). The outcome is told
 * 200 ms after it is known; nothing happens after the screen has gone.
 */
export function useMassRaise({ order, successText, onDone }: MassRaiseOptions) {
  const run = useLatestCall();
  const later = useLater();
  const inFlight = useRef(false);
  const [sending, setSending] = useState(false);
  const [guard] = useState(createResendGuard);
  const resend = useRef<ResendConfirmHandle>(null);
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  }, [onDone]);

  const go = useCallback(
    async (bids: readonly RegularBidEntry[], amount: number) => {
      const key = raiseKey(bids, amount);
      if (guard.needsConfirm(key)) {
        const again = (await resend.current?.ask()) ?? false;
        if (!again) {
          inFlight.current = false;
          return;
        }
        guard.clear();
      }
      setSending(true);
      const finish = (outcome: WriteOutcome) => {
        inFlight.current = false;
        setSending(false);
        guard.settled(key, outcome);
        const text = raiseOutcomeText(outcome, successText);
        later(RESULT_DELAY_MS, () => showSnackbar(text, 'long'));
        done.current(outcome);
      };
      run(
        (isCurrent) => settleRaise(bids, amount, order, API, isCurrent),
        finish,
        () => finish({ kind: 'unknown', message: OUTCOME_UNKNOWN }),
      );
    },
    [run, later, guard, order, successText],
  );
  const send = useCallback(
    (bids: readonly RegularBidEntry[], amount: number) => {
      if (inFlight.current || bids.length === 0 || amount <= 0) return;
      inFlight.current = true;
      void go(bids, amount);
    },
    [go],
  );

  return { send, sending, resend };
}
