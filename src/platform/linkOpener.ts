import { Linking, Platform } from 'react-native';

import { createPortSlot, createRecorder } from './recorder';

/** Opens an outbound link (the dialler's tel:, WhatsApp's whatsapp:) outside the app. */
export interface LinkOpenerPort {
  /** True once the link was handed on; false when nothing could open it. */
  open(url: string): Promise<boolean>;
}

/**
 * The local opener keeps every link it is asked to open, in order. On a phone it then hands the
 * link to the system; in the browser build and tests it only records it, so a dealer's tap on
 * "call" leaves the page where it is and a test can read which link was opened.
 */
export function createLocalLinkOpener(handOn: boolean) {
  const recorder = createRecorder();
  const port: LinkOpenerPort & { recorder: typeof recorder; opened(): string[] } = {
    recorder,
    async open(url) {
      recorder.record('open', url);
      if (!handOn) return true;
      try {
        await Linking.openURL(url);
        return true;
      } catch {
        return false;
      }
    },
    opened: () => recorder.calls.map((c) => String(c.args[0])),
  };
  return port;
}

export const localLinkOpener = createLocalLinkOpener(
  Platform.OS !== 'web' && process.env.NODE_ENV !== 'test',
);
const slot = createPortSlot<LinkOpenerPort>(localLinkOpener);
export const linkOpener = slot.get;
export const installLinkOpener = slot.install;
