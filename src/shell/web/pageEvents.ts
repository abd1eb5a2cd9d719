import { AnalyticsEvents } from '../../core/utils/events';

/** Texts of a page address and the event each names; the first row found in the address wins. */
export const PAGE_EVENT_TABLE: readonly (readonly [string, string])[] = [
  ['terms', AnalyticsEvents.terms],
  ['qmr', AnalyticsEvents.mpBidding],
  ['home', AnalyticsEvents.regularBidding],
  ['morvani-balance', AnalyticsEvents.saldo],
  ['refund-list', AnalyticsEvents.refundPage],
  ['personal-information', AnalyticsEvents.personalInformation],
  ['change-password', AnalyticsEvents.changePassword],
  ['choose-refund-sku', AnalyticsEvents.chooseRefund],
];

/** The event a page address names besides "webview" (the whole address is searched), if any. */
export function pageEvent(address: string): string | null {
  return PAGE_EVENT_TABLE.find(([text]) => address.includes(text))?.[1] ?? null;
}
