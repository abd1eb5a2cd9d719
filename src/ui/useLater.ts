import { useCallback, useEffect, useState } from 'react';

/**
 * `later(ms, run)` runs `run` after `ms` unless the screen has gone by then: whatever is
 * still waiting is cleared when it unmounts. The function itself never changes.
 */
export function useLater(): (ms: number, run: () => void) => void {
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => () => timers.forEach(clearTimeout), [timers]);
  return useCallback(
    (ms: number, run: () => void) => {
      const t = setTimeout(() => {
        timers.delete(t);
        run();
      }, ms);
      timers.add(t);
    },
    [timers],
  );
}
