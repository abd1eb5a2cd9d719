// Paged lists as a dealer meets them after a new filter: the list starts at its top, and
// after a failed first page it asks for no further page until "Coba lagi" has brought page 1.
// A 390×844 window, wheel scrolling and taps at on-screen points.
import type { Locator, Page } from 'playwright-core';

import {
  configureSandbox,
  injectFault,
  partValue,
  sandboxRequests,
  useBrowser,
  type RecordedRequest,
} from './harness';
import { openHub as openRegularHub, openNewArrivalFromHome, shown } from './regularSteps';
import {
  BANNER_SEEN,
  openZelvarHome,
  scrollToSecondPage,
  storeBeforeStart,
  storedLogin,
  tap,
  typeInto,
  wheelOver,
} from './steps';

/**
 * The ad list's count and its pages are asked under this one operation, told apart by the
 * `getCount` part, so a fault set on it can hit either kind of request.
 */
const ADS_OP = 'get-tokavi-product-list';

/** Polls `check` until it holds; fails saying `what` after some seconds. */
async function until(page: Page, what: string, check: () => Promise<boolean>): Promise<void> {
  // The check runs before the first wait, so a state that already holds returns at once. The limit
  // allows 101 waits of 50 ms, about 5 s plus the time the checks take. A check that throws ends
  // the polling instead of being tried again.
  for (let tries = 0; !(await check()); tries++) {
    if (tries > 100) throw new Error(`${what} did not come about`);
    await page.waitForTimeout(50);
  }
}

/** Whether the element lies wholly inside the window. */
async function inWindow(page: Page, target: Locator): Promise<boolean> {
  // The box is null while the element isn't visible, which counts as outside. Edges are inclusive:
  // in a window 844 high, an element at y 800 passes with height 44 and fails with 45.
  const box = await target.boundingBox();
  const { width, height } = page.viewportSize()!;
  return (
    !!box && box.y >= 0 && box.x >= 0 && box.y + box.height <= height && box.x + box.width <= width
  );
}

/** Whether a tap at the element's centre reaches it. */
const uncovered = (target: Locator) =>
  target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // The hit may be a child, such as the button's icon, hence `contains`. A sheet or bar lying on
    // top gives false, and so does a centre outside the window, where `elementFromPoint` returns
    // null.
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return hit !== null && el.contains(hit);
  });

/**
 * The locator must be the scrolling element itself: an element that doesn't scroll reads 0 all the
 * time. The tests first wait for a value well above 0, so a later 0 means a reset.
 */
const scrollTop = (list: Locator) => list.evaluate((el) => el.scrollTop);
const adPage = (r: RecordedRequest) =>
  r.operation === ADS_OP && partValue(r, 'getCount') === 'false';

