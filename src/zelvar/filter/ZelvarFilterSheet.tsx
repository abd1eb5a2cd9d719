import { getZelvarBidModelV2 } from '../../core/api';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { screenWidthPx } from '../../ui/screenWidth';
import { configuredFilterSheet } from './configuredFilterSheet';
import { nestedTotal } from './filterCounter';

/** The sheet of the live lots: counts through the list request with `getCount` "true". */
export const ZelvarFilterSheet = configuredFilterSheet('ZelvarFilterSheet', () => ({
  count: {
    fetchCount: getZelvarBidModelV2,
    screenWidth: screenWidthPx(),
    getCount: true,
    countOf: nestedTotal,
  },
  failureDisplay: 'log',
  typeChipEvents: true,
  track: (event) => void sendTrackingAnalytics(event),
}));
