/** Session, permission, time, token, banner, profile and inbox requests of the bidding service. */
import { SettingsStorage } from '../storage/settingsStorage';
import type { PermissionRecord, SessionRecord, UserRecord } from '../types';
import type { CheckTimeAnswer, JwtData, UnreadAnswer } from './types/zelvar';
import type { NotificationDetail, NotificationItem, UserProfile } from './types/account';
import type { ApiEnvelope, FormField } from './contract';
import { GENERATE_JWT, generateJwtFields } from './rollingToken';
import { op, readSession, send } from './transport';
import type { Result } from './result';

/** What the login screens hand to `verifyLogin`. */
export interface LoginCredentials {
  username: string;
  password: string;
  /** 1 after a Google Sign-In, 0 otherwise; the older login screen leaves it out. */
  isGoogleSignin?: number | boolean;
}

const PERMISSION = op('check-bidding-permission', 'sessionData', { answer: 'own' });
const CHECK_TIME = op('check-time', 'none', { answer: 'own' });
const VERIFY_LOGIN = op('login/verify', 'none');
const INTERSTITIAL_BANNER = op('get-interstitial-banner', 'none');
const HOMEPAGE_BANNER = op('get-qmr-homepage-banner', 'none');
const PROFILE = op('get-user-profile-data', 'session');
const NOTIFICATIONS = op('get-user-notification', 'session');
const NOTIFICATION_DETAIL = op('get-user-notification-detail', 'session');
const UNREAD_EMAIL = op('get-unread-email-notification', 'session');

const userIdField = (session: SessionRecord | null): FormField => ['userId', session?.userId];

export function checkBiddingPermission(): Promise<Result<PermissionRecord>> {
  return send(PERMISSION, (s) => [userIdField(s)]);
}

export function checkTime(): Promise<Result<CheckTimeAnswer>> {
  return send(CHECK_TIME, () => [['biddingType', 'regular']]);
}

export function generateJwt(): Promise<Result<ApiEnvelope<JwtData>>> {
  return send(GENERATE_JWT, generateJwtFields);
}

/** Signs in; sends the push device id of this run ("undefined" before the first report). */
export function verifyLogin(
  credentials: LoginCredentials,
): Promise<Result<ApiEnvelope<UserRecord>>> {
  return send(VERIFY_LOGIN, () => [
    ['username', credentials.username],
    ['password', credentials.password],
    ['playerId', SettingsStorage.loadPlayerId()],
    ['isGoogleSignin', credentials.isGoogleSignin],
  ]);
}

/**
 * login/verify for a Google account: no password, so the account's ID token goes last as
 * `idToken`, for the service to check who signed in.
 */
export function verifyGoogleLogin(account: {
  email: string;
  idToken: string;
}): Promise<Result<ApiEnvelope<UserRecord>>> {
  return send(VERIFY_LOGIN, () => [
    ['username', account.email],
    ['password', ''],
    ['playerId', SettingsStorage.loadPlayerId()],
    ['isGoogleSignin', 1],
    ['idToken', account.idToken],
  ]);
}

export function getIntertitialBanner(screenWidth: number): Promise<Result<ApiEnvelope>> {
  return send(INTERSTITIAL_BANNER, () => [['screenWidth', screenWidth]]);
}

export function getDynamicBanner(screenWidth: number): Promise<Result<ApiEnvelope>> {
  return send(HOMEPAGE_BANNER, () => [['screenWidth', screenWidth]]);
}

export function getUserProfileData(): Promise<Result<ApiEnvelope<UserProfile>>> {
  return send(PROFILE);
}

export function getUserNotification(): Promise<Result<ApiEnvelope<NotificationItem[]>>> {
  return send(NOTIFICATIONS, (s) => [userIdField(s)]);
}

export function getUserNotificationDetail(
  notifId: number | string,
): Promise<Result<ApiEnvelope<NotificationDetail>>> {
  return send(NOTIFICATION_DETAIL, (s) => [userIdField(s), ['notifId', notifId]]);
}

export function getUnreadEmailNotification(): Promise<Result<UnreadAnswer>> {
  return send(UNREAD_EMAIL, (s) => [userIdField(s)]);
}

/** The session record of the stored login, without a request; fails for a guest. */
export function getUserInfo(): Promise<Result<SessionRecord>> {
  return readSession();
}
