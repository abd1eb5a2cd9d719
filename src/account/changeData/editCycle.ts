/**
 * The view and edit cycle of the bank account and address forms. View mode shows what the
 * profile holds; "Ubah" empties the values for editing; a save that succeeds returns to view
 * mode and the profile is read again, one that fails stays in edit mode with what was typed;
 * back in edit mode restores the last loaded values (empty ones when none ever loaded), back
 * in view mode leaves the screen.
 */

export type ProfileLoad = 'loading' | 'loaded' | 'failed';

export interface EditCycleState<V> {
  editing: boolean;
  values: V;
  /** The values of the last profile load; null until one succeeded. */
  backup: V | null;
  load: ProfileLoad;
  saving: boolean;
}

export type EditCycleAction<V> =
  | { type: 'loadStarted' }
  | { type: 'loaded'; values: V }
  | { type: 'loadFailed' }
  | { type: 'edit' }
  | { type: 'change'; patch: Partial<V> }
  | { type: 'saveStarted' }
  | { type: 'saved' }
  | { type: 'saveFailed' }
  | { type: 'back' };

export function initialCycle<V>(empty: V): EditCycleState<V> {
  return { editing: false, values: empty, backup: null, load: 'loading', saving: false };
}

/** What back does now: restore the stored values, leave the screen, or nothing while saving. */
export function backOutcome(state: EditCycleState<unknown>): 'restore' | 'leave' | 'busy' {
  if (state.saving) return 'busy';
  return state.editing ? 'restore' : 'leave';
}

export function makeEditCycle<V>(empty: V) {
  return function editCycle(state: EditCycleState<V>, action: EditCycleAction<V>) {
    switch (action.type) {
      case 'loadStarted':
        return { ...state, load: 'loading' as const };
      case 'loaded':
        // a load that lands while the dealer types leaves the form alone
        return {
          ...state,
          load: 'loaded' as const,
          backup: action.values,
          values: state.editing ? state.values : action.values,
        };
      case 'loadFailed':
        return { ...state, load: 'failed' as const };
      case 'edit':
        return state.editing || state.saving ? state : { ...state, editing: true, values: empty };
      case 'change':
        return state.editing && !state.saving
          ? { ...state, values: { ...state.values, ...action.patch } }
          : state;
      case 'saveStarted':
        return { ...state, saving: true };
      case 'saved':
        return { ...state, saving: false, editing: false };
      case 'saveFailed':
        return { ...state, saving: false };
      case 'back':
        if (backOutcome(state) !== 'restore') return state;
        return { ...state, editing: false, values: state.backup ?? empty };
    }
  };
}
