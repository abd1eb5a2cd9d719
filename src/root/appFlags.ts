/*
 * Turns each action into a change of at most one flag, through one helper that decides whether a
 * new state object is needed. The input state is not mutated, so old and new can be compared by
 * reference.
 */
import type { AppFlags } from '../core/appContext/RootContext';

export type FlagAction =
  | { type: 'setAnimation' | 'isStopToggle' }
  | { type: 'setAnimationFav' | 'isStopToggleFav' }
  | { type: 'setAnimationFreshchat' | 'isStopToggleChat' }
  | { type: 'toggleGuestMode' | 'setLogin' | 'setLogout' | 'togglePermissionAvail' }
  | { type: 'checkVerification'; level: AppFlags['isVerified'] }
  | { type: 'unread'; count: number };

/**
 * With unread at 3, a count of 3 returns the same object, and a count of 4 returns a copy with
 * that one key replaced.
 */
function set<K extends keyof AppFlags>(state: AppFlags, key: K, value: AppFlags[K]): AppFlags {
  return state[key] === value ? state : { ...state, [key]: value };
}

/** App's flags; an action that changes nothing returns the same state, so nothing redraws. */
export function appFlagsReducer(state: AppFlags, action: FlagAction): AppFlags {
  switch (action.type) {
    case 'setAnimation':
      return set(state, 'isBlinking', true);
    case 'isStopToggle':
      return set(state, 'isBlinking', false);
    case 'setAnimationFav':
      return set(state, 'isBlinkingFav', true);
    case 'isStopToggleFav':
      return set(state, 'isBlinkingFav', false);
    case 'setAnimationFreshchat':
      return set(state, 'isBlinkingChat', true);
    case 'isStopToggleChat':
      return set(state, 'isBlinkingChat', false);
    case 'toggleGuestMode':
      return set(state, 'guestMode', !state.guestMode);
    case 'setLogin':
      return set(state, 'guestMode', false);
    // Touches guestMode alone, so the verification level and permission flag outlive a logout.
    case 'setLogout':
      return set(state, 'guestMode', true);
    // Sets true whatever the current value is, so a second dispatch does not turn the flag off.
    case 'togglePermissionAvail':
      return set(state, 'isPermissionAvail', true);
    case 'checkVerification':
      return set(state, 'isVerified', action.level);
    case 'unread':
      return set(state, 'unread', action.count);
  }
}
