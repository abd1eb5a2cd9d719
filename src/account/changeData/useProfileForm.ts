import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type RefObject,
} from 'react';

import {
  Api,
  createResendGuard,
  OUTCOME_UNKNOWN,
  settleWrite,
  type Result,
  type StatusAnswer,
  type UserProfile,
} from '../../core/api';
import { useLatestCall } from '../../core/async/useLatestCall';
import type { ResendConfirmHandle } from '../../ui/ResendConfirm';
import { showSnackbar } from '../../ui/Snackbar';
import { useLater } from '../../ui/useLater';
import { backOutcome, initialCycle, makeEditCycle, type EditCycleState } from './editCycle';
import { lookUpInProfile, profileOf } from './profileLookUp';

/** The save's outcome shows this long after its answer. */
const RESULT_DELAY_MS = 500;

/** Told after `OUTCOME_UNKNOWN` when a save's answer was lost and the profile could not tell. */
export const SAVE_UNKNOWN_HINT =
  'Buka lagi halaman ini untuk melihat data yang tersimpan sebelum menyimpan ulang.';

export interface SaveSpec {
  /** What is sent: the same values sent again after an unknown outcome ask first. */
  sent: object;
  send(): Promise<Result<StatusAnswer>>;
  /** Whether a profile holds `sent`. */
  saved(profile: UserProfile): boolean;
}

export interface ProfileForm<V> {
  state: EditCycleState<V>;
  /** The last profile loaded, or null. */
  profile: UserProfile | null;
  loadProfile(): void;
  /** "Ubah": empty values in edit mode. */
  edit(): void;
  change(patch: Partial<V>): void;
  /**
   * "Simpan": sends, then view mode and a fresh profile, or edit mode kept on a refusal.
   * `saved` tells from a profile whether the values sent are held, for an answer that was lost.
   */
  save(change: SaveSpec): void;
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
  /** The question before a save of unknown outcome goes out again (the screen draws it). */
  resend: RefObject<ResendConfirmHandle | null>,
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
      (read) => {
        const loaded = profileOf(read);
        if (!loaded) return dispatch({ type: 'loadFailed' });
        setProfile(loaded);
        const values = fromProfile(loaded);
        if (!current.current.editing) heard.current?.(values);
        dispatch({ type: 'loaded', values });
      },
    );
  }, [runLoad, fromProfile]);

  useEffect(loadProfile, [loadProfile]);

  const edit = useCallback(() => {
    if (current.current.editing || current.current.saving) return;
    heard.current?.(empty);
    dispatch({ type: 'edit' });
  }, [empty]);

  const change = useCallback((patch: Partial<V>) => dispatch({ type: 'change', patch }), []);

  const [guard] = useState(createResendGuard);

  const save = useCallback(
    ({ sent, send, saved }: SaveSpec) => {
      if (current.current.saving) return;
      const key = JSON.stringify(sent);
      dispatch({ type: 'saveStarted' });
      runSave(
        async () => {
          if (guard.needsConfirm(key)) {
            if (!(await resend.current?.ask())) return null;
            guard.clear();
          }
          const outcome = await settleWrite({ send, lookUp: lookUpInProfile(saved) });
          guard.settled(key, outcome);
          return outcome;
        },
        (outcome) => {
          if (outcome?.kind === 'done') {
            dispatch({ type: 'saved' });
            loadProfile();
            later(RESULT_DELAY_MS, () => showSnackbar('Update Data Berhasil', 'long'));
            return;
          }
          // refused or unknown: the form stays as typed, to be mended and sent again
          dispatch({ type: 'saveFailed' });
          if (!outcome) return;
          const message =
            outcome.kind === 'refused'
              ? outcome.message
              : `${OUTCOME_UNKNOWN} ${SAVE_UNKNOWN_HINT}`;
          later(RESULT_DELAY_MS, () => showSnackbar(message, 'long'));
        },
        () => dispatch({ type: 'saveFailed' }),
      );
    },
    [runSave, loadProfile, later, guard, resend],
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
