/*
 * Replays lists of actions through the reducer and compares the whole resulting state, so a flag
 * that changes unexpectedly fails a case too. The last test checks object identity instead.
 */
import { INITIAL_FLAGS, type AppFlags } from '../core/appContext/RootContext';
import { appFlagsReducer, type FlagAction } from './appFlags';

/**
 * Each action gets the state the previous one returned; an empty list gives back `from` itself.
 */
const after = (actions: FlagAction[], from: AppFlags = INITIAL_FLAGS) =>
  actions.reduce(appFlagsReducer, from);

test.each<[string, FlagAction[], Partial<AppFlags>]>([
  ['toggleGuestMode leaves guest mode', [{ type: 'toggleGuestMode' }], { guestMode: false }],
  [
    'toggleGuestMode twice returns to it',
    [{ type: 'toggleGuestMode' }, { type: 'toggleGuestMode' }],
    { guestMode: true },
  ],
  [
    'a logout keeps the buttons enabled and the last verification level',
    [
      { type: 'togglePermissionAvail' },
      { type: 'checkVerification', level: 2 },
      { type: 'setLogin' },
      { type: 'setLogout' },
    ],
    { guestMode: true, isPermissionAvail: true, isVerified: 2 },
  ],
])('%s', (_name, actions, expected) => {
  expect(after(actions)).toEqual({ ...INITIAL_FLAGS, ...expected });
});

test('a setter whose flag is already set returns the same state, so nothing redraws', () => {
  const lit = after([{ type: 'setAnimation' }]);
  // toBe compares references; toEqual would also accept an equal copy, which would redraw.
  expect(appFlagsReducer(lit, { type: 'setAnimation' })).toBe(lit);
});
