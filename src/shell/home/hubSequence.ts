/**
 * What the home hub does when it is first shown and on each return to focus. The hub hands
 * in a sink that applies results to its state; once the hub is gone (`isAlive` false) no
 * result is applied.
 */
import { Api, type CheckTimeAnswer, isApiError, readEnvelope, renewToken } from '../../core/api';
import {
  clearStorage,
  hasStoredLogin,
  loadStoredLogin,
  LOT_GUEST_PERMISSION,
} from '../../core/storage';
import { AnalyticsEvents } from '../../core/utils';
import type { ChatPort } from '../../platform/chat';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { clearWebViewData } from '../../platform/webviewData';
import { checkFreshchat, updateFreshchatUserInfo } from './chatIdentity';
import { decideInterstitial, type BannerState } from './interstitial';
import { runPermissionCheck, type PermissionSink } from './permissionCheck';
import { hasNewerBuild, type StorePlatform } from './updateCheck';

export interface DynamicBanner {
  zelvar?: unknown;
  regular?: unknown;
  tokavi?: unknown;
}

export interface HubSink extends PermissionSink {
  /** Window width in layout units and the pixel ratio. */
  window: { width: number; scale: number };
  platform: StorePlatform;
  runningBuild: string;
  chat: ChatPort;
  defaultBanner(): BannerState;
  fallbackCards(): DynamicBanner;
  setGuestMode(guest: boolean): void;
  setBanner(banner: unknown): void;
  setDynamicBanner(banner: DynamicBanner): void;
  showInterstitial(): void;
  showUpdateNotice(): void;
  setData(answer: CheckTimeAnswer): void;
  checkDeeplink(): void;
  snackbar(text: string): void;
  setAnimationFreshchat(): void;
  isStopToggleChat(): void;
  /** The service refused the stored login: App's guest mode on, "LoginNew" the only screen. */
  forceLogin(): void;
  hideSplashLater(): void;
  setLoadingSkeleton(): void;
  /** A load of the hub got no answer (the time-out, no connection): says why. */
  loadFailed(message: string): void;
}

const logFailure = (what: string) => (error: unknown) =>
  console.log(what, error instanceof Error ? error.name : typeof error);

/** Reports an answer that never came from the service; true when it was one. */
function unheard(sink: HubSink, answer: unknown): boolean {
  if (!isApiError(answer)) return false;
  if (sink.isAlive()) sink.loadFailed(answer.message);
  return true;
}

/**
 * Token renewal; its own failures end up as the empty token, never as a failure here. A
 * renewal that got no answer is reported to the hub.
 */
export async function generateJwt(sink: HubSink): Promise<void> {
  try {
    unheard(sink, await renewToken());
  } catch (error) {
    logFailure('Token renewal failed')(error);
  }
}

export async function checkStoredLogin(sink: HubSink): Promise<void> {
  const signedIn = await hasStoredLogin();
  if (sink.isAlive()) sink.setGuestMode(!signedIn);
}

/**
 * The update check: opens the notice when check-time names a newer build for this platform.
 * `checked` is an answer already asked for, which it shares.
 */
export async function getVersionData(
  sink: HubSink,
  checked: Promise<CheckTimeAnswer> = Api.checkTime(),
): Promise<void> {
  try {
    const answer = await checked;
    const latest = typeof answer === 'object' && answer !== null ? answer.latestVersion : undefined;
    if (sink.isAlive() && hasNewerBuild(latest, sink.platform, sink.runningBuild)) {
      sink.showUpdateNotice();
    }
  } catch (error) {
    logFailure('Update check failed')(error);
  }
}

/** The cards' check-time data; `checked` is an answer already asked for, which it shares. */
export async function getData(
  sink: HubSink,
  checked: Promise<CheckTimeAnswer> = Api.checkTime(),
): Promise<void> {
  const answer = await checked.catch(() => ({}) as CheckTimeAnswer);
  unheard(sink, answer);
  if (sink.isAlive()) sink.setData(answer ?? {});
}

export function runCheckFreshchat(sink: HubSink): Promise<void> {
  return checkFreshchat(sink.chat, sink.setAnimationFreshchat, sink.isStopToggleChat);
}

/**
 * The login check. Only an answer of the service refusing the session logs the dealer out;
 * a request that failed on its way (the error value, no `status`) keeps the login.
 */
