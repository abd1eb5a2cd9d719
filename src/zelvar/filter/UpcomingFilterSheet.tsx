import { getZelvarUpcomingProduct } from '../../core/api';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { screenWidthPx } from '../../ui/screenWidth';
import { configuredFilterSheet } from './configuredFilterSheet';
import { flatTotal } from './filterCounter';

/**
 * The sheet of the upcoming lots: counts with a page request of the upcoming list (the
 * number comes in `data.totalProduct`) and shows a failed count as a snackbar.
 */
export const UpcomingFilterSheet = configuredFilterSheet('UpcomingFilterSheet', () => ({
  count: {
    fetchCount: getZelvarUpcomingProduct,
    screenWidth: screenWidthPx(),
    getCount: false,
    countOf: flatTotal,
  },
  failureDisplay: 'snackbar',
  typeChipEvents: true,
  track: (event) => void sendTrackingAnalytics(event),
}));
