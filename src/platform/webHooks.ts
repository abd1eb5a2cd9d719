import { Platform } from 'react-native';

import { localChat } from './chat';
import { localGoogle } from './google';
import { localLinkOpener } from './linkOpener';
import { localPush } from './push';

/**
 * Browser build: lets browser tests reach the local stand-ins (what they were asked, the
 * unread count, the Google account to sign in with, the links opened) as `window.__harveloPorts`.
 */
export function installWebHooks(target: object = globalThis): void {
  if (Platform.OS !== 'web') return;
  (target as { __harveloPorts?: object }).__harveloPorts = {
    chat: localChat,
    google: localGoogle,
    links: localLinkOpener,
    push: localPush,
  };
}