export async function checkSession(sink: HubSink): Promise<void> {
  const answer: unknown = await Api.getUserProfileData();
  const { status, ok } = readEnvelope(answer);
  if (isApiError(answer) || status === undefined || ok) return;
  if (!sink.isAlive()) return;
  await clearStorage().catch(logFailure('Storage not cleared'));
  if (sink.isAlive()) sink.forceLogin();
  // The next dealer's pages must not find this one's session either.
  await clearWebViewData().catch(logFailure('Web view data not cleared'));
}

/** A share of the window's width in physical pixels. */
const px = (sink: HubSink, factor: number) =>
  Math.round(sink.window.width * factor * sink.window.scale);

async function loadBanners(sink: HubSink): Promise<unknown> {
  let banner: unknown = sink.defaultBanner();
  const interstitial: unknown = await Api.getIntertitialBanner(px(sink, 1));
  if (!sink.isAlive()) return banner;
  const shown = readEnvelope(interstitial);
  if (shown.ok) banner = shown.data;
  else sink.snackbar(shown.message);
  unheard(sink, interstitial);
  sink.setBanner(banner);
  await loadCardImages(sink);
  return banner;
}

async function loadCardImages(sink: HubSink): Promise<void> {
  const cards: unknown = await Api.getDynamicBanner(px(sink, 0.9));
  if (!sink.isAlive()) return;
  unheard(sink, cards);
  const listed = readEnvelope(cards);
  const data = listed.ok ? listed.data : undefined;
  sink.setDynamicBanner(
    typeof data === 'object' && data !== null ? (data as DynamicBanner) : sink.fallbackCards(),
  );
}

async function settleDealer(sink: HubSink): Promise<void> {
  const login = await loadStoredLogin();
  if (!sink.isAlive()) return;
  void runPermissionCheck(sink);
  if (login.state === 'unreadable') {
    console.warn(`Stored login ignored: ${login.reason}`);
    return;
  }
  if (login.state === 'guest') {
    void sendTrackingAnalytics(AnalyticsEvents.homepage, { id: 0 });
    // the six flags at once; the permission check follows with the whole guest record
    sink.setPermission({ ...LOT_GUEST_PERMISSION });
    return;
  }
  checkSession(sink).catch(logFailure('Login check failed'));
  const session = await Api.getUserInfo();
  if (session) {
    void sendTrackingAnalytics(
      AnalyticsEvents.homepage,
      { id: session.userId },
      session.userId ?? '',
    );
  }
  await updateFreshchatUserInfo(sink.chat, login.settings.data);
}

/** The first-shown sequence; resolves once the hub may listen for focus returns. */
export async function runFirstShown(sink: HubSink): Promise<void> {
  await generateJwt(sink);
  if (!sink.isAlive()) return;
  await checkStoredLogin(sink).catch(logFailure('Stored login check failed'));
  if (!sink.isAlive()) return;
  let banner: unknown = sink.defaultBanner();
  try {
    banner = await loadBanners(sink);
  } catch (error) {
    logFailure('Banners not loaded')(error);
  }
  if (!sink.isAlive()) return;

  const decision = await decideInterstitial(banner);
  if (!sink.isAlive()) return;
  // one check-time serves the update check and the cards of this showing
  const checked = decision === 'skip' ? Api.checkTime() : undefined;
  if (decision === 'show') sink.showInterstitial();
  else if (checked) void getVersionData(sink, checked);

  sink.checkDeeplink();
  try {
    await settleDealer(sink);
  } catch (error) {
    logFailure('Dealer not settled')(error);
  }
  if (!sink.isAlive()) return;
  sink.hideSplashLater();
  sink.setLoadingSkeleton();
  void getData(sink, checked);
}

/** On every return to focus after the first showing. */
export function runFocusReturn(sink: HubSink): void {
  void generateJwt(sink);
  checkStoredLogin(sink).catch(logFailure('Stored login check failed'));
  void runCheckFreshchat(sink);
  void runPermissionCheck(sink);
}

/** Pull-to-refresh of the cards. */
export function runRefresh(sink: HubSink): void {
  void runCheckFreshchat(sink);
  void runPermissionCheck(sink);
  void getData(sink);
}

/**
 * "Coba lagi" (or a pull) once a load of the hub got no answer: the token, the card images
 * and the pull's own loads once more, each reporting again when it gets no answer.
 */
export function runRetry(sink: HubSink): void {
  void generateJwt(sink);
  loadCardImages(sink).catch(logFailure('Card images not loaded'));
  runRefresh(sink);
}
