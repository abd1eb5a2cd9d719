import {
  getZelvarBidInitData,
  getZelvarBidModelV2,
  getZelvarInitUpcomingData,
  getZelvarUpcomingProduct,
} from '../../core/api';
import { AnalyticsEvents } from '../../core/utils';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { screenWidthPx } from '../../ui/screenWidth';
import { showSnackbar } from '../../ui/Snackbar';
import type { LotListConfig } from './listController';

const snackbar = (message: string) => showSnackbar(message, 'long');

/**
 * The upcoming lots: the upcoming round data and pages; a failed page shows its message,
 * a failed round-data answer is dropped without a word.
 */
export const upcomingListConfig = (): LotListConfig => ({
  fetchPage: getZelvarUpcomingProduct,
  fetchRound: getZelvarInitUpcomingData,
  screenWidth: screenWidthPx(),
  showFailure: snackbar,
  onStart: () => void sendTrackingAnalytics(AnalyticsEvents.zelvarBidding),
});

/**
 * The search results: live lots for a keyword. Both a failed page and a failed round-data
 * answer show their message. `keyword` gives the words of the results being listed.
 */
export const searchListConfig = (keyword: () => string): LotListConfig => ({
  fetchPage: getZelvarBidModelV2,
  fetchRound: getZelvarBidInitData,
  screenWidth: screenWidthPx(),
  keyword,
  showFailure: snackbar,
  roundFailure: snackbar,
  onStart: () => void sendTrackingAnalytics(AnalyticsEvents.searchPage),
});
