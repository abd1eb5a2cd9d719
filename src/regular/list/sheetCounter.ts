/**
 * The Filter & Sort sheet's count over the kept whole list. A chip, a sort or Reset counts at
 * once; a keystroke in a price field counts once typing pauses, so a quick run of digits does
 * not run every filter step per key. `settle` (the results button) first runs a count still
 * waiting, so the list always gets the result of the choice on screen.
 */
import type { LotCatalogue } from './catalogue';
import { sheetResult, type RegularFilterState, type SheetResult } from './filterState';

/** Typing pause before a price field's count. */
export const PRICE_COUNT_DELAY_MS = 250;

export interface SheetOutcome extends SheetResult {
  /** The working state with its `filterCount` set to the count. */
  state: RegularFilterState;
}

export interface SheetCounter {
  count(state: RegularFilterState): SheetOutcome;
  countSoon(state: RegularFilterState): void;
  /** The outcome of the last state given, counting it now when it still waits. */
  settle(): SheetOutcome | null;
  cancel(): void;
}

export function createSheetCounter(
  catalogue: () => LotCatalogue,
  onCount: (outcome: SheetOutcome) => void,
  delayMs = PRICE_COUNT_DELAY_MS,
): SheetCounter {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waiting: RegularFilterState | null = null;
  let last: SheetOutcome | null = null;

  const stop = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    waiting = null;
  };
  const count = (state: RegularFilterState): SheetOutcome => {
    stop();
    const result = sheetResult(catalogue(), state);
    last = { ...result, state: { ...state, filterCount: result.count } };
    onCount(last);
    return last;
  };
  return {
    count,
    countSoon(state) {
      stop();
      waiting = state;
      timer = setTimeout(() => {
        timer = null;
        if (waiting) count(waiting);
      }, delayMs);
    },
    settle() {
      return waiting ? count(waiting) : last;
    },
    cancel() {
      stop();
      last = null;
    },
  };
}
