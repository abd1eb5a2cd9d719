import { useEffect, useRef, useState } from 'react';

import type { PagedList } from '../../core/list/pagedList';
import type { TabNavigation } from './tabNavigation';

export interface ShownTabOptions {
  list: Pick<PagedList<unknown, unknown>, 'setActive'>;
  /** The tab is the one on screen. */
  onScreen: boolean;
  navigation: TabNavigation;
  /** A first answer has come: from then on every return of the screen refreshes the tab. */
  arrived: boolean;
  onRefresh(): void;
}

/**
 * A tab that is not on screen sends nothing: its list asks for no further page, and a return
 * of the screen to focus while the tab is hidden refreshes it when it is shown again. Gives
 * the key of the tab's list view, new each time the tab comes back: a virtualised list that
 * was hidden measured nothing and would stay empty in a browser, so it is drawn afresh (its
 * rows stay with the list).
 */
export function useShownTab({ list, onScreen, navigation, arrived, onRefresh }: ShownTabOptions) {
  const state = useRef({ shown: onScreen, arrived, stale: false });
  const [view, setView] = useState({ onScreen, key: 0 });
  if (view.onScreen !== onScreen) setView({ onScreen, key: view.key + (onScreen ? 1 : 0) });
  useEffect(() => {
    state.current.arrived = arrived;
  }, [arrived]);

  useEffect(() => {
    state.current.shown = onScreen;
    list.setActive(onScreen && navigation.isFocused());
    if (onScreen && state.current.stale) {
      state.current.stale = false;
      onRefresh();
    }
  }, [onScreen, list, navigation, onRefresh]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const now = state.current;
        // after the list's own focus handling, which would let a hidden list page again
        if (!now.shown) list.setActive(false);
        if (!now.arrived) return;
        if (now.shown) onRefresh();
        else now.stale = true;
      }),
    [navigation, list, onRefresh],
  );
  return view.key;
}
