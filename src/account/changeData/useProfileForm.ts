import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { Api, answerMessage, isOk, type UserProfile } from '../../core/api';
import { answerData } from '../../core/api/envelope';
import { useLatestCall } from '../../core/async/useLatestCall';
import { showSnackbar } from '../../ui/Snackbar';
import { useLater } from '../../ui/useLater';
import { backOutcome, initialCycle, makeEditCycle, type EditCycleState } from './editCycle';

/** The save's outcome shows this long after its answer. */
const RESULT_DELAY_MS = 500;

export interface ProfileForm<V> {
  state: EditCycleState<V>;
  /** The last profile loaded, or null. */
  profile: UserProfile | null;
  loadProfile(): void;
  /** "Ubah": empty values in edit mode. */
  edit(): void;
  change(patch: Partial<V>): void;
  /** "Simpan": sends, then view mode and a fresh profile, or edit mode kept on a refusal. */
  save(send: () => Promise<unknown>): void;
  /** The back rule: true when the form took the press (restored, or busy saving). */
  back(): boolean;
}

/**
 * The view and edit cycle of a form over the dealer's profile, with its loads and save. `shown`
 * hears each time the values on show are replaced (a load in view mode, "Ubah", back), for a
 * form that keeps part of them elsewhere (the address's area cascade).
 */
export function useProfileForm<V>(
  empty: V,
  fromProfile: (profile: UserProfile) => V,
  shown?: (values: V) => void,
): ProfileForm<V> {
  const reducer = useMemo(() => makeEditCycle(empty), [empty]);
  const [state, dispatch] = useReducer(reducer, empty, initialCycle);
  const current = useRef(state);
  const [profile, setProfile] = useState<UserProfile | null>(null);
  const heard = useRef(shown);
  useEffect(() => {
    current.current = state;
    heard.current = shown;
  });
  const runLoad = useLatestCall();
  const runSave = useLatestCall();
  const later = useLater();

  const loadProfile = useCallback(() => {
    dispatch({ type: 'loadStarted' });
    runLoad(
      () => Api.getUserProfileData(),
      (answer) => {
        const data = answerData(answer);
        if (!isOk(answer) || !data) return dispatch({ type: 'loadFailed' });
        const loaded = data as unknown as UserProfile;
        setProfile(loaded);
        const values = fromProfile(loaded);
        if (!current.current.editing) heard.current?.(values);
        dispatch({ type: 'loaded', values });
      },
      () => dispatch({ type: 'loadFailed' }),
    );
  }, [runLoad, fromProfile]);

  useEffect(loadProfile, [loadProfile]);

  const edit = useCallback(() => {
    if (current.current.editing || current.current.saving) return;
    heard.current?.(empty);
    dispatch({ type: 'edit' });
  }, [empty]);

  const change = useCallback((patch: Partial<V>) => dispatch({ type: 'change', patch }), []);

  const save = useCallback(
    (send: () => Promise<unknown>) => {
      if (current.current.saving) return;
      dispatch({ type: 'saveStarted' });
      runSave(
        send,
        (answer) => {
          if (isOk(answer)) {
            dispatch({ type: 'saved' });
            loadProfile();
            later(RESULT_DELAY_MS, () => showSnackbar('Update Data Berhasil', 'long'));
            return;
          }
          // refused: the form stays as typed, to be mended and sent again
          dispatch({ type: 'saveFailed' });
          const message = answerMessage(answer) || 'Update data gagal';
          later(RESULT_DELAY_MS, () => showSnackbar(message, 'long'));
        },
        () => dispatch({ type: 'saveFailed' }),
      );
    },
    [runSave, loadProfile, later],
  );

  const back = useCallback(() => {
    const outcome = backOutcome(current.current);
    if (outcome === 'leave') return false;
    if (outcome === 'restore') {
      heard.current?.(current.current.backup ?? empty);
      dispatch({ type: 'back' });
    }
    return true;
  }, [empty]);

  return { state, profile, loadProfile, edit, change, save, back };
}
