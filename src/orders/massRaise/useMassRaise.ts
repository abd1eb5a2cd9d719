import { useCallback, useEffect, useRef, useState } from 'react';

import { updateBidPriceMass } from '../../core/api';
import type { RegularBidEntry } from '../../core/api/types/orders';
import { useLatestCall } from '../../core/async/useLatestCall';
import { showSnackbar } from '../../ui/Snackbar';
import { useLater } from '../../ui/useLater';
import {
  massRaiseEntries,
  readRaiseAnswer,
  ROUND_CLOSED,
  type KeyOrder,
  type RaiseOutcome,
} from './massRaise';

/** The outcome's snackbar comes this long after the answer. */
export const RESULT_DELAY_MS = 200;

const NOT_SENT = 'Kenaikan harga belum terkirim, silakan coba lagi';

export interface MassRaiseOptions {
  order: KeyOrder;
  /** The snackbar of a raise the service carried out. */
  successText: string;
  /** After every answer, whatever it said (the screen leaves selection and reloads). */
  onDone(outcome: RaiseOutcome): void;
}

/**
 * Sends one mass price raise at a time: a second "OK" while one is on its way sends nothing.
 * Nothing goes out without a bid or a raise. The outcome is told 200 ms after the answer:
 * success only for a 200 answer, "Maaf ronde telah tutup!" for a refusal, and the failure's
 * own message when the request did not get through. Nothing happens after the screen has gone.
 */
export function useMassRaise({ order, successText, onDone }: MassRaiseOptions) {
  const run = useLatestCall();
  const later = useLater();
  const inFlight = useRef(false);
  const [sending, setSending] = useState(false);
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  }, [onDone]);

  const send = useCallback(
    (bids: readonly RegularBidEntry[], amount: number) => {
      if (inFlight.current || bids.length === 0 || amount <= 0) return;
      inFlight.current = true;
      setSending(true);
      const finish = (outcome: RaiseOutcome) => {
        inFlight.current = false;
        setSending(false);
        const text =
          outcome.kind === 'raised'
            ? successText
            : outcome.kind === 'refused'
              ? ROUND_CLOSED
              : outcome.message || NOT_SENT;
        later(RESULT_DELAY_MS, () => showSnackbar(text, 'long'));
        done.current(outcome);
      };
      run(
        () => updateBidPriceMass(massRaiseEntries(bids, amount, order), amount),
        (answer) => finish(readRaiseAnswer(answer)),
        () => finish({ kind: 'failed', message: NOT_SENT }),
      );
    },
    [run, later, order, successText],
  );

  return { send, sending };
}
