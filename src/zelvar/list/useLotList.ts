import { useEffect, useState, useSyncExternalStore } from 'react';

import {
  createLotList,
  type ListRow,
  type LotListConfig,
  type LotListController,
} from './listController';
import { newReturnKey, onReturn } from '../../core/navigation/returnChannel';
import { usePausedWhileCovered } from '../../ui/list/usePagedList';
import { useRoundClock } from '../round/useRoundClock';

/**
 * One list controller for the life of the screen: started on mount, disposed on unmount
 * (which drops late answers and clears its timers), paused while another screen covers it,
 * patched when a detail it opened reports back. Gives the state, the controller and the key its cards hand to a detail (`returnTo`).
 */
export function useLotList<T extends ListRow>(
  makeConfig: () => LotListConfig,
): [ReturnType<LotListController<T>['getState']>, LotListController<T>, string] {
  const clock = useRoundClock();
  const [list] = useState(() => createLotList<T>({ roundClock: clock, ...makeConfig() }));
  const [returnKey] = useState(newReturnKey);
  const state = useSyncExternalStore(list.subscribe, list.getState, list.getState);

  useEffect(() => {
    list.start();
    const off = onReturn(returnKey, (id, patch) => list.patchRow(id, { ...patch }));
    return () => {
      off();
      list.dispose();
    };
  }, [list, returnKey]);
  usePausedWhileCovered(list.paged);

  return [state, list, returnKey];
}
