import { useCallback, useEffect, useRef, useState } from 'react';

import { lotPageReturn } from '../lot/lotPageReturn';
import { patchRow } from './filterEngine';
import type { ParsedLot } from './lots';

export interface PatchedRows {
  rows: readonly ParsedLot[];
  setRows(rows: readonly ParsedLot[]): void;
  /** A card tap: notes the row; gives the lot page's `returnTo`. */
  openLot(index: number): string;
}

/**
 * The rows of a Regular list that the lot page patches as the dealer leaves it: the tapped
 * row takes the offers made and the new minimum price, nothing else changes.
 */
export function usePatchedRows(): PatchedRows {
  const [rows, setRowsState] = useState<readonly ParsedLot[]>([]);
  const current = useRef(rows);
  const tapped = useRef(-1);
  const [returnKey] = useState(lotPageReturn.newKey);
  const setRows = useCallback((next: readonly ParsedLot[]) => {
    current.current = next;
    setRowsState(next);
  }, []);
  useEffect(
    () =>
      lotPageReturn.listen(returnKey, ({ delta, price }) =>
        setRows(patchRow(current.current, tapped.current, delta, price)),
      ),
    [returnKey, setRows],
  );
  const openLot = useCallback(
    (index: number) => {
      tapped.current = index;
      return returnKey;
    },
    [returnKey],
  );
  return { rows, setRows, openLot };
}
