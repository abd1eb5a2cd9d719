import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { ModalConditionDetail, type ConditionSheetRef } from './ModalConditionDetail';
import type { LotCondition } from './deviceCheck';
import type { ListLot } from './listLot';

/**
 * The condition sheet of a list of live lots: `openCondition` shows it for a lot once the
 * sheet holds that lot; the element goes into the screen's tree.
 */
export function useConditionSheet(): [(lot: ListLot) => void, ReactElement] {
  const [condition, setCondition] = useState<LotCondition | null>(null);
  const sheet = useRef<ConditionSheetRef>(null);
  /** Counts the asks, so the same lot asked for twice opens the sheet twice. */
  const [asks, setAsks] = useState(0);
  useEffect(() => {
    if (asks > 0) sheet.current?.show();
  }, [asks]);
  const openCondition = useCallback((lot: ListLot) => {
    setCondition(lot.condition);
    setAsks((n) => n + 1);
  }, []);
  const element = (
    <ModalConditionDetail
      ref={sheet}
      condition={condition}
      onTouchOutside={() => sheet.current?.close()}
    />
  );
  return [openCondition, element];
}
