import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameLoadVerdict, navigationVerdict } from '../core/web/address';
import { applyHandOff } from '../core/web/session';
import { openOutside } from './webviewOutside';
import type { WebPageHandle, WebPageProps } from './webviewTypes';

export { clearWebViewData } from './webviewData';
export type { WebPageHandle, WebPageProps } from './webviewTypes';

/** The frame's own history: the addresses it showed and where it stands among them. */
interface FrameHistory {
  entries: string[];
  index: number;
  /** The entry a back or forward step is loading. */
  pending: number | null;
  /** The last load sent the frame back from somewhere else. */
  bounced: boolean;
}

function frameAddress(win: Window): string | null {
  try {
    return win.location.href;
  } catch {
    return null; // another origin
  }
}

/**
 * Browser build: the page in a frame of the same origin. The session goes into that origin's
 * storage before the frame loads. Links that leave the service origin open in a new browser
 * tab, links elsewhere on it (the app itself, the API) do nothing, a page's own way there (a
 * script, a form) is stopped where the browser tells of it beforehand, and a frame that got
 * elsewhere anyway is sent back to its last page.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { url, serviceOrigin, handOff, onLoadStart, onLoadEnd, style },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef<FrameHistory>({ entries: [], index: -1, pending: null, bounced: false });
  const [src, setSrc] = useState<string | null>(null);
  const events = useRef({ onLoadStart, onLoadEnd });
  events.current = { onLoadStart, onLoadEnd };

  useEffect(() => {
    if (handOff) applyHandOff(window.localStorage, window.location.origin, serviceOrigin, handOff);
    history.current = { entries: [], index: -1, pending: null, bounced: false };
    events.current.onLoadStart();
    setSrc(url);
  }, [url, serviceOrigin, handOff]);

  const step = (by: number) => {
    const h = history.current;
    const target = h.index + by;
    const win = frame.current?.contentWindow;
    if (!win || target < 0 || target >= h.entries.length) return;
    h.pending = target;
    events.current.onLoadStart();
    win.location.replace(h.entries[target]);
  };

  useImperativeHandle(ref, () => ({ goBack: () => step(-1), goForward: () => step(1) }), []);

  const onClick = (event: MouseEvent) => {
    const anchor = (event.target as Element | null)?.closest?.('a[href]');
    const win = frame.current?.contentWindow;
    if (!anchor || !win) return;
    const href = (anchor as HTMLAnchorElement).href;
    const verdict = navigationVerdict(href, serviceOrigin);
    event.preventDefault();
    // in place of the entry shown: the frame keeps its own history (`step`), and an entry of
    // its own in the browser's history would take the browser's Back away from the app
    if (verdict === 'load') win.location.replace(href);
    else if (verdict === 'outside') openOutside(href);
  };

  const onNavigate = (event: NavigateEvent) => {
    if (navigationVerdict(event.destination.url, serviceOrigin) === 'load') return;
    if (event.cancelable) event.preventDefault();
  };

  const onLoad = () => {
    const win = frame.current?.contentWindow;
    if (!win) return;
    const h = history.current;
    const href = frameAddress(win);
    const verdict = frameLoadVerdict(href, window.location.origin, serviceOrigin, h.bounced);
    h.bounced = verdict === 'bounce';
    if (verdict === 'bounce') {
      win.location.replace(h.entries[h.index] ?? url);
      return;
    }
    if (verdict === 'end' || href === null) {
      h.pending = null;
      events.current.onLoadEnd();
      return;
    }
    if (h.pending !== null) {
      h.index = h.pending;
      h.pending = null;
    } else if (h.entries[h.index] !== href) {
      h.entries = [...h.entries.slice(0, h.index + 1), href];
      h.index += 1;
    }
    win.document.addEventListener('click', onClick, true);
    // the Navigation API, where there is one
    (win.navigation as Navigation | undefined)?.addEventListener('navigate', onNavigate);
    win.addEventListener('pagehide', () => events.current.onLoadStart());
    events.current.onLoadEnd();
  };

  return (
    <View style={[styles.box, style]} testID="web-page">
      {src !== null && (
        <iframe
          ref={frame}
          src={src}
          title="Halaman Morvani"
          onLoad={onLoad}
          sandbox="allow-scripts allow-same-origin allow-forms"
          referrerPolicy="same-origin"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1 } });
