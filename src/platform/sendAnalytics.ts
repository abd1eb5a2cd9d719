import { analytics, type AnalyticsParams } from './analytics';
import { tracking, type TrackingStatus } from './tracking';

/** Tracking statuses under which usage events may be sent. */
export const TRACKING_ALLOWED: readonly TrackingStatus[] = ['authorized', 'unavailable'];

function report(error: unknown): void {
  console.warn('Analytics event not sent:', error instanceof Error ? error.message : error);
}

/**
 * Sends a usage event when the phone's tracking status allows it, setting the user id first
 * when one is given. Callers need not wait: it never fails them.
 */
export async function sendTrackingAnalytics(
  name: string,
  params: AnalyticsParams = {},
  userId: string | number = '',
): Promise<void> {
  try {
    const status = await tracking().getStatus();
    if (!TRACKING_ALLOWED.includes(status)) return;
    const port = analytics();
    if (userId !== '' && userId !== 0 && userId != null) await port.setUserId(String(userId));
    await port.logEvent(name, params);
  } catch (error) {
    report(error);
  }
}

/** Logs an event without asking for the tracking status (the few events sent that way). */
export async function sendDirectAnalytics(
  name: string,
  params: AnalyticsParams = {},
): Promise<void> {
  try {
    await analytics().logEvent(name, params);
  } catch (error) {
    report(error);
  }
}
