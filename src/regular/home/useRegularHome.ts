import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { regularV2InitData } from '../../core/api';
import { useMountedCheck } from '../../core/async/useLatestCall';
import { hasStoredLogin } from '../../core/storage';
import { showSnackbar } from '../../ui/Snackbar';
import { screenWidthPx } from '../../ui/screenWidth';
import { useLater } from '../../ui/useLater';
import { readHomeAnswer, type RegularHomeData } from './homeRules';
import { createLoadOrder } from './roundClock';

/** A failed load's message waits this long. */
export const FAILURE_DELAY_MS = 100;

export interface RegularHome {
  data: RegularHomeData | null;
  /** The skeleton: from mount until the first load has answered, and during a pull-to-refresh. */
  loading: boolean;
  /** Why the load failed while there is nothing to show: the screen offers "Coba lagi". */
  failure: string | null;
  isGuest: boolean;
  /** Pull-to-refresh and "Coba lagi": the skeleton, then a load. */
  refresh(): void;
}

/**
 * The Regular home's round data: loaded on mount and again on each return to the screen,
 * each time after reading whether a login is stored. Of overlapping loads the one started
 * last wins; a failure keeps what is shown and says why 100 ms later, or, with nothing shown
 * yet, stays as the screen's message; nothing lands after the screen has gone.
 */
export function useRegularHome(openedAsGuest: boolean): RegularHome {
  const [data, setData] = useState<RegularHomeData | null>(null);
  const shown = useRef(false);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  const [isGuest, setIsGuest] = useState(openedAsGuest);
  const [order] = useState(createLoadOrder);
  const alive = useMountedCheck();
  const later = useLater();

  const load = useCallback(async () => {
    const ticket = order.start();
    let guest: boolean;
    try {
      guest = !(await hasStoredLogin());
    } catch {
      guest = true;
    }
    if (!alive()) return;
    setIsGuest(guest);
    const result = await regularV2InitData(guest, screenWidthPx());
    if (!alive()) return;
    const read = readHomeAnswer(result, Date.now());
    if (read.ok) {
      if (order.claim(ticket)) {
        shown.current = true;
        setData(read.data);
        setFailure(null);
      }
    } else if (!order.isStale(ticket)) {
      if (shown.current) later(FAILURE_DELAY_MS, () => showSnackbar(read.message, 'long'));
      else setFailure(read.message);
    }
    setLoading(false);
  }, [alive, order, later]);

  // The focus event comes when the screen first shows too: that is the first load.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const refresh = useCallback(() => {
    setLoading(true);
    void load();
  }, [load]);

  return { data, loading, failure, isGuest, refresh };
}
