import { forwardRef, useLayoutEffect, useRef, useState } from 'react';

import { getZelvarBidModelV2 } from '../../core/api';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { screenWidthPx } from '../../ui/screenWidth';
import { flatTotal } from '../filter/filterCounter';
import {
  FilterSheet,
  type FilterOwner,
  type FilterSheetConfig,
  type FilterSheetRef,
} from '../filter/FilterSheet';
import type { ZelvarFilterState } from '../filter/filterState';

export interface SearchFilterSheetProps {
  dataFilter: ZelvarFilterState;
  /** The search page's keyword as it stands; every count carries it. */
  search: string;
  parentHome: FilterOwner;
  onTouchOutside(): void;
}

/**
 * The sheet of the search page: counts live lots for the page's keyword with a page
 * request (the number comes in `data.totalProduct`), sends no event for type chips, and
 * gives "Reset" a wider touch area.
 */
export function searchSheetConfig(keyword: () => string): FilterSheetConfig {
  return {
    count: {
      fetchCount: getZelvarBidModelV2,
      screenWidth: screenWidthPx(),
      getCount: false,
      countOf: flatTotal,
      keyword,
    },
    failureDisplay: 'snackbar',
    typeChipEvents: false,
    resetHitSlop: 20,
    track: (event) => void sendTrackingAnalytics(event),
  };
}

export const SearchFilterSheet = forwardRef<FilterSheetRef, SearchFilterSheetProps>(
  function SearchFilterSheet({ search, ...props }, ref) {
    const keyword = useRef(search);
    useLayoutEffect(() => {
      keyword.current = search;
    }, [search]);
    const [config] = useState(() => searchSheetConfig(() => keyword.current));
    return <FilterSheet ref={ref} {...props} config={config} />;
  },
);
