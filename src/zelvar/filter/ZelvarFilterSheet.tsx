import { getZelvarBidModelV2 } from '../../core/api';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { configuredFilterSheet } from './configuredFilterSheet';
import { nestedTotal } from './filterCounter';
import { screenWidthPx } from '../../ui/screenWidth';
import { rollingToken } from '../list/tokenRunner';

/** The sheet of the live lots: counts through the list request with `getCount` "true". */
export const ZelvarFilterSheet = configuredFilterSheet('ZelvarFilterSheet', () => ({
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
}));
