/*
 * Opens the home hub as a guest or as one of the seeded dealers and checks its start: the
 * interstitial banner, the update notice behind it, the cards with their refusals, and the
 * skeleton shown while loading. Conditions such as app versions, faults and stored logins are set
 * before the page opens, because the hub acts on them at its start. Tests about the banner leave
 * its seen mark out of storage; the others store it, so that nothing covers the cards.
 */
import { configureSandbox, injectFault, sandboxRequests, useBrowser } from './harness';
import { BANNER_SEEN, storeBeforeStart, storedLogin, tap } from './steps';

/**
 * In this order the first title also serves as the sign that the hub has started.
 */
const CARDS = ['Zelvar Bidding', 'Regular Bidding', 'Tokavi Corner'];

describe('the home hub in the browser', () => {
  const session = useBrowser();
  const page = () => session.page;
  const root = () => session.page.locator('#root');

  /** Starts the app as the dealer, the sandbox's banner already seen. */
  async function startAs(username: string) {
    const SETTINGS = await storedLogin(username);
    // Storage is filled before the page opens, so the app comes up already signed in and without
    // the banner.
    await storeBeforeStart(session.context, { SETTINGS, ...BANNER_SEEN });
    await session.open('/');
    await root().getByText(CARDS[0]).waitFor();
  }

  // Counts banner calls in the sandbox's log, which is cleared before each test but not by a page
  // reload.
  const bannerRequests = async () =>
    (await sandboxRequests()).filter((r) => r.operation === 'get-interstitial-banner').length;

  test("a guest's first start shows the interstitial once, then the three cards", async () => {
    await session.open('/');
    await page().getByTestId('interstitial-image').waitFor();
    await tap(page(), page().getByLabel('Tutup banner'));
    for (const title of CARDS) await root().getByText(title).waitFor();

    await page().reload({ waitUntil: 'load' });
    for (const title of CARDS) await root().getByText(title).waitFor();
    // One call for each of the two loads: the app asks again after the reload, yet does not show
    // the banner a second time.
    expect(await bannerRequests()).toBe(2);
    expect(await page().getByTestId('interstitial').count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  test.each([
    ['a phone', 390, 844],
    ['a low wide window', 1280, 560],
    ['a narrow tall window', 320, 1000],
  ])('on %s the close icon itself takes the click', async (_, width, height) => {
    await session.page.setViewportSize({ width, height });
    await session.open('/');
    await page().getByTestId('interstitial-image').waitFor();
    // the tap fails when another element would receive it
    await tap(page(), page().getByLabel('Tutup banner'));
    await page().getByTestId('interstitial').waitFor({ state: 'detached' });
  });

  test.each([
    ['its close icon', true],
    ['the back key', false],
  ])('a newer build: closing the interstitial with %s shows the notice: %p', async (_, shown) => {
    await configureSandbox({ latestVersion: [{ type: 'ios', number: '9999' }] });
    await session.open('/');
    await page().getByTestId('interstitial-image').waitFor();
    // The notice has to wait while the interstitial is in front, even though the sandbox already
    // offers version 9999.
    expect(await page().getByText('Hallo Bidder').count()).toBe(0);
    if (shown) await tap(page(), page().getByLabel('Tutup banner'));
    else {
      // the layer takes keys once its fade-in has ended
      await new Promise((r) => setTimeout(r, 600));
      await page().keyboard.press('Escape');
    }
    await page().getByTestId('interstitial').waitFor({ state: 'detached' });
    for (const title of CARDS) await root().getByText(title).waitFor();
    if (shown) {
      await page().getByText('Hallo Bidder').waitFor();
      await page()
        .getByText(/App Store/)
        .waitFor();
    } else {
      // the update check has had its chance to answer
      await new Promise((r) => setTimeout(r, 500));
      expect(await page().getByText('Hallo Bidder').count()).toBe(0);
    }
  });

  test("the blocked dealer's cards refuse with their texts", async () => {
    await startAs('joko.blokir');
    // Each refusal is awaited before the next card is tapped, so a text is matched to its own card
    // and not to an earlier one.
    for (const [title, text] of [
      ['Zelvar Bidding', 'Anda tidak memiliki akses masuk ke menu Zelvar Bidding'],
      ['Regular Bidding', 'Anda tidak memiliki akses masuk ke menu Regular Bidding'],
      ['Tokavi Corner', 'Anda tidak memiliki akses masuk ke menu Tokavi'],
    ]) {
      await tap(page(), root().getByText(title));
      await root().getByTestId('snackbar').getByText(text).waitFor();
    }
    expect(session.pageErrors).toEqual([]);
  });

  test("the unverified dealer's heart opens the verification popup", async () => {
    await startAs('sari.ponsel');
    const heart = root().getByTestId('header-heart');
    // The heart starts out marked disabled; a tap made before that mark is gone could be lost and
    // the popup would never come.
    await page().waitForFunction(
      () =>
        document.querySelector('[data-testid="header-heart"]')?.getAttribute('aria-disabled') !==
        'true',
    );
    await tap(page(), heart);
    await page().getByTestId('popup-verification').waitFor();
  });

  test('while the hub loads its skeleton sweeps, and the icon fonts wait for the cards', async () => {
    // One unanswered time call keeps the hub in its loading state long enough to watch the
    // skeleton.
    await injectFault({ operation: 'check-time', kind: 'hang', times: 1 });
    // The listener is attached before the page opens, so font requests made at the very start are
    // caught as well.
    const fonts: string[] = [];
    page().on('request', (request) => {
      if (request.url().endsWith('.ttf')) fonts.push(request.url());
    });
    await storeBeforeStart(session.context, BANNER_SEEN);
    await session.open('/');
    await page().getByTestId('skeleton').first().waitFor();
    // the band of the first block moves across it (a CSS animation in the browser)
    await page().waitForFunction(() => {
      const band = document.querySelector('[data-testid="skeleton"]')?.firstElementChild;
      if (!band) return false;
      // In a transform matrix m41 is the horizontal shift in pixels.
      const shift = new DOMMatrix(getComputedStyle(band).transform).m41;
      const seen = window as unknown as { firstShift?: number };
      // The first poll stores its shift on the window and compares equal, so it gives false. A
      // later poll succeeds once the value differs, say -40 first and then -25.
      seen.firstShift ??= shift;
      return shift !== seen.firstShift;
    });
    // The cards have not come yet, so a font request at this point would be one made too early.
    expect(fonts).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });
});
