import { createContext, useContext, useSyncExternalStore } from 'react';

import { roundClock, type RoundClock } from './roundClock';

/** The round clock the countdowns read and the round answers feed; tests give their own. */
export const RoundClockContext = createContext<RoundClock>(roundClock);

export function useRoundClock(): RoundClock {
  return useContext(RoundClockContext);
}

/** The current round's end (ms), or undefined while none is known; redraws when it moves. */
export function useRoundEnd(): number | undefined {
  const clock = useRoundClock();
  return useSyncExternalStore(clock.subscribe, clock.endAt, clock.endAt);
}
