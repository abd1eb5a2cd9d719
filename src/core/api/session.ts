/** Session, permission, time, token, banner, profile and inbox requests of the bidding service. */
import { getSettings } from '../settings';
import { SettingsStorage } from '../storage/settingsStorage';
import type { PermissionRecord, SessionRecord, UserRecord } from '../types';
import type { CheckTimeAnswer, JwtData } from './answers';
import type { UserProfile } from './types/account';
import type { ApiEnvelope, FormField } from './contract';
import { biddingOp, requireSession, send } from './transport';

const op = biddingOp;

/** What the login screens hand to `verifyLogin`. */
export interface LoginCredentials {
  username: string;
  password: string;
  /** 1 after a Google Sign-In, 0 otherwise; the older login screen leaves it out. */
  isGoogleSignin?: number | boolean;
}

const userIdField = (session: SessionRecord | null): FormField => ['userId', session?.userId];

export function checkBiddingPermission(): Promise<PermissionRecord> {
  return send(op('check-bidding-permission', 'sessionData'), (s) => [userIdField(s)]);
}

export function checkTime(): Promise<CheckTimeAnswer> {
  return send(op('check-time', 'none'), () => [['biddingType', 'regular']]);
}

export function generateJwt(): Promise<ApiEnvelope<JwtData>> {
  return send(op('generate-jwt', 'none'), () => [['qmrAppId', getSettings().qmrAppId]]);
}

/** Signs in; sends the push device id of this run ("undefined" before the first report). */
export function verifyLogin(credentials: LoginCredentials): Promise<ApiEnvelope<UserRecord>> {
  return send(op('login/verify', 'none'), () => [
    ['username', credentials.username],
    ['password', credentials.password],
    ['playerId', SettingsStorage.loadPlayerId()],
    ['isGoogleSignin', credentials.isGoogleSignin],
  ]);
}

export function getIntertitialBanner(screenWidth: number): Promise<ApiEnvelope> {
  return send(op('get-interstitial-banner', 'none'), () => [['screenWidth', screenWidth]]);
}

export function getDynamicBanner(screenWidth: number): Promise<ApiEnvelope> {
  return send(op('get-qmr-homepage-banner', 'none'), () => [['screenWidth', screenWidth]]);
}

export function getUserProfileData(): Promise<ApiEnvelope<UserProfile>> {
  return send(op('get-user-profile-data', 'session'));
}

export function getUserNotification(): Promise<ApiEnvelope> {
  return send(op('get-user-notification', 'session'), (s) => [userIdField(s)]);
}

export function getUserNotificationDetail(notifId: number | string): Promise<ApiEnvelope> {
  return send(op('get-user-notification-detail', 'session'), (s) => [
    userIdField(s),
    ['notifId', notifId],
  ]);
}

export function getUnreadEmailNotification(): Promise<ApiEnvelope> {
  return send(op('get-unread-email-notification', 'session'), (s) => [userIdField(s)]);
}

/** The session record of the stored login, without a request; fails for a guest. */
export function getUserInfo(): Promise<SessionRecord> {
  return requireSession();
}
