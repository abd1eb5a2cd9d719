import { useCallback, useEffect, useRef, useState } from 'react';

import type { ZelvarLotDetail } from '../../core/api';
import { PLACEHOLDER_LOT } from './lotData';
import { loadLot, type LotFetch } from './lotLoader';

/** Pause between a pull and the reload it starts. */
export const PULL_DELAY_MS = 200;

export interface LotDetailState {
  data: ZelvarLotDetail;
  /** A lot has arrived at least once; until then `data` is the placeholder. */
  loaded: boolean;
  /** When the held lot arrived, by the phone's clock: the bids' ages count from it. */
  loadedAt: number;
  isLoading: boolean;
  isLoadFailed: boolean;
  spinner: boolean;
}

/**
 * The held lot and its loads. Every completed load ends the spinner, whatever it brought;
 * an answer older than one already shown is dropped, and nothing changes once the screen
 * has gone.
 */
export function useLotDetail(item: unknown, fetch?: LotFetch) {
  const [state, setState] = useState<LotDetailState>({
    data: PLACEHOLDER_LOT,
    loaded: false,
    loadedAt: 0,
    isLoading: true,
    isLoadFailed: false,
    spinner: false,
  });
  const mounted = useRef(true);
  const started = useRef(0);
  const shown = useRef(0);
  const pullTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (pullTimer.current) clearTimeout(pullTimer.current);
    };
  }, []);

  /** Loads the lot; completes with the lot it brought, or null when it brought none. */
  const getData = useCallback(async (): Promise<ZelvarLotDetail | null> => {
    const mine = ++started.current;
    const result = await loadLot(item, () => mounted.current, fetch);
    if (!mounted.current || result.outcome === 'stopped') return null;
    const lot = result.outcome === 'ok' ? result.lot : null;
    if (mine < shown.current) return lot;
    shown.current = mine;
    const loadedAt = Date.now();
    setState((s) =>
      result.outcome === 'ok'
        ? {
            data: result.lot,
            loaded: true,
            loadedAt,
            isLoading: false,
            isLoadFailed: false,
            spinner: false,
          }
        : { ...s, isLoading: false, isLoadFailed: true, spinner: false },
    );
    return lot;
  }, [item, fetch]);

  const refresh = useCallback(() => {
    if (pullTimer.current) clearTimeout(pullTimer.current);
    pullTimer.current = setTimeout(() => {
      pullTimer.current = null;
      setState((s) => ({ ...s, isLoading: true }));
      void getData();
    }, PULL_DELAY_MS);
  }, [getData]);

  const setSpinner = useCallback((spinner: boolean) => setState((s) => ({ ...s, spinner })), []);

  /** Changes fields of the held lot (the favourite heart's flip). */
  const patchLot = useCallback(
    (patch: Partial<ZelvarLotDetail>) => setState((s) => ({ ...s, data: { ...s.data, ...patch } })),
    [],
  );

  return { state, getData, refresh, setSpinner, patchLot };
}
