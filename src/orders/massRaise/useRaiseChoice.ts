import { useCallback, useMemo, useState } from 'react';

import type { RegularBidEntry } from '../../core/api';
import { showSnackbar, type SnackbarLength } from '../../ui/Snackbar';
import {
  NO_RAISE,
  raiseAmount,
  raiseProblem,
  raiseSummary,
  toggledRaise,
  type KeyOrder,
  type RaiseChip,
} from './massRaise';
import { useMassRaise } from './useMassRaise';

export interface RaiseChoiceOptions {
  chips: readonly RaiseChip[];
  order: KeyOrder;
  /** The snackbar of a raise the service carried out. */
  successText: string;
  /** How long the snackbar stays that asks for a bid or a raise first. */
  problemLength: SnackbarLength;
  /** After every outcome, once the summary has closed (the screen leaves selection and reloads). */
  onDone(): void;
}

/**
 * The mass price raise of the chosen bids: the raise chips that are on and the amount they add
 * up to, the summary of exactly the chosen bids, and the raise itself, sent from the summary's
 * "OK" (one at a time, an unknown outcome asked about before it goes out again).
 */
export function useRaiseChoice(
  chosen: readonly RegularBidEntry[],
  { chips, order, successText, problemLength, onDone }: RaiseChoiceOptions,
) {
  const [raise, setRaise] = useState<ReadonlySet<number>>(NO_RAISE);
  const [summaryOpen, setSummaryOpen] = useState(false);
  const amount = raiseAmount(chips, raise);
  const summary = useMemo(() => raiseSummary(chosen, amount), [chosen, amount]);

  const toggle = useCallback((value: number) => setRaise((r) => toggledRaise(r, value)), []);
  const clear = useCallback(() => setRaise(NO_RAISE), []);
  /** "Lanjut": the summary, once a bid and a raise are chosen. */
  const next = useCallback(() => {
    const problem = raiseProblem(chosen.length, amount);
    if (problem) showSnackbar(problem, problemLength);
    else setSummaryOpen(true);
  }, [chosen.length, amount, problemLength]);
  const closeSummary = useCallback(() => setSummaryOpen(false), []);

  const done = useCallback(() => {
    setSummaryOpen(false);
    onDone();
  }, [onDone]);
  const { send, sending, resend } = useMassRaise({ order, successText, onDone: done });
  /** "OK": exactly the bids the summary counted, by the amount it showed. */
  const confirm = useCallback(() => send(chosen, amount), [send, chosen, amount]);

  return {
    chips,
    raise,
    amount,
    summary,
    summaryOpen,
    sending,
    resend,
    toggle,
    clear,
    next,
    closeSummary,
    confirm,
  };
}

export type RaiseChoice = ReturnType<typeof useRaiseChoice>;
