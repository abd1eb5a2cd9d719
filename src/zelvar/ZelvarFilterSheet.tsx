/*
 * Binds the shared filter sheet to the live lots by giving it one fixed configuration. The ref and
 * the props pass straight through to `FilterSheet`; the configuration adds the count request, its
 * token wrapper and the handling of failures and events.
 */
import { forwardRef } from 'react';

import { getZelvarBidModelV2 } from '../core/api';
import { sendTrackingAnalytics } from '../core/utils';
import {
  FilterSheet,
  type FilterOwner,
  type FilterSheetConfig,
  type FilterSheetRef,
} from './FilterSheet';
import { nestedTotal } from './filterCounter';
import type { ZelvarFilterState } from './filterState';
import { screenWidthPx } from './screenWidth';
import { rollingToken } from './tokenRunner';

export interface ZelvarFilterSheetProps {
  dataFilter: ZelvarFilterState;
  parentHome: FilterOwner;
  onTouchOutside(): void;
}

let liveConfig: FilterSheetConfig | undefined;

/** The sheet of the live lots: counts through the list request with `getCount` "true". */
function config(): FilterSheetConfig {
  // Built at the first render, not on import, and then kept for every later sheet, so the screen
  // width is read once and the object's identity never changes.
  liveConfig ??= {
    count: {
      fetchCount: getZelvarBidModelV2,
      withToken: rollingToken,
      screenWidth: screenWidthPx(),
      getCount: true,
      countOf: nestedTotal,
    },
    failureDisplay: 'log',
    typeChipEvents: true,
    track: (event) => void sendTrackingAnalytics(event),
  };
  return liveConfig;
}

export const ZelvarFilterSheet = forwardRef<FilterSheetRef, ZelvarFilterSheetProps>(
  function ZelvarFilterSheet(props, ref) {
    return <FilterSheet ref={ref} {...props} config={config()} />;
  },
);
