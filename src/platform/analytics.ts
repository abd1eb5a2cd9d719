/**
 * Usage analytics: log an event with its parameters, set the user id. A phone build installs
 * its native implementation with `installAnalytics`; the local one below (browser, tests)
 * keeps what it is asked in `recorded`, in order, so tests and the browser build can read it.
 */

import { createPortSlot } from './recorder';

export type AnalyticsParams = Readonly<Record<string, unknown>>;

export interface AnalyticsPort {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(id: string): Promise<void>;
}

export type AnalyticsRecord =
  { kind: 'event'; name: string; params: AnalyticsParams } | { kind: 'userId'; id: string };

/** The browser build runs for a long time: keep only the latest records. */
const MAX_RECORDS = 1000;

export class LocalAnalyticsPort implements AnalyticsPort {
  recorded: AnalyticsRecord[] = [];

  private keep(record: AnalyticsRecord): void {
    this.recorded.push(record);
    if (this.recorded.length > MAX_RECORDS) this.recorded.shift();
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.keep({ kind: 'event', name, params });
  }

  async setUserId(id: string): Promise<void> {
    this.keep({ kind: 'userId', id });
  }

  /** The names of the logged events, in order. */
  events(): string[] {
    return this.recorded.flatMap((r) => (r.kind === 'event' ? [r.name] : []));
  }

  reset(): void {
    this.recorded = [];
  }
}

export const analyticsPort = new LocalAnalyticsPort();

const slot = createPortSlot<AnalyticsPort>(analyticsPort);
export const analytics = slot.get;
export const installAnalytics = slot.install;
