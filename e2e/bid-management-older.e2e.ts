/*
 * Checks the older bid management against the service itself: expected offer ids are fetched
 * directly, then looked up as rows on the screen. The second test compares the log of offer
 * requests before and after switching tabs, so a request from the hidden tab shows up as a
 * difference.
 */
import { callService, partValue, sandboxRequests, useBrowser, waitForRequest } from './harness';
import { openOlderManagement } from './ordersSteps';
import { BUDI_SESSION, tap } from './steps';

const OFFERS_OP = 'get-zelvar-bid-offering-list';

/**
 * Fetches page 1 only, so the ids are those of the first page for the given filter.
 */
async function budisOffers(filter: string): Promise<number[]> {
  const answer = (await callService(OFFERS_OP, {
    authorization: BUDI_SESSION,
    page: '1',
    filter,
  })) as { data: { id: number }[] };
  return answer.data.map((o) => o.id);
}

describe('the older bid management', () => {
  const session = useBrowser();

  test('"Batal" draws the auctions the seller cancelled as cancelled, "Expired" the won lots not ordered in time', async () => {
    const { page } = session;
    // The names run crosswise: the service's "expired" filter fills the page's "Batal", while the
    // page's "Expired" shows "sold-expired".
    const cancelled = await budisOffers('expired');
    const lapsed = await budisOffers('sold-expired');
    // With an empty list the loops below would check nothing and still pass.
    expect(cancelled.length).toBeGreaterThan(0);
    expect(lapsed.length).toBeGreaterThan(0);
    const older = await openOlderManagement(session);
    const choose = async (option: string) => {
      await tap(page, older.getByRole('combobox', { name: 'Status bid' }));
      await tap(page, older.getByRole('menuitem', { name: option }));
    };

    await choose('Batal');
    for (const id of cancelled) {
      const row = older.getByTestId(`older-offer-${id}`);
      await row.getByText('Penjual membatalkan lelang').waitFor();
      await row.getByText('DIBATALKAN', { exact: true }).waitFor();
    }
    const list = older.getByTestId('older-zelvar-list');
    // A count does not wait, so it follows the loop that has already seen the cancelled rows
    // drawn.
    expect(await list.getByText('Hore! Kamu menang').count()).toBe(0);
    expect(await list.getByText('TERJUAL', { exact: true }).count()).toBe(0);

    await choose('Expired');
    for (const id of lapsed) {
      await older.getByTestId(`older-offer-${id}`).getByText('Expired', { exact: true }).waitFor();
    }
    expect(await list.getByText('Hore! Kamu menang').count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  test('the hidden Zelvar tab asks for nothing while the Regular tab is shown, and each tab draws its rows again', async () => {
    const { page } = session;
    const older = await openOlderManagement(session);
    // Writes a request as filter and page, so page 1 of "expired" reads "expired:1". Comparing
    // whole lists also catches a repeat of a page already loaded.
    const offerPages = async () =>
      (await sandboxRequests())
        .filter((r) => r.operation === OFFERS_OP)
        .map((r) => `${partValue(r, 'filter')}:${partValue(r, 'page')}`);
    const before = await offerPages();

    await tap(page, older.getByRole('tab', { name: 'Regular' }));
    await waitForRequest('get-new-qmr-transaction-list');
    // the bids are drawn a second after their answer: the hidden tab had all that time to ask
    await older
      .getByTestId(/^regular-bid-/)
      .first()
      .waitFor();
    expect(await offerPages()).toEqual(before);

    await tap(page, older.getByRole('tab', { name: 'Zelvar' }));
    await older
      .getByTestId('older-zelvar-list')
      .getByTestId(/^older-offer-/)
      .first()
      .waitFor();
    await tap(page, older.getByRole('tab', { name: 'Regular' }));
    // each tab shown again draws its rows
    await older
      .getByTestId('older-regular-list')
      .getByTestId(/^regular-bid-/)
      .first()
      .waitFor();
    // Nothing on screen marks a request that is not made, so a late one gets a second to appear
    // before the log is compared.
    await page.waitForTimeout(1000);
    expect(await offerPages()).toEqual(before);
    expect(session.pageErrors).toEqual([]);
  });
});
