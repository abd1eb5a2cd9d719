import { AnalyticsEvents } from '../../core/utils/events';
import type { WebviewHeaderType } from './WebviewHeader';

export type DedicatedRoute =
  | 'Registration'
  | 'ForgotPassword'
  | 'RegularBidding'
  | 'MpBidding'
  | 'Favourite'
  | 'Transaction'
  | 'Tracking';

export interface DedicatedPageEntry {
  type: WebviewHeaderType;
  /** Segments after /bidding-center/; null for the page whose address the opener passes. */
  path: readonly string[] | null;
  /** Logged without parameters when the screen is first shown. */
  event: string | null;
  /** Whether the page gets the signed-in dealer's session (from the stored login). */
  handsOverSession: boolean;
}

/** The screens that each show one marketplace page under the page header bar. */
export const DEDICATED_PAGES: Record<DedicatedRoute, DedicatedPageEntry> = {
  Registration: {
    type: 'webview-login',
    path: ['user', 'registration'],
    event: AnalyticsEvents.registration,
    handsOverSession: false,
  },
  ForgotPassword: {
    type: 'webview-login',
    path: ['forgot-password'],
    event: AnalyticsEvents.forgotPassword,
    handsOverSession: false,
  },
  RegularBidding: {
    type: 'webview-regular',
    path: ['home', 'regular'],
    event: null,
    handsOverSession: true,
  },
  MpBidding: { type: 'webview-mp', path: ['qmr', 'home'], event: null, handsOverSession: true },
  Favourite: {
    type: 'webview',
    path: ['favourite'],
    event: AnalyticsEvents.favourite,
    handsOverSession: true,
  },
  Transaction: {
    type: 'webview',
    path: ['transaction-list'],
    event: AnalyticsEvents.transaction,
    handsOverSession: true,
  },
  Tracking: {
    type: 'webview',
    path: null,
    event: AnalyticsEvents.favourite,
    handsOverSession: false,
  },
};
