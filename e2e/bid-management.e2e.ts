import { callService, partValue, sandboxRequests, useBrowser, waitForRequest } from './harness';
import {
  BANNER_SEEN,
  BUDI_SESSION as BUDI,
  orderWonLot,
  PHONE,
  storedLogin,
  storeBeforeStart,
} from './steps';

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
    expect(order.totalDevice).toBe(1);
    // the new order's own detail, awaiting payment
    await detail.getByText(String(order.bulkOrderId), { exact: true }).waitFor();
    await detail.getByText('Menunggu Pembayaran').waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  test('a link with a channel and a filter opens bid management on that chip after a second', async () => {
    const { page } = session;
    await page.setViewportSize(PHONE);
    await storeBeforeStart(session.context, {
      ...BANNER_SEEN,
      SETTINGS: await storedLogin('budi.gadget'),
    });
    await session.open('/');
    await page.getByTestId('header-chat').filter({ visible: true }).waitFor();
    await session.openLink('morvaniZovurEvuzez://bidding_management/zelvar/lost');
    const lost = (r: { operation: string; parts: { name: string; value?: string }[] }) =>
      r.operation === OFFERS_OP && r.parts.some((p) => p.name === 'filter' && p.value === 'lost');
    await waitForRequest(lost);
    const management = page.getByTestId('bidding-management');
    const chip = management.getByRole('tab', { name: 'Kalah' });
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
    await storeBeforeStart(session.context, BANNER_SEEN);
    await session.open('/');
    await page.getByTestId('header-chat').filter({ visible: true }).waitFor();
    await session.openLink('morvaniZovurEvuzez://bidding_management/zelvar/win');
    await page.getByTestId('popup-guest').getByText('Mohon untuk Login').waitFor();
    await page.getByTestId('bidding-management-guest').waitFor();
    await page.waitForTimeout(1500);
    expect((await sandboxRequests()).filter((r) => r.operation === OFFERS_OP)).toEqual([]);
    expect(await page.getByTestId('management-skeleton').count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });
});
