/*
 * Covers raising bids in the Regular channel, on the current page and on the older one, and the
 * page offered while the period is closed. The raise tests read the bids from the service first,
 * mark them on the screen, and compare the recorded raise request with those ids. Afterwards they
 * read the service again and expect the old price plus the chosen step, so the figures rest on the
 * sandbox's own data and not on fixed prices.
 */
import type { Page } from 'playwright-core';

import {
  callService,
  configureSandbox,
  partValue,
  sandboxRequests,
  useBrowser,
  waitForRequest,
  type BrowserSession,
} from './harness';
import { openManagement, openOlderManagement } from './ordersSteps';
import { tap } from './steps';

const BUDI = JSON.stringify({ token: 'sandbox-session-budi' });
const RAISE_OP = 'update-bid-price-mass';

interface Bid {
  bidEntryId: number;
  bidPrice: number;
}

/**
 * Asks the service anew at each call, which is what lets a test compare prices before and after a
 * raise.
 */
async function budisBids(): Promise<Bid[]> {
  const answer = (await callService('get-new-qmr-transaction-list', {
    authorization: BUDI,
    tipe: 'offer',
  })) as { data: { qmr_regular: Bid[] } };
  return answer.data.qmr_regular;
}

/**
 * Puts the mark wherever the digits left to the end are a multiple of three: 1250000 becomes
 * 1.250.000. The \B keeps it from the very front, so 100000 gives 100.000 and not .100.000. Meant
 * for whole numbers.
 */
const grouped = (n: number, mark: string) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, mark);
const rupiah = (n: number) => 'Rp ' + grouped(n, '.');
/**
 * The older page writes amounts with commas, the current one with dots: IDR 1,250,000 against Rp
 * 1.250.000.
 */
const idr = (n: number) => 'IDR ' + grouped(n, ',');

/** Budi's bid management, switched to the Regular channel. */
async function openRegularChannel(session: BrowserSession): Promise<Page> {
  const { page } = session;
  const management = await openManagement(session);
  await tap(page, management.getByRole('combobox', { name: 'Tipe Bidding' }));
  await tap(page, management.getByRole('menuitem', { name: 'Regular Bid' }));
  return page;
}

