import { forwardRef, type ForwardRefExoticComponent, type RefAttributes } from 'react';

import {
  FilterSheet,
  type FilterOwner,
  type FilterSheetConfig,
  type FilterSheetRef,
} from './FilterSheet';
import type { ZelvarFilterState } from './filterState';

export interface ListFilterSheetProps {
  dataFilter: ZelvarFilterState;
  parentHome: FilterOwner;
  onTouchOutside(): void;
}

/** A Filter & Sort sheet already set up for one list. */
export type ListFilterSheet = ForwardRefExoticComponent<
  ListFilterSheetProps & RefAttributes<FilterSheetRef>
>;

/** A list's Filter & Sort sheet; its setup is built at the first drawing and kept. */
export function configuredFilterSheet(
  name: string,
  build: () => FilterSheetConfig,
): ListFilterSheet {
  let config: FilterSheetConfig | undefined;
  const Sheet = forwardRef<FilterSheetRef, ListFilterSheetProps>((props, ref) => {
    config ??= build();
    return <FilterSheet ref={ref} {...props} config={config} />;
  });
  Sheet.displayName = name;
  return Sheet;
}
