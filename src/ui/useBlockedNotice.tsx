import { useState, type ReactElement } from 'react';

import { useRootCallbacks } from '../core/appContext/RootContext';
import { BlockedNotice } from './BlockedNotice';

/**
 * The notice for a dealer whose account may not use a section: `showBlocked` lights the support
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
