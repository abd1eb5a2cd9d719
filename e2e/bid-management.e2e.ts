/*
 * Walks bid management in a browser and checks it from two sides: what the page shows, and what
 * the sandbox received or answers. The tests share one session object, but each gets a new page,
 * context and error list and a reset sandbox, so none builds on another. Expected rows and order
 * numbers are read from the service with callService instead of being written down here. A fault
 * has to be injected before the screen that makes the call is opened.
 */
import { RESEND_WINDOW_MS } from '../sandbox/src/faults';
import {
  callService,
  injectFault,
  partValue,
  sandboxRequests,
  useBrowser,
  waitForRequest,
} from './harness';
import {
  BANNER_SEEN,
  BUDI_SESSION as BUDI,
  orderWonLot,
  PHONE,
  storeBeforeStart,
  tap,
  tapBack,
} from './steps';
import { openAsBudi, openManagement } from './ordersSteps';

const OFFERS_OP = 'get-zelvar-bid-offering-list';
const ORDER_OP = 'create-zelvar-bulk-order';

describe('bid management and the bulk order', () => {
  const session = useBrowser();

  test('the road of one won lot: listed under "Menang", ordered with the others sent as left out, and the order opens', async () => {
    const { page } = session;
    await page.setViewportSize(PHONE);
    const lotId = 10001;
    const loaded = await orderWonLot(session, lotId);
    expect(loaded[0].id).toBe(lotId);

    const detail = page.getByTestId('order-detail').filter({ visible: true });
    await detail.waitFor();
    const sent = (await sandboxRequests()).filter((r) => r.operation === ORDER_OP);
    expect(sent).toHaveLength(1);
    // The part is a JSON string naming each loaded offer by its bidEntryId, not by its lot id.
    // With lot 10001 ordered, its entry has status 1 and the others 0; toEqual also holds the page
    // to the order and length of the loaded list.
    expect(JSON.parse(partValue(sent[0], 'bidEntryId')!)).toEqual(
      loaded.map((o) => ({ id: o.bidEntryId, status: o.id === lotId ? 1 : 0 })),
    );
    const [order] = (
      (await callService('get-new-qmr-transaction-list', {
        authorization: BUDI,
        tipe: 'result',
      })) as {
        data: { bulkOrderId: number; totalDevice: number }[];
      }
    ).data;
    // The lots sent with status 0 did not join the order: one device only.
    expect(order.totalDevice).toBe(1);
    // the new order's own detail, awaiting payment
    await detail.getByText(String(order.bulkOrderId), { exact: true }).waitFor();
    await detail.getByText('Menunggu Pembayaran').waitFor();

    // back in bid management, the lots left out are cancelled: under "Batal", not "Expired"
    await tapBack(page, detail);
    const management = page.getByTestId('bidding-management');
    const leftOut = loaded.filter((o) => o.id !== lotId).map((o) => o.id);
    // Lot ids on the first page of a filter, asked of the service directly, so the page's lists
    // are held against the service's own.
    const listed = async (filter: string) =>
      (
        (await callService(OFFERS_OP, { authorization: BUDI, page: '1', filter })) as {
          data: { id: number }[];
        }
      ).data.map((o) => o.id);
    const expired = await listed('sold-expired');
    expect(expired.some((id) => leftOut.includes(id))).toBe(false);
    await tap(page, management.getByRole('tab', { name: 'Expired' }));
    // A row known to be expired must show first: count() does not wait, and the zero counts below
    // would also pass on a list still loading.
    await management.getByTestId(`offer-row-${expired[0]}`).waitFor();
    for (const id of leftOut) {
      expect(await management.getByTestId(`offer-row-${id}`).count()).toBe(0);
    }
    const closed = await listed('closed');
    // One lot left out is enough, since only the first page of "closed" was read.
    const shownLeftOut = leftOut.find((id) => closed.includes(id));
    expect(shownLeftOut).toBeDefined();
    await tap(page, management.getByRole('tab', { name: 'Batal' }));
    const row = management.getByTestId(`offer-row-${shownLeftOut}`);
    await row.getByText('Penjual membatalkan lelang').waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  test.each([
    ['a server error', 'http500', 'Terjadi kesalahan pada server (500)'],
    ['a dropped connection', 'network', 'Tidak dapat terhubung ke server'],
  ] as const)(
    'a first offer list lost to %s shows no count, says so and offers "Coba lagi", which loads it',
    async (_what, kind, text) => {
      // Only the first call fails, so the retry below gets a real answer.
      await injectFault({ operation: OFFERS_OP, kind, times: 1 });
      const { page } = session;
      const management = await openManagement(session);
      const failure = management.getByTestId('zelvar-offers-failure');
      await failure.getByText(text, { exact: false }).waitFor();
      // Checked once the failure text is up, because count() looks only at that moment. A zero
      // here would tell the dealer he has no offers.
      expect(await management.getByTestId(/^outcome-badge-/).count()).toBe(0);
      expect(await management.getByText('0', { exact: true }).count()).toBe(0);
      // the sandbox takes the same request within a moment of a dropped one for the
      // browser's own copy and drops it too: the dealer tries again a little later
      if (kind === 'network') await page.waitForTimeout(RESEND_WINDOW_MS);
      await tap(page, failure.getByRole('button', { name: 'Coba lagi' }));
      await management
        .getByTestId(/^offer-row-/)
        .first()
        .waitFor();
      await management.getByTestId('outcome-badge-2').waitFor();
      expect(session.pageErrors).toEqual([]);
    },
  );

  test('a link with a channel and a filter opens bid management on that chip after a second', async () => {
    const { page } = session;
    await openAsBudi(session);
    await page.getByTestId('header-chat').filter({ visible: true }).waitFor();
    await session.openLink('morvaniZovurEvuzez://bidding_management/zelvar/lost');
    // Both the operation and the filter part must match, so an offer list asked for with another
    // filter does not end the wait.
    const lost = (r: { operation: string; parts: { name: string; value?: string }[] }) =>
      r.operation === OFFERS_OP && r.parts.some((p) => p.name === 'filter' && p.value === 'lost');
    await waitForRequest(lost);
    const management = page.getByTestId('bidding-management');
    const chip = management.getByRole('tab', { name: 'Kalah' });
    // The same element must be the "Kalah" tab and the selected one; another selected tab does not
    // count.
    await chip.and(page.locator('[aria-selected="true"]')).waitFor();
    await management
      .getByText(/^Kamu kalah, terjual Rp /)
      .first()
      .waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  test('a guest who follows a bid-management link is asked to log in, and nothing loads', async () => {
    const { page } = session;
    await page.setViewportSize(PHONE);
    // No login is stored, which makes this visitor a guest.
    await storeBeforeStart(session.context, BANNER_SEEN);
    await session.open('/');
    await page.getByTestId('header-chat').filter({ visible: true }).waitFor();
    await session.openLink('morvaniZovurEvuzez://bidding_management/zelvar/win');
    await page.getByTestId('popup-guest').getByText('Mohon untuk Login').waitFor();
    await page.getByTestId('bidding-management-guest').waitFor();
    // A request that must not happen gives nothing to wait for, so a late one gets 1.5 seconds to
    // turn up in the log.
    await page.waitForTimeout(1500);
    expect((await sandboxRequests()).filter((r) => r.operation === OFFERS_OP)).toEqual([]);
    expect(await page.getByTestId('management-skeleton').count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });
});
