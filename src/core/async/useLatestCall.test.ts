/*
 * Holds two calls open through hand-resolved promises and records which answers reach `apply`,
 * first with a newer call out, then after the unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestCall } from './useLatestCall';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('useLatestCall', () => {
  it('applies only the newest answer, and none after unmount', async () => {
    const { result, unmount } = await renderHook(() => useLatestCall());
    const applied: string[] = [];
    const first = deferred<string>();
    const second = deferred<string>();
    result.current(
      () => first.promise,
      (v) => applied.push(v),
    );
    result.current(
      () => second.promise,
      (v) => applied.push(v),
    );
    await act(async () => {
      // The newer call is answered first, so the older answer comes last and would be appended
      // after it if its check still held.
      second.resolve('second');
      first.resolve('first');
    });
    expect(applied).toEqual(['second']);

    const late = deferred<string>();
    result.current(
      () => late.promise,
      (v) => applied.push(v),
    );
    // Unmounting runs the hook's effect cleanup, which cancels the check before the promise
    // resolves.
    await unmount();
    await act(async () => late.resolve('late'));
    expect(applied).toEqual(['second']);
  });
});
