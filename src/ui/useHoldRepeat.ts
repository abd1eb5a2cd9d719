import { useEffect, useState } from 'react';

import { createHoldRepeater, HOLD_REPEAT_MS } from './holdRepeater';

export interface HoldRepeat {
  /** The press began: one step at once, then again every interval until `release`. */
  hold(step: () => void): void;
  release(): void;
  /** The press ended: steps once when the platform reported no press-in before it. */
  tap(step: () => void): void;
}

/**
 * A held step button's repeat: a single timer for the screen, replaced by each new hold,
 * cleared on release and when the screen goes away.
 */
export function useHoldRepeat(intervalMs = HOLD_REPEAT_MS): HoldRepeat {
  const [repeat] = useState<HoldRepeat>(() => {
    const repeater = createHoldRepeater(intervalMs);
    let held = false;
    return {
      hold(step) {
        held = true;
        repeater.start(step);
      },
      release: () => repeater.stop(),
      tap(step) {
        if (!held) step();
        held = false;
      },
    };
  });
  useEffect(() => () => repeat.release(), [repeat]);
  return repeat;
}
