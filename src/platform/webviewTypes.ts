import type { StyleProp, ViewStyle } from 'react-native';

import type { SessionHandOff } from '../core/web/session';

/** What a page host gives the web view. */
export interface WebPageProps {
  /** A checked address on the service origin. */
  url: string;
  serviceOrigin: string;
  /** The session written into the page's storage before it loads; none when absent. */
  handOff?: SessionHandOff;
  onLoadStart(): void;
  onLoadEnd(): void;
  style?: StyleProp<ViewStyle>;
}

/** What a page host may ask of its web view. */
export interface WebPageHandle {
  /** Steps back in the page's history; nothing happens when it has none. */
  goBack(): void;
  goForward(): void;
}