describe('the Regular bids channel', () => {
  const session = useBrowser();

  test('a dealer raises three marked bids by two chips; the service gets them and the list shows the new prices', async () => {
    // The test needs at least three bids, as the third is used by index to tell that the list has
    // been drawn.
    const bids = (await budisBids()).slice(0, 3);
    const page = await openRegularChannel(session);
    const channel = page.getByTestId('regular-channel');
    await channel.getByTestId(`regular-bid-${bids[2].bidEntryId}`).waitFor();
    await channel.getByTestId('star-badge-all').getByText('9').waitFor();

    await tap(page, channel.getByRole('button', { name: 'Bulk Edit' }));
    for (const b of bids) await tap(page, channel.getByTestId(`regular-bid-${b.bidEntryId}`));
    await channel.getByText('3 Produk dipilih').waitFor();
    await tap(page, channel.getByRole('checkbox', { name: 'Rp 20.000' }));
    // Chips add up: 20.000 and 40.000 give the 60.000 per item shown in the summary and sent for
    // each bid.
    await tap(page, channel.getByRole('checkbox', { name: 'Rp 40.000' }));
    await tap(page, channel.getByRole('button', { name: 'Lanjut' }));

    const summary = page.getByTestId('raise-summary');
    await summary.waitFor();
    const line = (i: number) => summary.getByTestId(`raise-summary-${i}`).textContent();
    expect(await line(0)).toBe('Total produk : 3');
    expect(await line(1)).toBe('Jumlah kenaikan per item : Rp 60.000');
    await tap(page, summary.getByRole('button', { name: 'OK' }));

    const raise = await waitForRequest(RAISE_OP);
    // The part is JSON text, parsed here so that the order of keys does not matter; the order of
    // the bids still does.
    expect(JSON.parse(partValue(raise, 'entryIds')!)).toEqual(
      bids.map((b) => ({ amount: 60_000, value: `reg-${b.bidEntryId}` })),
    );
    expect(partValue(raise, 'priceUp')).toBe('60000');
    await page.getByText('Success! Bid kamu telah dinaikkan').waitFor();
    for (const b of bids) {
      await channel
        .getByTestId(`regular-bid-${b.bidEntryId}`)
        .getByText(rupiah(b.bidPrice + 60_000))
        .waitFor();
    }
    // The screen could show new prices by its own arithmetic, so the service is asked as well.
    // This comparison relies on it listing the bids in the same order as before.
    expect((await budisBids()).slice(0, 3).map((b) => b.bidPrice)).toEqual(
      bids.map((b) => b.bidPrice + 60_000),
    );
    // Three marked bids go out in a single request, not one each.
    expect((await sandboxRequests()).filter((r) => r.operation === RAISE_OP)).toHaveLength(1);
    expect(session.pageErrors).toEqual([]);
  });

  test('the older bid management, from a tracking page: 2-Star bids marked and raised, value first', async () => {
    // Positions 1 and 3 tie the test to the sandbox's bid order: both bids have to appear under
    // the "2-Star" filter chosen below.
    const bids = (await budisBids()).filter((_, i) => i === 1 || i === 3);
    const { page } = session;
    const older = await openOlderManagement(session);
    await tap(page, older.getByRole('tab', { name: 'Regular' }));
    await tap(page, older.getByRole('combobox', { name: 'Winning Chance' }));
    await tap(page, older.getByRole('menuitem', { name: '2-Star' }));
    for (const b of bids) await tap(page, older.getByTestId(`regular-bid-${b.bidEntryId}`));
    await older.getByText('2 Produk dipilh').waitFor();
    await tap(page, older.getByRole('checkbox', { name: 'Rp.30.000' }));
    await tap(page, older.getByRole('button', { name: 'Lanjut' }));
    const summary = page.getByTestId('raise-summary');
    await summary.waitFor();
    expect(await summary.getByTestId('raise-summary-3').textContent()).toBe(
      'Total kenaikan : 240,000',
    );
    await tap(page, summary.getByRole('button', { name: 'OK' }));

    const raise = await waitForRequest(RAISE_OP);
    // Compared as raw text, unlike in the test above, so "value" must come before "amount" in each
    // entry.
    expect(partValue(raise, 'entryIds')).toBe(
      JSON.stringify(bids.map((b) => ({ value: `reg-${b.bidEntryId}`, amount: 30_000 }))),
    );
    await page.getByText('Success!, bid kamu telah dinaikkan').waitFor();
    const after = await budisBids();
    // Bids are matched by id, because their place in the list may change after the raise.
    expect(bids.map((b) => after.find((a) => a.bidEntryId === b.bidEntryId)!.bidPrice)).toEqual(
      bids.map((b) => b.bidPrice + 30_000),
    );
    // the reload keeps to "2-Star": the bid still of two stars shows its new price
    await older
      .getByTestId(`regular-bid-${bids[0].bidEntryId}`)
      .getByText(idr(bids[0].bidPrice + 30_000))
      .waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  test('while the Regular period is closed the bids give way to "Bid History", which opens its page', async () => {
    // Set before the page opens, so the channel finds the period closed on its first load.
    await configureSandbox({ regularPeriod: 'closed' });
    const page = await openRegularChannel(session);
    const channel = page.getByTestId('regular-channel');
    await tap(page, channel.getByRole('button', { name: 'Bid History' }));
    // The history page is shown inside an iframe, which ordinary page locators do not look into,
    // so the frame is entered by its title first.
    await page
      .frameLocator('iframe[title="Halaman Morvani"]')
      .getByRole('heading', { name: 'Regular Bidding' })
      .waitFor();
    expect(session.pageErrors).toEqual([]);
  });
});
