import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { ZelvarLotDetail } from '../../core/api';
import type { LotDetailState } from './useLotDetail';

/** Loads again on each return to the screen; the first showing loads on its own. */
export function useFocusReload(getData: () => Promise<unknown>): void {
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void getData();
      focusedBefore.current = true;
    }, [getData]),
  );
}

interface Leaving {
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

/**
 * When the dealer leaves by any way back (header, hardware key, browser), hands the lot as
 * last loaded to `report`; nothing is handed when no lot has arrived or the last load failed.
 */
export function useReportOnLeave(
  navigation: Leaving,
  state: LotDetailState,
  report: ((lot: ZelvarLotDetail) => void) | null,
): void {
  const { data, loaded, isLoadFailed } = state;
  const held = useRef({ data, loaded, isLoadFailed, report });
  useEffect(() => {
    held.current = { data, loaded, isLoadFailed, report };
  }, [data, loaded, isLoadFailed, report]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const { data: lot, loaded: has, isLoadFailed: failed, report: send } = held.current;
        if (send && has && !failed) send(lot);
      }),
    [navigation],
  );
}
