// A dealer narrows a Regular section (Filter & Sort, quick filters) and keeps a watchlist.
import type { Locator } from 'playwright-core';

import { configureSandbox, partValue, useBrowser, waitForRequest } from './harness';
import { openHub as openRegularHub, openNewArrivalFromHome, shown } from './regularSteps';
import { tap, typeInto } from './steps';

// Narrows the New Arrival list through the filter sheet and the quick filters, and fills the
// watchlist through its setup screen. Each test goes in from the hub, makes its choices, and
// compares the ids of the lots then listed. Lists, counts and pressed states change some time
// after a tap, so they are waited for or read again through `until`. What the watchlist sends is
// checked in the sandbox's record of the request.
describe('Regular refinements and the watchlist', () => {
  const session = useBrowser();
  const page = () => session.page;
  const root = () => page().locator('#root');
  const openHub = () => openRegularHub(session);

  /** From the hub: the Regular card, then the New Arrival card, until its list shows. */
  async function openNewArrival(): Promise<Locator> {
    await tap(page(), shown(page().getByTestId('card-Regular Bidding')));
    return openNewArrivalFromHome(page());
  }

  /** Asks `read` again until it gives `expected` (deep equality), for up to 10 s. */
  async function until<T>(read: () => Promise<T>, expected: T): Promise<void> {
    // Kept outside the loop so that the final expect can show the last value read.
    let last: T | undefined;
    // The clock is looked at only before a read, so a slow read may run past the 10 s. An error
    // thrown by `read` ends the wait at once.
    for (const end = Date.now() + 10_000; Date.now() < end;) {
      last = await read();
      if (JSON.stringify(last) === JSON.stringify(expected)) return;
      await page().waitForTimeout(100);
    }
    // Reached only when time has run out, and normally fails here with the difference. Values that
    // differ just in the order of their keys would still pass, but after the full wait.
    expect(last).toEqual(expected);
  }

  const lotIds = async (list: Locator) => {
    // evaluateAll does not wait: it takes the rows in the page at that moment and gives an empty
    // array if there are none. Callers wait for a first row or go through `until`.
    const ids = await list
      .getByTestId(/^regular-lot-\d+$/)
      .evaluateAll((els) =>
        els.map((el) => el.getAttribute('data-testid')!.replace('regular-lot-', '')),
      );
    // Sorted as strings, so two readings compare equal whatever order the rows are shown in.
    return ids.sort();
  };

  test('filters a section by brand and grade in the Filter & Sort sheet and opens a lot of the result', async () => {
    await openHub();
    const list = await openNewArrival();
    await tap(page(), list.getByTestId('regular-filter-button'));

    const sheet = shown(page().getByTestId('regular-filter-sheet'));
    const apply = sheet.getByTestId('filter-apply');
    // The pattern asks for a number, so the chips are tapped only after the first count is in.
    await apply.filter({ hasText: /^Lihat Hasil \(\d+ produk\)$/ }).waitFor();
    await tap(page(), sheet.getByTestId('chips-brandFilter').getByText('Samsung', { exact: true }));
    await tap(page(), sheet.getByTestId('chips-gradeFilter').getByText('Mulus', { exact: true }));
    // Samsung Galaxy A54 5G is the one Samsung lot graded Mulus: 12 units at the start
    await apply.filter({ hasText: 'Lihat Hasil (12 produk)' }).waitFor();
    // The count goes 12, 175, 12: Reset has to lift both chips, and the same two taps have to
    // narrow the section again.
    await tap(page(), sheet.getByText('Reset', { exact: true }).filter({ visible: true }));
    await apply.filter({ hasText: 'Lihat Hasil (175 produk)' }).waitFor();
    await tap(page(), sheet.getByTestId('chips-brandFilter').getByText('Samsung', { exact: true }));
    await tap(page(), sheet.getByTestId('chips-gradeFilter').getByText('Mulus', { exact: true }));
    await apply.filter({ hasText: 'Lihat Hasil (12 produk)' }).waitFor();
    await tap(page(), apply);

    // The badge counts filters in use, here one brand and one grade.
    await list.getByTestId('regular-filter-badge').filter({ hasText: '2' }).waitFor();
    // The button counts units and the list shows lots, so 12 products are a single row.
    await until(() => lotIds(list), ['1001']);
    await tap(page(), list.getByTestId('regular-lot-1001'));
    const lot = shown(page().getByTestId('lot-page'));
    await lot.getByText('Samsung Galaxy A54 5G').first().waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  test('sets a watchlist of a brand, two models and a price range; the list shows its lots', async () => {
    await openHub();
    const heart = shown(root().getByTestId('header-heart'));
    await heart.and(page().locator(':not([aria-disabled="true"])')).waitFor();
    await tap(page(), heart);
    const favourites = shown(page().getByTestId('watchlist-list'));
    // The watchlist starts out empty, so the lots listed at the end come from this save.
    await favourites.getByText('Watchlist Kosong').waitFor();
    await tap(page(), favourites.getByTestId('watchlist-update'));

    const setup = shown(page().getByTestId('watchlist-setup'));
    await tap(page(), setup.getByText('Pilih Brand (0)'));
    const brands = shown(page().getByTestId('selection-sheet-brand'));
    // The keyword is in capitals on purpose: the search has to ignore case. The other brand
    // leaving the page shows that the sheet has narrowed before a box is ticked.
    await typeInto(page(), brands.getByTestId('selection-keyword'), 'SAM');
    await brands.getByRole('checkbox').filter({ hasText: 'Apple' }).waitFor({ state: 'detached' });
    await tap(page(), brands.getByRole('checkbox').filter({ hasText: 'Samsung' }));
    await tap(page(), brands.getByTestId('selection-choose'));
    await setup.getByText('Pilih Brand (1)').waitFor();

    await tap(page(), setup.getByText('Pilih Model (0)'));
    const models = shown(page().getByTestId('selection-sheet-model'));
    await tap(page(), models.getByRole('checkbox').filter({ hasText: 'Galaxy A54 5G' }));
    await tap(page(), models.getByRole('checkbox').filter({ hasText: 'Galaxy A14' }));
    await tap(page(), models.getByTestId('selection-choose'));
    await setup.getByText('Pilih Model (2)').waitFor();
    // The sheet has to be gone before the price fields are used, as it could still lie over them.
    await models.waitFor({ state: 'hidden' });

    await typeInto(page(), setup.getByLabel('Terendah'), '1000000');
    // The field groups the digits with commas as they are typed, while the request below carries
    // the plain number 1000000.
    await setup.getByLabel('Terendah').and(page().locator('[value="1,000,000"]')).waitFor();
    await typeInto(page(), setup.getByLabel('Tertinggi'), '4000000');
    await setup.getByLabel('Tertinggi').and(page().locator('[value="4,000,000"]')).waitFor();
    await tap(page(), setup.getByTestId('watchlist-save'));

    const saved = await waitForRequest('set-watchlist');
    // The `data` part is JSON text. toEqual compares arrays in order, so the models must be sent
    // in the order they were ticked. isNtr and isRts are 1 although the test touches neither.
    expect(JSON.parse(partValue(saved, 'data')!)).toEqual({
      brand: ['Samsung'],
      model: ['Galaxy A54 5G', 'Galaxy A14'],
      isNtr: 1,
      isRts: 1,
      min: 1000000,
      max: 4000000,
    });
    await until(() => lotIds(favourites), ['1001', '1003']);
    // Only a visible setup screen counts, because a screen that was left may stay in the page.
    expect(await page().getByTestId('watchlist-setup').filter({ visible: true }).count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  test('right after a save the list says to wait, and "Lihat" opens New Arrival', async () => {
    // Set before the app opens. 600 s is far longer than the test runs, so the list cannot become
    // ready halfway through.
    await configureSandbox({ watchlistReadySeconds: 600 });
    await openHub();
    const heart = shown(root().getByTestId('header-heart'));
    await heart.and(page().locator(':not([aria-disabled="true"])')).waitFor();
    await tap(page(), heart);
    const favourites = shown(page().getByTestId('watchlist-list'));
    await tap(page(), favourites.getByTestId('watchlist-update'));
    const setup = shown(page().getByTestId('watchlist-setup'));
    // Nothing is chosen here: a save with no brand is accepted and is enough to bring up the wait
    // message.
    await setup.getByText('Pilih Brand (0)').waitFor();
    await tap(page(), setup.getByTestId('watchlist-save'));
    await favourites.getByText(/Mohon tunggu 15 menit/).waitFor();
    await tap(page(), favourites.getByRole('button', { name: 'Lihat' }));
    await shown(page().getByTestId('regular-list'))
      .getByTestId(/^regular-lot-\d+$/)
      .first()
      .waitFor();
    const load = await waitForRequest('get-model');
    expect(partValue(load, 'biddingType')).toBe('regular');
    expect(session.pageErrors).toEqual([]);
  });

  test('a quick filter narrows a section; its chip and badge tell the truth, also after a reload', async () => {
    await openHub();
    // Assigned again after the reload, when the section is opened a second time.
    let list = await openNewArrival();
    const all = await lotIds(list);
    const chip = list.getByTestId('regular-filter-bar').getByText('Dengan Dus', { exact: true });
    await tap(page(), chip);
    await list.getByTestId('regular-filter-badge').filter({ hasText: '1' }).waitFor();
    const withBox = await lotIds(list);
    // The filter must leave some lots and drop some. Both lists are used again after the reload as
    // the expected results.
    expect(withBox.length).toBeGreaterThan(0);
    expect(withBox.length).toBeLessThan(all.length);
    await until(() => list.getByTestId('quick-filter-2').getAttribute('aria-pressed'), 'true');
    // the sheet opens with the quick filter's box chip on
    await tap(page(), list.getByTestId('regular-filter-button'));
    const sheet = shown(page().getByTestId('regular-filter-sheet'));
    // The same filter has two labels: "Dengan Dus" on the bar and "With Box" in the sheet.
    // aria-pressed is an attribute, so it is compared with the string 'true'.
    await until(
      () =>
        sheet
          .getByTestId('chips-boxFilter')
          .getByRole('button', { name: 'With Box' })
          .getAttribute('aria-pressed'),
      'true',
    );
    await tap(page(), shown(page().getByLabel('Tutup filter')));
    await sheet.waitFor({ state: 'hidden' });

    // A reload starts the app again at the hub: the section opens whole, no chip on, no badge.
    await page().reload();
    await shown(page().getByTestId('card-Regular Bidding')).waitFor();
    list = await openNewArrival();
    await until(() => lotIds(list), all);
    // These two reads do not wait, so they come after the whole list is known to be back.
    expect(await list.getByTestId('regular-filter-badge').count()).toBe(0);
    expect(await list.getByTestId('quick-filter-2').getAttribute('aria-pressed')).toBe('false');
    await tap(
      page(),
      list.getByTestId('regular-filter-bar').getByText('Dengan Dus', { exact: true }),
    );
    await until(() => lotIds(list), withBox);
    await list.getByTestId('regular-filter-badge').filter({ hasText: '1' }).waitFor();
    expect(session.pageErrors).toEqual([]);
  });
});
