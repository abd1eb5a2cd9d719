import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import {
  answerMessage,
  createResendGuard,
  getAllBrandModel,
  getWatchlist,
  setWatchlist,
  settleWrite,
} from '../../core/api';
import { useLatestCall } from '../../core/async/useLatestCall';
import { persistentStore, StorageKeys } from '../../core/storage';
import type { ResendConfirmHandle } from '../../ui/ResendConfirm';
import { showSnackbar } from '../../ui/Snackbar';
import { useLater } from '../../ui/useLater';
import { LOAD_FAILED_MESSAGE, loadFailureMessage } from '../list/lots';
import { priceRangeError } from './watchlistBounds';
import { buildCatalogue, cacheOf, readCache, type CatalogueLists } from './watchlistCatalogue';
import {
  buildPayload,
  initialForm,
  readSnapshot,
  snapshotOf,
  withSavedWatchlist,
  withSnapshot,
  type WatchlistForm,
} from './watchlistForm';
import { SAVE_CHECK, savedWatchlistShows } from './watchlistSave';

const SNACKBAR_DELAY_MS = 100;

/** Where the form stands: its lists on the way, usable, or a load that failed. */
export type SetupPhase =
  { kind: 'loading' } | { kind: 'ready' } | { kind: 'failed'; message: string };

export interface WatchlistSetup {
  form: WatchlistForm;
  phase: SetupPhase;
  /** A save is on its way: "Simpan Watchlist" waits for its answer. */
  saving: boolean;
  setForm(next: WatchlistForm): void;
  retry(): void;
  /**
   * Posts the setup once; `onSaved` runs once it is saved (a 200, or a lost answer after which
   * get-watchlist shows it). The same setup goes again after an unknown outcome only once the
   * dealer confirms.
   */
  save(onSaved: () => void): void;
}

const readKey = (key: string) => persistentStore.getItem(key).catch(() => null);
const writeKey = (key: string, value: unknown) =>
  void persistentStore.setItem(key, JSON.stringify(value)).catch(() => undefined);
const removeKey = (key: string) => void persistentStore.removeItem(key).catch(() => undefined);

/** The catalogue: the day's cache, else get-all-brand-model (then cached); a message on failure. */
async function loadCatalogue(): Promise<CatalogueLists | { message: string }> {
  const cached = readCache(await readKey(StorageKeys.WATCHLIST_BRAND_MODEL), Date.now());
  if (typeof cached !== 'string') return cached;
  if (cached === 'unreadable') removeKey(StorageKeys.WATCHLIST_BRAND_MODEL);
  const result = await getAllBrandModel();
  if (!result.ok) return { message: loadFailureMessage(result.problem) };
  const lists = buildCatalogue(result.answer.data);
  if (!lists) return { message: LOAD_FAILED_MESSAGE };
  writeKey(StorageKeys.WATCHLIST_BRAND_MODEL, cacheOf(lists, Date.now()));
  return lists;
}

/**
 * The saved setup over the catalogue: the service's copy when it holds one; when it holds none,
 * the phone's snapshot of the last save, if any; a message when the service did not answer 200.
 */
async function loadSaved(lists: CatalogueLists): Promise<WatchlistForm | { message: string }> {
  const [result, text] = await Promise.all([getWatchlist(), readKey(StorageKeys.WATCHLIST_SETUP)]);
  const snapshot = readSnapshot(text);
  if (snapshot === 'unreadable') removeKey(StorageKeys.WATCHLIST_SETUP);
  if (!result.ok) return { message: loadFailureMessage(result.problem) };
  const form = initialForm(lists);
  const saved = result.answer.data;
  if (!Array.isArray(saved)) return withSavedWatchlist(form, saved);
  return typeof snapshot === 'string' ? form : withSnapshot(form, snapshot);
}

/**
 * The watchlist setup form: loads the catalogue and the saved setup (both must load before the
 * form can be saved, so a failed load never overwrites the dealer's watchlist with defaults),
 * and saves it once per tap.
 */
export function useWatchlistSetup(resend: RefObject<ResendConfirmHandle | null>): WatchlistSetup {
  const [form, setFormState] = useState(initialForm);
  const current = useRef(form);
  const [phase, setPhase] = useState<SetupPhase>({ kind: 'loading' });
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  const loadCall = useLatestCall();
  const saveCall = useLatestCall();
  const [guard] = useState(createResendGuard);
  const later = useLater();

  const setForm = useCallback((next: WatchlistForm) => {
    current.current = next;
    setFormState(next);
  }, []);

  const fail = useCallback(
    (message: string) => {
      setPhase({ kind: 'failed', message });
      later(SNACKBAR_DELAY_MS, () => showSnackbar(message, 'long'));
    },
    [later],
  );

  const load = useCallback(() => {
    loadCall(
      async () => {
        const lists = await loadCatalogue();
        return 'message' in lists ? lists : loadSaved(lists);
      },
      (outcome) => {
        if ('message' in outcome) {
          fail(outcome.message);
          return;
        }
        setForm(outcome);
        setPhase({ kind: 'ready' });
      },
    );
  }, [loadCall, fail, setForm]);

  useEffect(() => {
    load();
  }, [load]);

  const save = useCallback(
    (onSaved: () => void) => {
      if (savingNow.current || phase.kind !== 'ready') return;
      const snapshot = current.current;
      const rangeError = priceRangeError(snapshot.priceFilter);
      if (rangeError) {
        showSnackbar(rangeError, 'short');
        return;
      }
      savingNow.current = true;
      setSaving(true);
      const done = () => {
        savingNow.current = false;
        setSaving(false);
      };
      saveCall(
        async () => {
          const payload = buildPayload(snapshot);
          const key = JSON.stringify(payload);
          if (guard.needsConfirm(key)) {
            if (!(await resend.current?.ask())) return null;
            guard.clear();
          }
          const outcome = await settleWrite({
            send: () => setWatchlist(payload),
            refusalMessage: (answer) => answerMessage(answer).trim() || LOAD_FAILED_MESSAGE,
            lookUp: async () => savedWatchlistShows(payload, await getWatchlist()),
          });
          guard.settled(key, outcome);
          return outcome;
        },
        (outcome) => {
          done();
          if (outcome === null) return;
          if (outcome.kind === 'done') {
            writeKey(StorageKeys.WATCHLIST_SETUP, snapshotOf(snapshot));
            onSaved();
            return;
          }
          const message =
            outcome.kind === 'refused' ? outcome.message : `${outcome.message} ${SAVE_CHECK}`;
          later(SNACKBAR_DELAY_MS, () =>
            showSnackbar(message, outcome.kind === 'refused' ? 'short' : 'long'),
          );
        },
        done,
      );
    },
    [phase.kind, saveCall, later, guard, resend],
  );

  const retry = useCallback(() => {
    setPhase({ kind: 'loading' });
    load();
  }, [load]);

  return { form, phase, saving, setForm, retry, save };
}
