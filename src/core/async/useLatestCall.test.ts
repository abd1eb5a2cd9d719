/*
 * Renders the two hooks and checks that late answers change nothing. Promises resolved by hand let
 * a test choose the order of the answers, and unmounting stands for leaving the screen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestCall, useMountedCheck } from './useLatestCall';

function deferred<T>() {
  // The `!` holds because a promise runs its executor at once, before `deferred` returns.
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
      second.resolve('second');
      // The second call has already made the first one's check false, so this value is never
      // pushed.
      first.resolve('first');
    });
    expect(applied).toEqual(['second']);

    const late = deferred<string>();
    result.current(
      () => late.promise,
      (v) => applied.push(v),
    );
    await unmount();
    await act(async () => late.resolve('late'));
    expect(applied).toEqual(['second']);
  });
});

test('useMountedCheck: one check, true while mounted and false once the screen has gone', async () => {
  const { result, rerender, unmount } = await renderHook(() => useMountedCheck());
  const check = result.current;
  await rerender({});
  // A handler that kept the check from an earlier render still holds the working one.
  expect(result.current).toBe(check);
  expect(check()).toBe(true);
  await unmount();
  expect(check()).toBe(false);
});
