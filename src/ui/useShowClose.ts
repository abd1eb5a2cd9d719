import { useImperativeHandle, useState, type Ref } from 'react';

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
 * its close (for its own buttons, the backdrop and the phone's back key).
 */
export function useShowClose<Args extends unknown[] = []>(
  ref: Ref<ShowCloseHandle<Args>>,
  steps: ShowCloseSteps<Args> = {},
): [visible: boolean, close: () => void] {
  const [visible, setVisible] = useState(false);
  const close = () => {
    steps.onClose?.();
    setVisible(false);
  };
  // made again on each render, so the steps see the latest props and state
  useImperativeHandle(ref, () => ({
    show: (...args: Args) => {
      steps.onShow?.(...args);
      setVisible(true);
    },
    close,
  }));
  return [visible, close];
}
