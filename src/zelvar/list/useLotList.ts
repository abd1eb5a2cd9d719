import { useEffect, useState, useSyncExternalStore } from 'react';

import {
  createLotList,
  type ListRow,
  type LotListConfig,
  type LotListController,
} from './listController';
import { onLotReturn, type LotListKind } from './lotReturn';

/**
 * One list controller for the life of the screen: started on mount, disposed on unmount
 * (which drops late answers and clears its timers), patched when a detail reports back.
 */
export function useLotList<T extends ListRow>(
  kind: LotListKind,
  makeConfig: () => LotListConfig,
): [ReturnType<LotListController<T>['getState']>, LotListController<T>] {
  const [list] = useState(() => createLotList<T>(makeConfig()));
  const state = useSyncExternalStore(list.subscribe, list.getState, list.getState);

  useEffect(() => {
    list.start();
    const off = onLotReturn(kind, (id, patch) => list.patchRow(id, { ...patch }));
    return () => {
      off();
      list.dispose();
    };
  }, [list, kind]);

  return [state, list];
}
