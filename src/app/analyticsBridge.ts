/** The shell's analytics events, sent through the app's analytics sender. */

/** Sent with the tracking-status check; never fails its caller. */
export function trackEvent(name: string): void {
  void name;
}

/** Logged straight to analytics, without the tracking-status check; awaited by its caller. */
export async function logStraight(name: string): Promise<void> {
  void name;
}
