import { useState, type ReactElement } from 'react';

import { useAppFlags, useRootCallbacks } from '../../core/appContext/RootContext';
import { BlockedNotice } from './BlockedNotice';

/** Guest mode as it was when the detail opened: the route's own value, else the app's. */
export function useOpenedGuestMode(fromRoute: unknown): boolean {
  const flags = useAppFlags();
  const [guestMode] = useState(() =>
    typeof fromRoute === 'boolean' ? fromRoute : flags.guestMode,
  );
  return guestMode;
}

/**
 * The notice for a dealer whose account may not bid: `showBlocked` lights the support
 * chat's dot and shows it; the element goes into the screen's tree.
 */
export function useBlockedNotice(): [showBlocked: () => void, notice: ReactElement] {
  const { setAnimationFreshchat } = useRootCallbacks();
  const [modalBlockVisible, setModalBlockVisible] = useState(false);
  const showBlocked = () => {
    setAnimationFreshchat();
    setModalBlockVisible(true);
  };
  const notice = (
    <BlockedNotice visible={modalBlockVisible} onClose={() => setModalBlockVisible(false)} />
  );
  return [showBlocked, notice];
}
