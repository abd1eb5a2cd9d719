/*
 * Presses the browser's own Back and Forward and checks that they walk through the app's screens,
 * close a sheet, or step back inside an embedded web page, while the address stays at the app's
 * root. The small helper functions look elements up anew at each call, because the session's page
 * is replaced for each test. Waiting for the target screen comes before counting the one that was
 * left, so the counts are taken after the move has happened.
 */
import { sandboxUrl, useBrowser } from './harness';
import {
  BANNER_SEEN,
  openZelvarHome,
  storeBeforeStart,
  storedLogin,
  tap,
  tapZelvarCard,
} from './steps';

/**
 * Reaches into the embedded page by the iframe's title; Back inside it belongs to the same history
 * as the app's own screens.
 */
const frame = (session: ReturnType<typeof useBrowser>) =>
  session.page.frameLocator('iframe[title="Halaman Morvani"]');

describe("the browser's Back and Forward", () => {
  const session = useBrowser();
  // A function and not a value: reading the session's page while the tests are still being
  // declared would throw.
  const page = () => session.page;
  const shown = (testId: string) => page().getByTestId(testId).filter({ visible: true });
  const hub = () => shown('card-Zelvar Bidding');
  const list = () => shown('zelvar-product-list');
  const detail = () => shown('product-detail');

  /** The app's own page is in front, at the address it was opened with. */
  const expectInApp = () => expect(page().url()).toBe(`${sandboxUrl()}/`);

  async function openFirstLot() {
    const card = list()
      .getByTestId(/^lot-card-\d+$/)
      .first();
    // The card's test id carries the lot's number, so after Back the caller can look for this very
    // lot and not just for some list.
    const id = (await card.getAttribute('data-testid'))!;
    await tap(page(), card.getByRole('button').first());
    await detail().getByTestId('lot-title').waitFor();
    return id;
  }

  test('step from a lot detail to the list and from the list to the hub; Forward returns', async () => {
    await openZelvarHome(session);
    await list()
      .getByTestId(/^lot-card-\d+$/)
      .first()
      .waitFor();
    const lot = await openFirstLot();

    await page().goBack();
    await list().getByTestId(lot).waitFor();
    // A count of zero asks for the screen to be gone from the document, not merely hidden beneath
    // the list.
    expect(await detail().count()).toBe(0);
    await page().goBack();
    await hub().waitFor();
    expect(await list().count()).toBe(0);
    expectInApp();

    await page().goForward();
    await list().getByTestId(lot).waitFor();
    await page().goForward();
    await detail().getByTestId('lot-title').waitFor();
    expectInApp();
    expect(session.pageErrors).toEqual([]);
  });

  test('Back closes a sheet in front first, and stays in the app', async () => {
    await openZelvarHome(session);
    await shown('filters-button').waitFor();
    // a busy phone: the sheet takes long to come in, and Back is pressed while it slides in
    const cpu = await session.context.newCDPSession(page());
    await cpu.send('Emulation.setCPUThrottlingRate', { rate: 8 });
    await tap(page(), shown('filters-button'));
    const sheet = page().getByTestId('filter-sheet');
    // Waits for attachment and not for the end of the slide, so that Back lands in the middle of
    // the animation.
    await sheet.waitFor({ state: 'attached' });
    await page().goBack();
    await sheet.waitFor({ state: 'detached' });
    // Full speed returns once the sheet is gone; the rest of the test needs no slow phone.
    await cpu.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    expect(await list().isVisible()).toBe(true);
    await page().goBack();
    await hub().waitFor();
    expectInApp();
  });

  test("on a web page Back goes back in the page, and leaves it by the page host's rule", async () => {
    await storeBeforeStart(session.context, {
      ...BANNER_SEEN,
      SETTINGS: await storedLogin('budi.gadget', 1),
    });
    await session.open('/');
    await hub().waitFor();
    await session.openLink('morvaniZovurEvuzez://mp/qmr/home');
    const heading = (name: string) => frame(session).getByRole('heading', { name });
    await heading('Marketplace Bidding').waitFor();
    await tap(page(), frame(session).getByRole('link', { name: 'Halaman berikutnya' }));
    await heading('Regular Bidding').waitFor();

    await page().goBack();
    await heading('Marketplace Bidding').waitFor();
    expect(await hub().count()).toBe(0);
    // the page host's own rule: a press after its leave window stays, two in a row leave it
    await page().waitForTimeout(2500);
    await page().goBack();
    // Gives a wrong departure 300 ms to show before the heading is looked for. The next press
    // follows soon after and is the second in a row, which leaves the page.
    await page().waitForTimeout(300);
    await heading('Marketplace Bidding').waitFor();
    expectInApp();
    await page().goBack();
    await hub().waitFor();
    expect(await page().locator('iframe').count()).toBe(0);
    expectInApp();
  });

  test('a reload returns to the hub with the login kept', async () => {
    await openZelvarHome(session, 'budi.gadget');
    await openFirstLot();
    await page().reload({ waitUntil: 'load' });
    await hub().waitFor();
    expectInApp();
    // the stack starts anew: Back from the hub's next screen returns to the hub
    await tapZelvarCard(page());
    await list().waitFor();
    await page().goBack();
    await hub().waitFor();
    // still signed in: the profile tab opens, with no login popup
    await tap(page(), shown('tab-profile'));
    await shown('profile-screen').waitFor();
    expect(await page().getByTestId('popup-guest').count()).toBe(0);
    expectInApp();
  });
});
