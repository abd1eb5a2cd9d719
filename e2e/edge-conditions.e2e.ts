// What a dealer meets when things go wrong: answers cut off on their way, pages that try to
// take their frame elsewhere, fonts that do not load.

import { DEFAULT_PASSWORD, seedDealers } from '../sandbox/src/dealers';
import { configureSandbox, injectFault, sandboxRequests, sandboxUrl, useBrowser } from './harness';
import { BANNER_SEEN, bringIntoView, PHONE, storeBeforeStart, storedLogin, tap } from './steps';

describe('rough conditions', () => {
  const session = useBrowser();
  // Has to stay below useBrowser(): its own beforeEach makes the page, and session.page throws
  // until that has run.
  beforeEach(() => session.page.setViewportSize(PHONE));

  /** The hub, signed in as Budi, past its covers. */
  async function startSignedIn() {
    // Settings and stored values go in before open(), so that the app's first load already meets
    // them.
    await configureSandbox({
      latestVersion: [
        { type: 'android', number: '1' },
        { type: 'ios', number: '1' },
      ],
    });
    // The rights are those of the first seeded dealer while the login goes by user name, so the
    // order of seedDealers matters here.
    await storeBeforeStart(session.context, {
      PERMISSION: JSON.stringify(seedDealers(DEFAULT_PASSWORD)[0].permission),
      SETTINGS: await storedLogin('budi.gadget'),
      ...BANNER_SEEN,
    });
    await session.open('/');
    await session.page.getByTestId('card-Zelvar Bidding').waitFor();
  }

  test('a call cut off after the service took it reaches the page as a failure, sent once', async () => {
    // a page of the origin that makes no calls of its own
    await session.open('/bidding-center/qmr/home');
    // Built out here and passed as an argument: the function run in the page cannot reach
    // sandboxUrl().
    const url = `${sandboxUrl()}/morvani-bidding-service/api/v1/check-time`;
    // promises, not async: the function runs in the page as its compiled source text
    const post = (address: string) =>
      fetch(address, { method: 'POST', body: new FormData() })
        .then((r) => r.text())
        .then(
          () => 'answered',
          () => 'lost',
        );
    const calls = async () =>
      (await sandboxRequests()).filter((r) => r.operation === 'check-time').length;
    // a kept-alive connection first, as the app's calls have one
    expect(await session.page.evaluate(post, url)).toBe('answered');
    // Set only after the first call, which would otherwise use up the single fault.
    await injectFault({ operation: 'check-time', kind: 'resetAfter', times: 1 });
    // The log already holds the first call, so the cut one is measured as a difference: from 1 to
    // 2 is one call, while a copy sent by the browser would make it 3.
    const before = await calls();
    expect(await session.page.evaluate(post, url)).toBe('lost');
    // no copy sent again by the browser: the service took the call once
    expect((await calls()) - before).toBe(1);
  });

  test('a page keeps its frame among the marketplace pages', async () => {
    const page = `${sandboxUrl()}/bidding-center/qmr/home`;
    // Only this address is answered by the test. Three of its controls lead away from the
    // marketplace (app root, sandbox log, a service call by script) and the last link leads to
    // another marketplace page, which is not stubbed.
    await session.context.route(page, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html lang="id"><body style="font: 16px sans-serif">
<h1>Marketplace Bidding</h1>
<p><a href="/">Beranda aplikasi</a></p>
<p><a href="/__sandbox/requests">Log sandbox</a></p>
<p><button onclick="location.href='/morvani-bidding-service/api/v1/check-time'">Skrip</button></p>
<p><a href="/bidding-center/home/regular">Halaman berikutnya</a></p>
</body></html>`,
      }),
    );
    const framed: string[] = [];
    // Listens before the app starts, so the frame's first load is recorded too. Main frame loads
    // and the frame's scripts or images are left out; the path alone is kept because each worker's
    // port differs.
    session.page.on('request', (r) => {
      if (r.frame() !== session.page.mainFrame() && r.resourceType() === 'document') {
        framed.push(new URL(r.url()).pathname);
      }
    });
    await startSignedIn();
    await session.openLink('morvaniZovurEvuzez://mp/qmr/home');
    // A frame locator is looked up anew on each use, so the heading is always sought in whatever
    // document the frame holds by then.
    const frame = session.page.frameLocator('iframe[title="Halaman Morvani"]');
    const heading = frame.getByRole('heading', { name: 'Marketplace Bidding' });
    await heading.waitFor();

    for (const away of [
      frame.getByRole('link', { name: 'Beranda aplikasi' }),
      frame.getByRole('link', { name: 'Log sandbox' }),
      frame.getByRole('button', { name: 'Skrip' }),
    ]) {
      await tap(session.page, away);
      // A refused navigation leaves no event to wait for; half a second gives a wrong one time to
      // replace the heading.
      await session.page.waitForTimeout(500);
      await heading.waitFor();
    }
    // Still the first load alone: none of the three taps made the frame ask for a document.
    expect(framed).toEqual(['/bidding-center/qmr/home']);

    await tap(session.page, frame.getByRole('link', { name: 'Halaman berikutnya' }));
    await frame.getByRole('heading', { name: 'Regular Bidding' }).waitFor();
    expect(framed).toEqual(['/bidding-center/qmr/home', '/bidding-center/home/regular']);
    expect(session.pageErrors).toEqual([]);
  });

  test('a price field takes digits only, typed or pasted, and leaves anything else out', async () => {
    const { page } = session;
    await storeBeforeStart(session.context, BANNER_SEEN);
    await session.open('/');
    await tap(page, page.getByTestId('card-Zelvar Bidding'));
    await page
      .getByTestId(/^lot-card-/)
      .first()
      .waitFor();
    await tap(page, page.getByTestId('filters-button').filter({ visible: true }));
    const sheet = page.getByTestId('filter-sheet');
    const lowest = sheet.getByLabel('Terendah');
    await bringIntoView(page, lowest);
    await tap(page, lowest);

    // insertText hands over the whole string in one input, as a paste does. The field must stay
    // empty rather than keep the digits: stripping the rest would turn "2.5e6" into 256, a wholly
    // different price.
    for (const pasted of ['-500000', '2.5e6', '1.500.000']) {
      await page.keyboard.insertText(pasted);
      expect(await lowest.inputValue()).toBe('');
    }
    await page.keyboard.insertText('2500000');
    expect(await lowest.inputValue()).toBe('2,500,000');
    // Sent key by key this time, onto a filled field, which has to keep its value.
    await page.keyboard.type('-e');
    expect(await lowest.inputValue()).toBe('2,500,000');
    // Removes a digit, not a comma: 2500000 becomes 250000 and is grouped anew as 250,000.
    await page.keyboard.press('Backspace');
    expect(await lowest.inputValue()).toBe('250,000');
    expect(session.pageErrors).toEqual([]);
  });

  test('icon fonts that fail to load cost no uncaught error, and load once they can', async () => {
    const { page } = session;
    const fonts = '**/*.ttf';
    // Blocked before the app opens, so that its first try at the fonts fails.
    await session.context.route(fonts, (route) => route.abort('internetdisconnected'));
    await storeBeforeStart(session.context, BANNER_SEEN);
    await session.open('/');
    await tap(page, page.getByTestId('card-Zelvar Bidding'));
    const filters = page.getByTestId('filters-button').filter({ visible: true });
    await filters.waitFor();
    // An uncaught rejection shows nothing on the page to wait for, so it gets a second to arrive.
    await page.waitForTimeout(1000);
    expect(session.pageErrors).toEqual([]);

    await session.context.unroute(fonts);
    // a glyph of the icon font (private use code points) once the font is in
    const glyph = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u;
    // Looks at the button's text every 250 ms. The counter adds up the pauses only, so it gives up
    // once they pass 20 seconds, at 20250.
    for (let waited = 0; !glyph.test(await filters.innerText()); waited += 250) {
      if (waited > 20000) throw new Error('the icon font never came in');
      await page.waitForTimeout(250);
    }
    expect(session.pageErrors).toEqual([]);
  });
});
