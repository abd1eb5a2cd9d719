// A start of the app: what it finds stored, the login form, and the way from the hub into
// Zelvar and to a lot.
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { DEFAULT_PASSWORD } from '../../sandbox/src/dealers';
import { INTERSTITIAL_ID } from '../../sandbox/src/modules/banners';
import {
  callService,
  partValue,
  sandboxRequests,
  waitForRequest,
  type BrowserSession,
  type RecordedRequest,
} from '../harness';
import { tap, typeInto, wheelOver } from './pointer';

/** The password of every seeded dealer. */
export const SANDBOX_PASSWORD = process.env.HARVELO_SANDBOX_PASSWORD || DEFAULT_PASSWORD;

/** The stored banner record of a start that has seen the sandbox's interstitial. */
export const BANNER_SEEN = { BANNER: String(INTERSTITIAL_ID) };

/**
 * Storage entries the app finds on every start of this test (its own window only, not the
 * pages it frames).
 */
export async function storeBeforeStart(
  target: Page | BrowserContext,
  entries: Record<string, string>,
): Promise<void> {
  await target.addInitScript((stored) => {
    if (window.top !== window) return;
    // a plain loop: the function runs in the page as its compiled source text
    Object.keys(stored).forEach((key) => window.localStorage.setItem(key, stored[key]));
  }, entries);
}

/** The stored login (SETTINGS holds the JSON of its JSON) the login screen writes for a dealer. */
export async function storedLogin(username: string, isLogin: boolean | 1 = true): Promise<string> {
  const answer = (await callService('login/verify', {
    username,
    password: SANDBOX_PASSWORD,
    isGoogleSignin: '0',
  })) as { status: number; data: unknown };
  if (answer.status !== 200) throw new Error(`seeded dealer ${username} was refused`);
  return JSON.stringify(JSON.stringify({ data: answer.data, isLogin }));
}

/** From a guest's hub: the Profil tab, then the guest popup's Login, until the form shows. */
export async function openLoginForm({ page }: BrowserSession): Promise<void> {
  await tap(page, page.locator('#root').getByText('Profil'));
  await tap(page, page.getByTestId('popup-guest').getByText('Login', { exact: true }));
  await page.getByLabel('Email').waitFor();
}

/** Fills the login form and sends it. */
export async function signIn({ page }: BrowserSession, username: string, password: string) {
  await typeInto(page, page.getByLabel('Email'), username);
  await typeInto(page, page.getByLabel('Password', { exact: true }), password);
  await tap(page, page.locator('#root').getByText('Masuk', { exact: true }));
}

/**
 * Opens the hub with its banner already seen once, signs in as `dealer` when one is named,
 * and taps the Zelvar card.
 */
export async function openZelvarHome(session: BrowserSession, dealer?: string): Promise<void> {
  await storeBeforeStart(session.context, BANNER_SEEN);
  await session.open('/');
  if (dealer) {
    await openLoginForm(session);
    await signIn(session, dealer, SANDBOX_PASSWORD);
    await waitForRequest('login/verify');
  }
  await tapZelvarCard(session.page);
}

/** From the hub: past the update notice, if one shows, onto the Zelvar card. */
export async function tapZelvarCard(page: Page): Promise<void> {
  // after a sign-in the hub that was left stays under the new one
  const notice = page.getByTestId('update-notice').getByLabel('Tutup').filter({ visible: true });
  const card = page.getByTestId('card-Zelvar Bidding').filter({ visible: true });
  await card.waitFor();
  if (await notice.isVisible()) await tap(page, notice);
  await tap(page, card);
}

/**
 * Scrolls `list` to its end until page 2 of `operation` is asked for, then a little further;
 * gives that request and every request for page 2 seen by then. Only requests made from the
 * scroll on count: a list left below (the Zelvar home under the search) may have paged before.
 */
export async function scrollToSecondPage(
  { page }: BrowserSession,
  list: Locator,
  operation: string,
): Promise<{ next: RecordedRequest; asked: RecordedRequest[] }> {
  const secondPage = (r: RecordedRequest) =>
    r.operation === operation && partValue(r, 'page') === '2';
  const earlier = (await sandboxRequests()).length;
  const asked = async () => (await sandboxRequests()).slice(earlier).filter(secondPage);
  await wheelOver(page, list, 40000);
  let found = await asked();
  for (let polls = 0; found.length === 0; polls++) {
    if (polls > 100) throw new Error(`no page 2 of ${operation} was asked for after the scroll`);
    await page.waitForTimeout(100);
    found = await asked();
  }
  await wheelOver(page, list, 200);
  await page.waitForTimeout(800);
  return { next: found[0], asked: await asked() };
}

/** From a list of lot cards: opens the first card's lot until its detail shows; gives its id. */
export async function openFirstLot(page: Page): Promise<number> {
  const card = page.getByTestId(/^lot-card-/).first();
  await card.waitFor();
  const itemId = Number((await card.getAttribute('data-testid'))?.replace('lot-card-', ''));
  await tap(page, card.getByRole('button').first());
  await page.locator('#root').getByTestId('lot-title').waitFor();
  return itemId;
}

/** The back arrow of the screen on top ("Kembali"), until `gone` has left the page. */
export async function tapBack(page: Page, gone: Locator): Promise<void> {
  await tap(page, page.getByLabel('Kembali').filter({ visible: true }));
  await gone.waitFor({ state: 'detached' });
}
