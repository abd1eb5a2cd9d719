/**
 * What the home hub does when it is first shown and on each return to focus. The hub hands
 * in a sink that applies results to its state; once the hub is gone (`isAlive` false) no
 * result is applied.
 */
import {
  answerLost,
  Api,
  type CheckTimeAnswer,
  type Problem,
  problemMessage,
  renewToken,
  type Result,
} from '../../core/api';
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

/** Reports a load that got no answer of the service (the time-out, no connection). */
function unheard(sink: HubSink, problem: Problem | null): void {
  if (problem && answerLost(problem) && sink.isAlive()) sink.loadFailed(problemMessage(problem));
}

const problemOf = (result: Result<unknown>): Problem | null => (result.ok ? null : result.problem);

/**
 * Token renewal; its own failures end up as the empty token, never as a failure here. A
 * renewal that got no answer is reported to the hub.
 */
export async function generateJwt(sink: HubSink): Promise<void> {
  unheard(sink, await renewToken());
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
  checked: Promise<Result<CheckTimeAnswer>> = Api.checkTime(),
): Promise<void> {
  const checkedTime = await checked;
  const latest = checkedTime.ok ? checkedTime.answer.latestVersion : undefined;
  if (sink.isAlive() && hasNewerBuild(latest, sink.platform, sink.runningBuild)) {
    sink.showUpdateNotice();
  }
}

/** The cards' check-time data; `checked` is an answer already asked for, which it shares. */
export async function getData(
  sink: HubSink,
  checked: Promise<Result<CheckTimeAnswer>> = Api.checkTime(),
): Promise<void> {
  const checkedTime = await checked;
  unheard(sink, problemOf(checkedTime));
  if (sink.isAlive()) sink.setData(checkedTime.ok ? checkedTime.answer : {});
}

export function runCheckFreshchat(sink: HubSink): Promise<void> {
  return checkFreshchat(sink.chat, sink.setAnimationFreshchat, sink.isStopToggleChat);
}

/**
 * The login check. Only an answer of the service refusing the session logs the dealer out;
 * a request that failed on its way (no answer, or an answer without a `status`) keeps the login.
 */
export async function checkSession(sink: HubSink): Promise<void> {
  const profile = await Api.getUserProfileData();
  if (profile.ok || profile.problem.kind !== 'status' || profile.problem.status === undefined) {
    return;
  }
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
  const interstitial = await Api.getIntertitialBanner(px(sink, 1));
  if (!sink.isAlive()) return banner;
  if (interstitial.ok) banner = interstitial.answer.data;
  else {
    const { problem } = interstitial;
    sink.snackbar(problem.kind === 'status' ? problem.message : problemMessage(problem));
  }
  unheard(sink, problemOf(interstitial));
  sink.setBanner(banner);
  await loadCardImages(sink);
  return banner;
}

async function loadCardImages(sink: HubSink): Promise<void> {
  const cards = await Api.getDynamicBanner(px(sink, 0.9));
  if (!sink.isAlive()) return;
  unheard(sink, problemOf(cards));
  const data = cards.ok ? cards.answer.data : undefined;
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
  if (session.ok) {
    const { userId } = session.answer;
    void sendTrackingAnalytics(AnalyticsEvents.homepage, { id: userId }, userId ?? '');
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
