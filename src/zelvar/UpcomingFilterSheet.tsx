import { forwardRef } from 'react';

import { getZelvarUpcomingProduct } from '../core/api';
import { sendTrackingAnalytics } from '../core/utils';
import {
  FilterSheet,
  type FilterOwner,
  type FilterSheetConfig,
  type FilterSheetRef,
} from './FilterSheet';
import { flatTotal } from './filterCounter';
import type { ZelvarFilterState } from './filterState';
import { screenWidthPx } from './screenWidth';
import { rollingToken } from './tokenRunner';

export interface UpcomingFilterSheetProps {
  dataFilter: ZelvarFilterState;
  parentHome: FilterOwner;
  onTouchOutside(): void;
}

let upcomingConfig: FilterSheetConfig | undefined;

/**
 * The sheet of the upcoming lots: counts with a page request of the upcoming list (the
 * number comes in `data.totalProduct`) and shows a failed count as a snackbar.
 */
function config(): FilterSheetConfig {
  upcomingConfig ??= {
    count: {
      fetchCount: getZelvarUpcomingProduct,
      withToken: rollingToken,
      screenWidth: screenWidthPx(),
      getCount: false,
      countOf: flatTotal,
    },
    failureDisplay: 'snackbar',
    typeChipEvents: true,
    track: (event) => void sendTrackingAnalytics(event),
  };
  return upcomingConfig;
}

export const UpcomingFilterSheet = forwardRef<FilterSheetRef, UpcomingFilterSheetProps>(
  function UpcomingFilterSheet(props, ref) {
    return <FilterSheet ref={ref} {...props} config={config()} />;
  },
);
