import * as ExpoClipboard from 'expo-clipboard';

import { createPortSlot, createRecorder } from './recorder';

/** The system clipboard, taking a text. */
export interface ClipboardPort {
  /** True once the text is on the clipboard. */
  setText(text: string): Promise<boolean>;
}

/**
 * The local clipboard keeps every text it is given, in order, and hands it to the system's
 * clipboard (the page's own in the browser) unless told not to (tests).
 */
export function createLocalClipboard(handOn: boolean) {
  const recorder = createRecorder();
  const port: ClipboardPort & { recorder: typeof recorder; copied(): string[] } = {
    recorder,
    async setText(text) {
      recorder.record('setText', text);
      if (!handOn) return true;
      try {
        return await ExpoClipboard.setStringAsync(text);
      } catch {
        return false;
      }
    },
    copied: () => recorder.calls.map((c) => String(c.args[0])),
  };
  return port;
}

export const localClipboard = createLocalClipboard(process.env.NODE_ENV !== 'test');
const slot = createPortSlot<ClipboardPort>(localClipboard);
export const clipboard = slot.get;
export const installClipboard = slot.install;
