import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import type { ZelvarLot } from '../core/api';
import { ModalConditionDetail, type ConditionSheetRef } from './ModalConditionDetail';

/**
 * The condition sheet of a list of live lots: `openCondition` shows it for a lot once the
 * sheet holds that lot; the element goes into the screen's tree.
 */
export function useConditionSheet(): [(lot: ZelvarLot) => void, ReactElement] {
  const [detailCondition, setDetailCondition] = useState<ZelvarLot | null>(null);
  const sheet = useRef<ConditionSheetRef>(null);
  const pending = useRef(false);
  useEffect(() => {
    if (pending.current && detailCondition) {
      pending.current = false;
      sheet.current?.show();
    }
  }, [detailCondition]);
  const openCondition = useCallback((lot: ZelvarLot) => {
    pending.current = true;
    setDetailCondition(lot);
  }, []);
  const element = (
    <ModalConditionDetail
      ref={sheet}
      dataAnswer={detailCondition}
      onTouchOutside={() => sheet.current?.close()}
    />
  );
  return [openCondition, element];
}
