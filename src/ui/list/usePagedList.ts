import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';

import {
  createPagedList,
  type PagedList,
  type PagedListSource,
  type PagedListState,
} from '../../core/list/pagedList';

export interface UsePagedListOptions {
  /** Load page 1 on mount (default); a screen that waits for its filter data says false. */
  start?: boolean;
}

/**
 * One paged list for the life of a screen: page 1 on mount, answers in flight dropped on
 * unmount, and no further page asked for while another screen covers this one.
 */
export function usePagedList<Q, T>(
  makeSource: () => PagedListSource<Q, T>,
  initialQuery: Q,
  { start = true }: UsePagedListOptions = {},
): [PagedListState<Q, T>, PagedList<Q, T>] {
  const [list] = useState(() => createPagedList(makeSource(), initialQuery));
  const state = useSyncExternalStore(list.subscribe, list.getState, list.getState);

  useEffect(() => {
    if (start) list.replace(undefined, { clear: true });
    return () => list.dispose();
    // the first load only; later loads are the screen's
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);
  usePausedWhileCovered(list);

  return [state, list];
}

/** No further page is asked for while another screen covers this one. */
export function usePausedWhileCovered(list: Pick<PagedList<unknown, unknown>, 'setActive'>): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    list.setActive(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => list.setActive(true));
    const offBlur = navigation.addListener('blur', () => list.setActive(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, list]);
}
