/**
 * The phone's tracking-authorisation status, which gates analytics. A phone without such a
 * facility (Android, the browser, tests) reports "unavailable". A phone build installs its
 * native implementation with `installTracking`; the local one below answers a status that
 * tests can set and records the authorisation requests it gets.
 */

import { createPortSlot } from './recorder';

export type TrackingStatus =
  'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export interface TrackingPort {
  getStatus(): Promise<TrackingStatus>;
  /** Asks the dealer for tracking authorisation (iOS; elsewhere answers the status). */
  requestAuthorization(): Promise<TrackingStatus>;
}

export class LocalTrackingPort implements TrackingPort {
  status: TrackingStatus = 'unavailable';
  /** How many authorisation requests were made. */
  requests = 0;

  setStatus(status: TrackingStatus): void {
    this.status = status;
  }

  async getStatus(): Promise<TrackingStatus> {
    return this.status;
  }

  async requestAuthorization(): Promise<TrackingStatus> {
    this.requests += 1;
    return this.status;
  }

  reset(): void {
    this.status = 'unavailable';
    this.requests = 0;
  }
}

export const trackingPort = new LocalTrackingPort();

const slot = createPortSlot<TrackingPort>(trackingPort);
export const tracking = slot.get;
export const installTracking = slot.install;
