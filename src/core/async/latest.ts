/**
 * Hands out "is this still the newest call?" checks: each `next()` makes every earlier check
 * false, and `cancel()` makes them all false. A load keeps its check and applies its answer
 * only while it holds, so an answer that arrives after a newer call, or after its screen has
 * gone, changes nothing.
 */
export interface Latest {
  next(): () => boolean;
  /**
   * A check that holds until the next `next()` or `cancel()`, without ending the calls
   * already out: for calls that may overlap (one per row) and are only dropped together.
   */
  current(): () => boolean;
  cancel(): void;
}

export function createLatest(): Latest {
  let generation = 0;
  return {
    next() {
      const mine = ++generation;
      return () => generation === mine;
    },
    current() {
      const mine = generation;
      return () => generation === mine;
    },
    cancel() {
      generation += 1;
    },
  };
}
