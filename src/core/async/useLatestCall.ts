import { useCallback, useEffect, useRef, useState } from 'react';

import { createLatest } from './latest';

export type LatestCall = <T>(
  start: (isCurrent: () => boolean) => Promise<T>,
  apply: (value: T) => void,
  fail?: (error: unknown) => void,
) => void;

/**
 * A screen's service call whose answer is applied only while it is the newest call of this
 * hook and the screen is still mounted. `run` never changes; a remount starts afresh (only
 * the calls in flight at the unmount are dropped).
 */
export function useLatestCall(): LatestCall {
  const [latest] = useState(createLatest);
  useEffect(() => () => latest.cancel(), [latest]);
  return useCallback<LatestCall>(
    (start, apply, fail) => {
      const isCurrent = latest.next();
      start(isCurrent).then(
        (value) => {
          if (isCurrent()) apply(value);
        },
        (error: unknown) => {
          if (isCurrent()) fail?.(error);
        },
      );
    },
    [latest],
  );
}

/**
 * For an answer awaited in a handler rather than run through `useLatestCall`: the check is
 * false once the screen has gone (and true again should it be mounted anew), so a late
 * answer changes nothing. The check never changes.
 */
export function useMountedCheck(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
