import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { regularV2InitData } from '../../core/api';
import { hasStoredLogin } from '../../core/storage';
import { showSnackbar } from '../../ui/Snackbar';
import { screenWidthPx } from '../../ui/screenWidth';
import { useLater } from '../../ui/useLater';
import { failedCall } from '../list/lots';
import { readHomeAnswer, type RegularHomeData } from './homeRules';
import { createLoadOrder } from './roundClock';

/** A failed load's message waits this long. */
export const FAILURE_DELAY_MS = 100;

export interface RegularHome {
  data: RegularHomeData | null;
  /** The skeleton: from mount until the first load has answered. */
  loading: boolean;
  /** A pull-to-refresh is under way. */
  refreshing: boolean;
  isGuest: boolean;
  refresh(): void;
}

/**
 * The Regular home's round data: loaded on mount and again on each return to the screen,
 * each time after reading whether a login is stored. Of overlapping loads the one started
 * last wins; a failure keeps what is shown and says why 100 ms later; nothing lands after
 * the screen has gone.
 */
export function useRegularHome(openedAsGuest: boolean): RegularHome {
  const [data, setData] = useState<RegularHomeData | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [isGuest, setIsGuest] = useState(openedAsGuest);
  const [order] = useState(createLoadOrder);
  const alive = useRef(true);
  const later = useLater();

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    const ticket = order.start();
    let guest: boolean;
    try {
      guest = !(await hasStoredLogin());
    } catch {
      guest = true;
    }
    if (!alive.current) return;
    setIsGuest(guest);
    const answer = await regularV2InitData(guest, screenWidthPx()).catch(failedCall);
    if (!alive.current) return;
    const read = readHomeAnswer(answer, Date.now());
    if (read.ok) {
      if (order.claim(ticket)) setData(read.data);
    } else if (!order.isStale(ticket)) {
      later(FAILURE_DELAY_MS, () => showSnackbar(read.message, 'long'));
    }
    setLoading(false);
    setRefreshing(false);
  }, [order, later]);

  // The focus event comes when the screen first shows too: that is the first load.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  return { data, loading, refreshing, isGuest, refresh };
}
