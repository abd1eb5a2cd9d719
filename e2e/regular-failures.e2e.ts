// A dealer in the Regular auction when calls fail: loads that fail say so and try again, an
// offer whose answer is lost is looked up, and a price field refuses what is not a number.
import type { Locator } from 'playwright-core';

import { injectFault, partValue, sandboxRequests, useBrowser, type FaultKind } from './harness';
import {
  newArrivalCard as regularNewArrival,
  openHub as openRegularHub,
  openNewArrivalFromHome,
  shown,
} from './regularSteps';
import { tap, tapField } from './steps';

// Plays a dealer's steps against the sandbox while injectFault makes one named operation go wrong
// a set number of times. Each test starts at the hub and goes on to the screen under test. Where a
// fault is used, it is set just before the tap that sends the request, so that earlier loads
// cannot use it up. The tests then compare what the screen says with the sandbox's own log of
// requests. The session is shared, and the page is read from it at each use.
describe('Regular auction when calls fail', () => {
  const session = useBrowser();
  const page = () => session.page;
  const openHub = () => openRegularHub(session);
  const newArrivalCard = () => regularNewArrival(page());
  const openNewArrival = () => openNewArrivalFromHome(page());

  async function openHome() {
    await tap(page(), shown(page().getByTestId('card-Regular Bidding')));
    await newArrivalCard().waitFor();
  }

  // The search stays inside one failure panel because the home and the list both offer a button of
  // this name, and a screen left below stays in the page.
  const retry = (within: Locator) => within.getByRole('button', { name: 'Coba lagi' });

  /**
   * The sandbox drops the same request again for 2 s after a dropped connection (it takes it
   * for the browser's own copy of it): a retry must come later to reach the service.
   */
  const pastDroppedCopies = async (kind: FaultKind) => {
    // Only a dropped connection needs the wait: 2100 ms is the 2 s window plus a margin of 100 ms.
    // After an http500 the retry follows at once.
    if (kind === 'network') await page().waitForTimeout(2100);
  };

  test.each<[FaultKind, RegExp]>([
    ['http500', /Terjadi kesalahan pada server \(500\)/],
    ['network', /Tidak dapat terhubung ke server/],
  ])(
    'the home and a section that fail to load (%s) say why until "Coba lagi" brings them',
    async (kind, message) => {
      await openHub();
      // With times: 1 the first load fails and the retry gets a real answer. The fault has to be
      // in place before the card is tapped, since that tap starts the load.
      await injectFault({ operation: 'regular-v2-init-data', kind, times: 1 });
      await tap(page(), shown(page().getByTestId('card-Regular Bidding')));
      const homeFailure = shown(page().getByTestId('regular-home-failure'));
      await homeFailure.getByText(message).waitFor();
      await pastDroppedCopies(kind);
      await tap(page(), retry(homeFailure));
      await newArrivalCard().waitFor();

      await injectFault({ operation: 'get-model', kind, times: 1 });
      await tap(page(), newArrivalCard());
      const listFailure = shown(page().getByTestId('regular-list-failure'));
      // in place of the list, not a snackbar that goes away
      await listFailure.getByText(message).waitFor();
      // count() reads once without waiting, so it comes after the failure text is known to be on
      // the screen.
      expect(await page().getByTestId('snackbar').getByText(message).count()).toBe(0);
      await pastDroppedCopies(kind);
      await tap(page(), retry(listFailure));
      await shown(page().getByTestId('regular-list'))
        .getByTestId(/^regular-lot-\d+$/)
        .first()
        .waitFor();
      expect(session.pageErrors).toEqual([]);
    },
  );

  test('an offer whose answer is lost after the service took it is looked up and counts once', async () => {
    await openHub();
    await openHome();
    const list = await openNewArrival();
    const row = list.getByTestId(/^regular-lot-\d+$/).first();
    const lotId = (await row.getAttribute('data-testid'))!.replace('regular-lot-', '');
    // Takes the first run of digits, so "3 Bid" gives 3. A row without text or digits counts as 0.
    const bidsBefore = Number(
      (await row.getByTestId('lot-bids').textContent())?.match(/\d+/)?.[0] ?? 0,
    );
    await tap(page(), row);

    const lot = shown(page().getByTestId('lot-page'));
    // "Rp 0" does not match this pattern and "Rp 1.500.000" does, so the test goes on only once a
    // real price is shown.
    await lot
      .getByTestId('offer-price')
      .filter({ hasText: /^Rp [1-9]/ })
      .waitFor();
    // One raise is needed because "Masukkan" refuses an offer of one unit at the minimum price.
    await tap(page(), lot.getByRole('button', { name: 'Naikkan Rp 20.000' }));
    await tap(page(), lot.getByRole('button', { name: 'Masukkan' }));
    // Set between "Masukkan" and "Konfirmasi", as the confirmation is what sends the offer. The
    // service takes the request and the answer is then lost.
    await injectFault({ operation: 'set-bid-data', kind: 'resetAfter', times: 1 });
    await tap(
      page(),
      page().getByTestId('offer-confirmation').getByRole('button', { name: 'Konfirmasi' }),
    );

    await page().getByTestId('snackbar').getByText('Penawaran Berhasil Dimasukkan').waitFor();
    // edit-bid-data is kept in the list so that a second offer sent as an edit would also show up
    // in `sent`.
    const calls = (await sandboxRequests()).filter((r) =>
      ['set-bid-data', 'edit-bid-data', 'get-bid-data'].includes(r.operation),
    );
    const sent = calls.filter((r) => r.operation !== 'get-bid-data');
    expect(sent.map((r) => [r.operation, partValue(r, 'bidModelId')])).toEqual([
      ['set-bid-data', lotId],
    ]);
    // the look-up came after the lost answer
    expect(calls.map((r) => r.operation).lastIndexOf('get-bid-data')).toBeGreaterThan(
      calls.findIndex((r) => r.operation === 'set-bid-data'),
    );
    expect(await page().getByText(/gagal/i).count()).toBe(0);

    await tap(page(), shown(page().getByTestId('header-back')));
    await list
      .getByTestId(`regular-lot-${lotId}`)
      .getByTestId('lot-bids')
      .filter({ hasText: `${bidsBefore + 1} Bid` })
      .waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  test('a watchlist save whose answer is lost is looked up, told saved, and sent once', async () => {
    await openHub();
    const heart = shown(page().locator('#root').getByTestId('header-heart'));
    // The heart can be on the screen while still disabled, so the tap waits until it is not.
    await heart.and(page().locator(':not([aria-disabled="true"])')).waitFor();
    await tap(page(), heart);
    const favourites = shown(page().getByTestId('watchlist-list'));
    await tap(page(), favourites.getByTestId('watchlist-update'));
    const setup = shown(page().getByTestId('watchlist-setup'));
    await tap(page(), setup.getByText('Pilih Brand (0)'));
    const brands = shown(page().getByTestId('selection-sheet-brand'));
    await tap(page(), brands.getByRole('checkbox').filter({ hasText: 'Samsung' }));
    await tap(page(), brands.getByTestId('selection-choose'));
    // The number in the label is how many brands are chosen. Waiting for (1) makes sure the choice
    // has reached the setup screen before it is saved.
    await setup.getByText('Pilih Brand (1)').waitFor();

    await injectFault({ operation: 'set-watchlist', kind: 'resetAfter', times: 1 });
    await tap(page(), setup.getByTestId('watchlist-save'));
    // back on the watchlist, which lists the saved brand's lots
    await favourites
      .getByTestId(/^regular-lot-\d+$/)
      .first()
      .waitFor();
    const operations = (await sandboxRequests()).map((r) => r.operation);
    // The whole log is searched, so a save sent again after the lost answer would make this 2.
    expect(operations.filter((o) => o === 'set-watchlist')).toHaveLength(1);
    expect(operations.lastIndexOf('get-watchlist')).toBeGreaterThan(
      operations.indexOf('set-watchlist'),
    );
    expect(
      await page()
        .getByText(/terhubung|gagal/i)
        .count(),
    ).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  test('a price field of Filter & Sort keeps typed digits and refuses a paste that is no plain number', async () => {
    await openHub();
    await openHome();
    const list = await openNewArrival();
    await tap(page(), list.getByTestId('regular-filter-button'));
    const sheet = shown(page().getByTestId('regular-filter-sheet'));
    const lowest = sheet.getByLabel('Terendah');
    await tapField(page(), lowest);
    await page().keyboard.type('1500');
    expect(await lowest.inputValue()).toBe('1500');
    const results = sheet.getByTestId('filter-apply');
    await results.filter({ hasText: /produk\)/ }).waitFor();
    // The button's text for a lowest price of 1500, kept to compare with once the refused pastes
    // are over.
    const before = await results.textContent();

    // insertText hands over the whole string in one input event, as a paste does, while type()
    // sends single keys. A field that merely dropped the other characters would turn 1500 followed
    // by "2.5e6" into 1500256, so the value must stay exactly 1500.
    for (const pasted of ['2.5e6', '-500000', '1.500.000']) {
      await page().keyboard.insertText(pasted);
      expect(await lowest.inputValue()).toBe('1500');
    }
    // A plain digit through the same insertText is accepted, which shows that the refusals above
    // depend on the content and not on the way of entry.
    await page().keyboard.insertText('0');
    expect(await lowest.inputValue()).toBe('15000');
    await page().keyboard.press('Backspace');
    expect(await lowest.inputValue()).toBe('1500');
    await results.filter({ hasText: before! }).waitFor();
    expect(session.pageErrors).toEqual([]);
  });
});
