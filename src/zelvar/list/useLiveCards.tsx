import { useCallback, type ReactElement } from 'react';

import { useConditionSheet } from '../lot/useConditionSheet';
import { ZelvarLotCard } from '../lot/ZelvarLotCard';
import type { ListLot } from '../lot/listLot';

type RenderLot = (info: { item: ListLot; index: number }) => ReactElement;

/**
 * The rows of a list of live lots: cards that open their detail through `openDetail`, and
 * the condition sheet they share, whose element goes into the screen's tree.
 */
export function useLiveCards(
  openDetail: (index: number, id: ListLot['id']) => void,
): [RenderLot, ReactElement] {
  const [openCondition, conditionSheet] = useConditionSheet();
  const renderItem = useCallback<RenderLot>(
    ({ item, index }) => (
      <ZelvarLotCard
        lot={item}
        index={index}
        navigateToPDP={openDetail}
        openCondition={openCondition}
      />
    ),
    [openDetail, openCondition],
  );
  return [renderItem, conditionSheet];
}
