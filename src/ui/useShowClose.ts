import { useImperativeHandle, useRef, useState, type Ref } from 'react';

/**
 * What a screen may ask of a popup or sheet it holds by ref. A sheet that needs something to
 * show (a list, a level) takes it as the arguments of `show`.
 */
export interface ShowCloseHandle<Args extends unknown[] = []> {
  show(...args: Args): void;
  close(): void;
}

export interface ShowCloseSteps<Args extends unknown[]> {
  /** Runs as the popup opens, before it draws: take what the opening hands over. */
  onShow?(...args: Args): void;
  /** Runs on every close: the ref's, the popup's own buttons, the backdrop, the back key. */
  onClose?(): void;
}

/**
 * A popup's visibility behind its ref's `show` and `close`; gives whether it is shown and
 * its close (for its own buttons, the backdrop and the phone's back key). The steps are read
 * when called, so they may use the latest props and state.
 */
export function useShowClose<Args extends unknown[] = []>(
  ref: Ref<ShowCloseHandle<Args>>,
  steps: ShowCloseSteps<Args> = {},
): [visible: boolean, close: () => void] {
  const [visible, setVisible] = useState(false);
  const latest = useRef(steps);
  latest.current = steps;
  const [close] = useState(() => () => {
    latest.current.onClose?.();
    setVisible(false);
  });
  useImperativeHandle(
    ref,
    () => ({
      show: (...args: Args) => {
        latest.current.onShow?.(...args);
        setVisible(true);
      },
      close,
    }),
    [close],
  );
  return [visible, close];
}
