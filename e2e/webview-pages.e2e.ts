/*
 * Drives the app in a real browser through the marketplace pages it shows in an iframe: the
 * session handed to them, links leading out of them, and the header's back, forward and close.
 * Each test first calls `start`, which prepares the sandbox and the stored entries and then loads
 * the hub. The framed page is reached by a deep link or from the login screen. Checks on its
 * content go through `frame`, while storage and the address are read from the app's own window.
 */
import type { Page } from 'playwright-core';

import { DEFAULT_PASSWORD, seedDealers } from '../sandbox/src/dealers';
import { configureSandbox, sandboxUrl, useBrowser, waitForRequest } from './harness';
import { BANNER_SEEN, storeBeforeStart, storedLogin, tap } from './steps';

/** Budi's rights as the hub stores them. */
const PERMISSION = JSON.stringify(seedDealers(DEFAULT_PASSWORD)[0].permission);
const OUTSIDE = 'https://outside.harvelo.test/berita';

/**
 * The locator is resolved anew at each use, so it keeps working after the iframe moves to another
 * page.
 */
const frame = (page: Page) => page.frameLocator('iframe[title="Halaman Morvani"]');

describe('marketplace pages inside the app', () => {
  const session = useBrowser();

  /** Opens the hub, past its covers: the banner counts as seen and no newer build is out. */
  async function start(signedIn: boolean) {
    await configureSandbox({
      latestVersion: [
        { type: 'android', number: '1' },
        { type: 'ios', number: '1' },
      ],
    });
    // A guest differs only by the missing SETTINGS entry; PERMISSION and the banner record are
    // stored in both cases.
    const login: Record<string, string> = signedIn
      ? { SETTINGS: await storedLogin('budi.gadget', 1) }
      : {};
    // Must come before `open`: an init script runs only in documents loaded after it was added.
    await storeBeforeStart(session.context, { PERMISSION, ...BANNER_SEEN, ...login });
    const { page } = session;
    await session.open('/');
    await page.getByTestId('card-Zelvar Bidding').waitFor();
  }

  // Returns once the heading shows inside the iframe, so callers can use the page's content at
  // once.
  async function openPage(link: string, title: string) {
    await session.openLink(`morvaniZovurEvuzez://${link}`);
    await frame(session.page).getByRole('heading', { name: title }).waitFor();
  }

  test('a deep link hands the signed-in dealer his session, without the chat id', async () => {
    await start(true);
    await openPage('mp/qmr/home', 'Marketplace Bidding');
    await frame(session.page).getByText('Sesi diterima: Budi Santoso (budi.gadget)').waitFor();
    const users = JSON.parse(
      (await session.page.evaluate(() => window.localStorage.getItem('users'))) ?? '',
    );
    expect(users).toMatchObject({ token: 'sandbox-session-budi', userId: '1001', tier: 'gold' });
    // `toMatchObject` ignores extra keys, so the count is what catches a thirteenth field, such as
    // a chat id.
    expect(Object.keys(users)).toHaveLength(12);
    expect(session.pageErrors).toEqual([]);
  });

  test('a guest\'s "Lupa Password" on the login screen opens the page, with no session', async () => {
    await start(false);
    await session.openLink('morvaniZovurEvuzez://login');
    await tap(session.page, session.page.getByText('Lupa Password', { exact: true }));
    await frame(session.page).getByRole('heading', { name: 'Lupa Password' }).waitFor();
    await frame(session.page).getByText('Tidak ada sesi').waitFor();
  });

  test("the page's outside link opens in a new tab, never inside the app", async () => {
    // Routed on the context, not the page, so that the new tab's request is answered here too.
    await session.context.route(`${OUTSIDE}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Situs luar</h1>' }),
    );
    // the app's own tab, frames included; a new tab's requests are not among them
    const inApp: string[] = [];
    // Listening starts before the app loads, so no earlier request is missed.
    session.page.on('request', (r) => void inApp.push(r.url()));
    await start(true);
    await openPage('mp/qmr/home', 'Marketplace Bidding');
    // The wait for the new tab is set up before the tap, which could otherwise open it unnoticed.
    const [tab] = await Promise.all([
      session.context.waitForEvent('page'),
      tap(session.page, frame(session.page).getByRole('link', { name: 'Situs luar' })),
    ]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe(OUTSIDE);
    expect(inApp.filter((u) => u.startsWith(OUTSIDE))).toEqual([]);
    // The framed page is still in place: the link did not replace it.
    await frame(session.page).getByRole('heading', { name: 'Marketplace Bidding' }).waitFor();
  });

  test('the header steps the page back and forward and closes the screen', async () => {
    await start(true);
    await openPage('mp/qmr/home', 'Marketplace Bidding');
    const { page } = session;
    await tap(page, frame(page).getByRole('link', { name: 'Halaman berikutnya' }));
    await frame(page).getByRole('heading', { name: 'Regular Bidding' }).waitFor();
    await tap(page, page.getByLabel('Halaman sebelumnya'));
    await frame(page).getByRole('heading', { name: 'Marketplace Bidding' }).waitFor();
    // Tapped with the first page already showing: it must neither close the screen nor count as a
    // step, since one forward must then reach "Regular Bidding".
    await tap(page, page.getByLabel('Halaman sebelumnya'));
    await tap(page, page.getByLabel('Halaman berikutnya'));
    await frame(page).getByRole('heading', { name: 'Regular Bidding' }).waitFor();
    await waitForRequest((r) => r.service === 'pages' && r.operation === 'home/regular');
    await tap(page, page.getByLabel('Tutup halaman'));
    await page.locator('iframe').waitFor({ state: 'detached' });
    expect(page.url().startsWith(sandboxUrl())).toBe(true);
    expect(session.pageErrors).toEqual([]);
  });
});
