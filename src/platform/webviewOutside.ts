import { Linking } from 'react-native';

import { createRecorder } from './recorder';

/** Every outside address a web view handed to the phone's browser, in order. */
export const outsideRecorder = createRecorder();

/** Opens an address that a page wanted to load in the phone's browser instead. */
export function openOutside(url: string): void {
  outsideRecorder.record('openOutside', url);
  Linking.openURL(url).catch((error: unknown) =>
    console.log('Outside address not opened', error instanceof Error ? error.name : typeof error),
  );
}
