import { useImperativeHandle, useState, type Ref } from 'react';

/** What a screen may ask of a popup or sheet it holds by ref. */
export interface ShowCloseHandle {
  show(): void;
  close(): void;
}

/**
 * A popup's visibility behind its ref's `show` and `close`; gives whether it is shown and
 * its close (for its own buttons, the backdrop and the phone's back key).
 */
export function useShowClose(ref: Ref<ShowCloseHandle>): [visible: boolean, close: () => void] {
  const [visible, setVisible] = useState(false);
  const [close] = useState(() => () => setVisible(false));
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), close }), [close]);
  return [visible, close];
}
