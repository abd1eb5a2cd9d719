import { useCallback, useRef, useState } from 'react';

import {
  Api,
  answerOf,
  type AreaEntry,
  type CornerPostEnvelope,
  type Numeric,
  type Result,
} from '../../core/api';
import { useMountedCheck } from '../../core/async/useLatestCall';
import { showSnackbar } from '../../ui/Snackbar';
import { useLater } from '../../ui/useLater';
import {
  areaCascade,
  EMPTY_CASCADE,
  isAwaited,
  levelList,
  LOAD_FAILED_TEXT,
  loadAfter,
  type AreaAction,
  type AreaCascadeState,
  type AreaChoice,
  type AreaLevel,
  type AreaLoad,
  type AreaOption,
} from './areaCascade';

/** Failures show after the spinner has gone. */
const FAILURE_DELAY_MS = 100;

/** A list answer's `Data` when it is a non-empty list; anything else is a failure. */
function listOf(listed: Result<CornerPostEnvelope<AreaEntry[]>>): AreaEntry[] | null {
  const data = answerOf(listed)?.Data;
  return Array.isArray(data) && data.length > 0 ? data : null;
}

export interface AreaCascade {
  state: AreaCascadeState;
  /**
   * Loads the province list; gives it as the sheet lists it, or null when the load failed.
   * An empty list counts as a failure unless `acceptEmpty`; `quiet` leaves telling the
   * failure to the caller (no snackbar).
   */
  loadProvinces(options?: {
    acceptEmpty?: boolean;
    quiet?: boolean;
  }): Promise<readonly AreaOption[] | null>;
  /** Sets the whole path at once (a stored address, or none). */
  fill(choice: AreaChoice): void;
  /** `setField`: records a choice and loads what depends on it. */
  choose(id: Numeric, level: AreaLevel, name: string): void;
}

/**
 * The area cascade of a form, with its loads: provinces from get-init-register-data,
 * regencies from get-area, districts, villages and the postal code from the bidding service.
 * A failed load shows its text in a long snackbar, unless a newer choice made it moot.
 */
export function useAreaCascade(initial: AreaCascadeState = EMPTY_CASCADE): AreaCascade {
  const [state, setState] = useState(initial);
  const current = useRef(state);
  const mounted = useMountedCheck();
  const later = useLater();

  const dispatch = useCallback((action: AreaAction) => {
    current.current = areaCascade(current.current, action);
    setState(current.current);
  }, []);

  const failed = useCallback(
    (load: AreaLoad, parentId?: Numeric, quiet = false) => {
      if (!mounted()) return;
      const counts = isAwaited(current.current, load, parentId);
      dispatch({ type: 'loadFailed', load, parentId });
      if (counts && !quiet)
        later(FAILURE_DELAY_MS, () => showSnackbar(LOAD_FAILED_TEXT[load], 'long'));
    },
    [dispatch, later, mounted],
  );

  const loadProvinces = useCallback(
    async ({
      acceptEmpty = false,
      quiet = false,
    }: { acceptEmpty?: boolean; quiet?: boolean } = {}) => {
      dispatch({ type: 'provincesRequested' });
      const list = answerOf(await Api.getInitRegisterData())?.provinceData;
      if (!mounted()) return null;
      if (!Array.isArray(list) || (list.length === 0 && !acceptEmpty)) {
        failed(1, undefined, quiet);
        return null;
      }
      dispatch({ type: 'provincesLoaded', list });
      return levelList(current.current, 1);
    },
    [dispatch, failed, mounted],
  );

  const fill = useCallback(
    (choice: AreaChoice) => dispatch({ type: 'filled', choice }),
    [dispatch],
  );

  const choose = useCallback(
    (id: Numeric, level: AreaLevel, name: string) => {
      dispatch({ type: 'chosen', level, id, name });
      const load = loadAfter(level);
      const s = current.current;
      const settle = (list: AreaEntry[] | null) => {
        if (!mounted()) return;
        if (list === null || load === 'postalCode' || load === 1) return failed(load, id);
        dispatch({ type: 'listLoaded', level: load, parentId: id, list });
      };
      if (load === 2) void Api.getArea(id).then((a) => settle(listOf(a)));
      else if (load === 3) void Api.getDistrict(id).then((a) => settle(listOf(a)));
      else if (load === 4) void Api.getSubDistrict(id).then((a) => settle(listOf(a)));
      else {
        void Api.getPostalCode(s.kabupatenIndex, s.kecamatanIndex, id).then((postal) => {
          if (!mounted()) return;
          const code = answerOf(postal)?.Data;
          if (typeof code !== 'string' || code === '') return failed('postalCode', id);
          dispatch({ type: 'postalCodeLoaded', villageId: id, postalCode: code });
        });
      }
    },
    [dispatch, failed, mounted],
  );

  return { state, loadProvinces, choose, fill };
}
