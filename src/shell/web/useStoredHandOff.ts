import { useEffect, useState } from 'react';

import { sessionHandOff, type SessionHandOff } from '../../core/web/session';
import { readStoredUser } from './storedUser';

export interface StoredHandOff {
  /** False until the stored login has been read. */
  ready: boolean;
  handOff?: SessionHandOff;
}

/**
 * The session a page screen hands over, from the stored login as it is when the screen opens;
 * screens that hand none over are ready at once.
 */
export function useStoredHandOff(handsOver: boolean): StoredHandOff {
  const [state, setState] = useState<StoredHandOff>({ ready: !handsOver });
  useEffect(() => {
    if (!handsOver) return;
    let live = true;
    readStoredUser().then((record) => {
      if (live) setState({ ready: true, handOff: sessionHandOff(record) });
    });
    return () => {
      live = false;
    };
  }, [handsOver]);
  return state;
}