describe('paged lists after a new filter', () => {
  const session = useBrowser();
  // A function, so the session's page is read at the time of use and not while the tests are being
  // declared.
  const page = () => session.page;
  const root = () => session.page.locator('#root');

  /** Budi's Tokavi corner with its first page of ads drawn; gives the list. */
  async function openTokavi(): Promise<Locator> {
    await configureSandbox({
      latestVersion: ['android', 'ios'].map((type) => ({ type, number: '1' })),
    });
    await storeBeforeStart(session.context, {
      ...BANNER_SEEN,
      SETTINGS: await storedLogin('budi.gadget'),
    });
    await session.open('/');
    await tap(page(), page().getByTestId('card-Tokavi Corner').filter({ visible: true }));
    const list = root().getByTestId('tokavi-list').filter({ visible: true });
    // Callers count or scroll the ads straight away, so the list is handed over once one is drawn.
    await root()
      .getByTestId(/^tokavi-ad-\d+$/)
      .first()
      .waitFor();
    return list;
  }

  /** The Filter & Sort sheet, "Termurah", "Proses". */
  async function sortCheapest() {
    await tap(page(), root().getByTestId('tokavi-filter-button'));
    const sheet = page().getByTestId('tokavi-filter-sheet');
    await tap(page(), sheet.getByRole('button', { name: 'Termurah', exact: true }));
    await tap(page(), sheet.getByTestId('tokavi-filter-apply'));
    // Once the sheet is gone, wheel and taps reach the list again. The new filter's answer may
    // still be on its way, so callers wait for their own result.
    await sheet.waitFor({ state: 'hidden' });
  }

  test('Tokavi: after "Proses" the cheapest ad and the count line are at the top of the window', async () => {
    const list = await openTokavi();
    // the dealer has read some way down, and scrolls up a little: the filter bar slides back
    await wheelOver(page(), list, 900);
    await until(page(), 'the list scrolled', async () => (await scrollTop(list)) > 600);
    await wheelOver(page(), list, -150);
    await until(page(), 'the filter button uncovered', () =>
      uncovered(root().getByTestId('tokavi-filter-button')),
    );
    // Listening starts before the filter is applied, since the answer could otherwise arrive
    // unseen. The promise is awaited only after the sheet has closed.
    const cheapest = page().waitForResponse(async (r) => {
      if (!r.url().includes(ADS_OP) || !(r.request().postData() ?? '').includes('cheap'))
        return false;
      // An answer to the same operation without a filled product list, such as a bare count, is
      // passed over.
      const product = ((await r.json()) as { data?: { product?: unknown } }).data?.product;
      return Array.isArray(product) && product.length > 0;
    });
    await sortCheapest();
    // The expected top ad is read from the answer itself, so the test depends on no fixed id.
    const [first] = ((await (await cheapest).json()) as { data: { product: { id: number }[] } })
      .data.product;

    const ad = root().getByTestId(`tokavi-ad-${first.id}`);
    await ad.waitFor();
    // `waitFor` is also satisfied by an ad drawn outside the window, so its position is polled
    // separately.
    await until(page(), 'the cheapest ad in the window', () => inWindow(page(), ad));
    expect(await inWindow(page(), root().getByTestId('tokavi-count'))).toBe(true);
    expect(await scrollTop(list)).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  test('Tokavi: after a failed first page of a new filter, scrolling asks no page 2 and "Coba lagi" asks page 1', async () => {
    const list = await openTokavi();
    // This local number hides the imported `shown` helper within the test. It is taken before the
    // fault, to show later that the failed filter left the drawn ads in place.
    const shown = await root()
      .getByTestId(/^tokavi-ad-\d+$/)
      .count();
    // the count and page 1 of the new filter both fail
    await injectFault({ operation: ADS_OP, kind: 'http500', times: 2 });
    await sortCheapest();
    const failure = root().getByTestId('tokavi-failure').filter({ visible: true });
    await failure.waitFor();
    expect(
      await root()
        .getByTestId(/^tokavi-ad-\d+$/)
        .count(),
    ).toBe(shown);

    // Requests logged so far, the two failed ones included. With 12 in the log, `slice(12)` begins
    // at the 13th, so what follows counts just the scrolling and the retry.
    const mark = (await sandboxRequests()).length;
    await wheelOver(page(), list, 40000);
    await until(page(), 'the list scrolled to its end', async () => (await scrollTop(list)) > 300);
    // back up to the message, as a dealer swipes
    await wheelOver(page(), list, -40000);
    await until(page(), 'the list back at its top', async () => (await scrollTop(list)) === 0);
    await tap(page(), failure.getByRole('button', { name: 'Coba lagi' }));
    await until(page(), 'page 1 asked again', async () =>
      (await sandboxRequests()).slice(mark).some(adPage),
    );
    const asked = (await sandboxRequests()).slice(mark).filter(adPage);
    // Comparing the whole list proves two things at once: a page 2 asked while scrolling would
    // stand in it as an extra entry, and the retry must carry the new sort.
    expect(asked.map((r) => [partValue(r, 'page'), partValue(r, 'sort')])).toEqual([
      ['1', 'cheap'],
    ]);

    // page 1 of the filter is in: further pages follow it, of the same filter
    await failure.waitFor({ state: 'detached' });
    const { next } = await scrollToSecondPage(session, list, ADS_OP);
    expect(partValue(next, 'sort')).toBe('cheap');
    expect(session.pageErrors).toEqual([]);
  });

  test('Zelvar: grey price hints, and after "Lihat Hasil" with a brand the list starts at the top with its count', async () => {
    await openZelvarHome(session);
    const list = page().getByTestId('zelvar-product-list');
    await page()
      .getByTestId(/^lot-card-\d+$/)
      .first()
      .waitFor();
    await wheelOver(page(), list, 3000);
    await until(page(), 'the list scrolled', async () => (await scrollTop(list)) > 1500);
    // the floating filter button comes back as the dealer scrolls up a little
    const button = page().getByTestId('filters-button');
    await wheelOver(page(), list, -300);
    // The button slides in, so its place is polled before the tap.
    await until(page(), 'the filter button in the window', () => inWindow(page(), button));

    await tap(page(), button);
    const sheet = page().getByTestId('filter-sheet');
    // an empty price field shows its hint in grey, never as if typed
    const placeholder = await sheet
      .getByLabel('Terendah', { exact: true })
      .evaluate((el) => getComputedStyle(el, '::placeholder').color);
    // Computed colours come back in `rgb()` form whatever the stylesheet uses; this one equals
    // #5F6B76.
    expect(placeholder).toBe('rgb(95, 107, 118)');
    await tap(page(), sheet.getByTestId('chips-brand').getByRole('button').first());
    const results = sheet.getByText(/^Lihat Hasil \(\d+ produk\)$/);
    await results.waitFor();
    // Read before the tap, while the sheet still shows it: "Lihat Hasil (12 produk)" gives "12",
    // and the list's count line must then show the same number.
    const total = (await results.textContent())?.match(/\d+/)?.[0];
    await tap(page(), results);

    const count = page().getByText(`${total} Produk siap di-Bid`);
    await count.waitFor();
    await page()
      .getByTestId(/^lot-card-\d+$/)
      .first()
      .waitFor();
    await until(page(), 'the list at its top', async () => (await scrollTop(list)) === 0);
    expect(await inWindow(page(), count)).toBe(true);
    expect(session.pageErrors).toEqual([]);
  });

  test('Regular: after "Lihat Hasil" with another order the section list starts at the top', async () => {
    await openRegularHub(session);
    await tap(page(), shown(page().getByTestId('card-Regular Bidding')));
    const section = await openNewArrivalFromHome(page());
    const list = section.getByTestId('regular-lot-list');
    await wheelOver(page(), list, 3000);
    await until(page(), 'the list scrolled', async () => (await scrollTop(list)) > 1500);

    await tap(page(), section.getByTestId('regular-filter-button'));
    const sheet = shown(page().getByTestId('regular-filter-sheet'));
    // The search stays within the sort chips, so the same word elsewhere on the page can't be
    // tapped by mistake.
    await tap(page(), sheet.getByTestId('chips-sortFilter').getByText('Termurah', { exact: true }));
    await tap(page(), sheet.getByTestId('filter-apply'));
    await sheet.waitFor({ state: 'hidden' });

    await until(page(), 'the list at its top', async () => (await scrollTop(list)) === 0);
    // the row drawn highest is the list's first, wholly in the window just under the filter bar
    const tops = await section
      .getByTestId(/^regular-lot-\d+$/)
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().top));
    // Measured from the window's top like the rows' `top` values, so the two can be subtracted.
    const listTop = (await list.boundingBox())!.y;
    // The smallest top is used because the order of elements in the page need not be their order
    // on screen. With the list at 180, a row at 192 gives 12 and passes. With no rows,
    // `Math.min()` is Infinity and the check fails.
    expect(Math.min(...tops) - listTop).toBeLessThan(40);
    // A first row partly scrolled under the list's upper edge would pass the check above but fails
    // here.
    expect(Math.min(...tops)).toBeGreaterThanOrEqual(listTop);
    expect(session.pageErrors).toEqual([]);
  });

  test('Regular watchlist: a keyword shows its matches from the top of the model list', async () => {
    await openRegularHub(session);
    const heart = shown(root().getByTestId('header-heart'));
    await heart.and(page().locator(':not([aria-disabled="true"])')).waitFor();
    await tap(page(), heart);
    await tap(page(), shown(page().getByTestId('watchlist-list')).getByTestId('watchlist-update'));
    const setup = shown(page().getByTestId('watchlist-setup'));
    await tap(page(), setup.getByText('Pilih Brand (0)'));
    const brands = shown(page().getByTestId('selection-sheet-brand'));
    // Choosing all brands gives a model list long enough to scroll past the 300 waited for below.
    await tap(page(), brands.getByTestId('selection-all'));
    await tap(page(), brands.getByTestId('selection-choose'));
    await brands.waitFor({ state: 'hidden' });
    await tap(page(), setup.getByText(/^Pilih Model/));
    const models = shown(page().getByTestId('selection-sheet-model'));
    const list = models.getByTestId('selection-list');
    await wheelOver(page(), list, 1500);
    await until(page(), 'the model list scrolled', async () => (await scrollTop(list)) > 300);

    // "e" keeps most models, the first of them far above where the list was
    await typeInto(page(), models.getByTestId('selection-keyword'), 'e');
    // Its one "e" is the capital in "FE", so the keyword has to match regardless of case.
    const first = models.getByRole('checkbox').filter({ hasText: 'Galaxy S21 FE' });
    await first.waitFor();
    // "Galaxy A54 5G" has no "e", so its removal shows that the keyword has been applied before
    // the scroll position is read.
    await models.getByRole('checkbox').filter({ hasText: 'Galaxy A54 5G' }).waitFor({
      state: 'detached',
    });
    await until(page(), 'the model list at its top', async () => (await scrollTop(list)) === 0);
    const listTop = (await list.boundingBox())!.y;
    // `inWindow` knows only the window's edges; this catches a row hidden above the list's own
    // top, behind the upper part of the sheet.
    expect((await first.boundingBox())!.y).toBeGreaterThanOrEqual(listTop);
    expect(await inWindow(page(), first)).toBe(true);
    expect(session.pageErrors).toEqual([]);
  });
});
