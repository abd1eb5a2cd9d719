import { useCallback, useEffect, useRef, useState } from 'react';

import type { ZelvarLotDetail } from '../../core/api';
import { useMountedCheck } from '../../core/async/useLatestCall';
import { PLACEHOLDER_LOT } from './lotData';
import { loadLot, type LotFetch } from './lotLoader';

/** Pause between a pull and the reload it starts. */
export const PULL_DELAY_MS = 200;
/** Said over a lot that stays shown because its reload failed. */
export const REFRESH_FAILED_TEXT = 'Produk gagal diperbarui.';

export interface LotDetailState {
  data: ZelvarLotDetail;
  /** A lot has arrived at least once; until then `data` is the placeholder. */
  loaded: boolean;
  /** When the held lot arrived, by the phone's clock: the bids' ages count from it. */
  loadedAt: number;
  isLoading: boolean;
  isLoadFailed: boolean;
  /**
   * With `isLoadFailed`: why no lot came when the service was not heard; null when it
   * answered without the lot (the lot is not found).
   */
  noAnswerText: string | null;
  /** Why the last reload failed while the lot stayed shown; null when it did not. */
  refreshFailure: string | null;
  spinner: boolean;
}

/**
 * The held lot and its loads. Every completed load ends the spinner, whatever it brought;
 * an answer older than one already shown is dropped, and nothing changes once the screen
 * has gone. A failed reload keeps the lot shown and says that it failed.
 */
export function useLotDetail(item: unknown, fetch?: LotFetch) {
  const [state, setState] = useState<LotDetailState>({
    data: PLACEHOLDER_LOT,
    loaded: false,
    loadedAt: 0,
    isLoading: true,
    isLoadFailed: false,
    noAnswerText: null,
    refreshFailure: null,
    spinner: false,
  });
  const mounted = useMountedCheck();
  const started = useRef(0);
  const shown = useRef(0);
  const pullTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    return () => {
      if (pullTimer.current) clearTimeout(pullTimer.current);
    };
  }, []);

  /** Loads the lot; completes with the lot it brought, or null when it brought none. */
  const getData = useCallback(async (): Promise<ZelvarLotDetail | null> => {
    const mine = ++started.current;
    const result = await loadLot(item, mounted, fetch);
    if (!mounted() || result.outcome === 'stopped') return null;
    const lot = result.outcome === 'ok' ? result.lot : null;
    if (mine < shown.current) return lot;
    shown.current = mine;
    const loadedAt = Date.now();
    setState((s): LotDetailState => {
      if (result.outcome === 'ok') {
        return {
          data: result.lot,
          loaded: true,
          loadedAt,
          isLoading: false,
          isLoadFailed: false,
          noAnswerText: null,
          refreshFailure: null,
          spinner: false,
        };
      }
      const done = { ...s, isLoading: false, spinner: false };
      if (s.loaded) {
        const why = result.message
          ? `${REFRESH_FAILED_TEXT} ${result.message}`
          : REFRESH_FAILED_TEXT;
        return { ...done, refreshFailure: why };
      }
      const noAnswerText = result.noAnswer ? result.message : null;
      return { ...done, isLoadFailed: true, noAnswerText };
    });
    return lot;
  }, [item, fetch, mounted]);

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
