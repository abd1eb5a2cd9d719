import { useState } from 'react';

import { useAppFlags } from './RootContext';

/**
 * Guest mode as it was when the screen opened: the value the stack captured into the route's
 * params (`OPENED_FLAGS`), else the app's at the first render.
 */
export function useOpenedGuestMode(fromRoute: unknown): boolean {
  const flags = useAppFlags();
  const [guestMode] = useState(() =>
    typeof fromRoute === 'boolean' ? fromRoute : flags.guestMode,
  );
  return guestMode;
}
