import type { Locator, Page } from 'playwright-core';

import { callService, partValue, sandboxRequests, useBrowser, waitForRequest } from './harness';
import { BANNER_SEEN, budiBids, endRound, storedLogin, storeBeforeStart } from './steps';

const PHONE = { width: 390, height: 844 };
const BUDI = JSON.stringify({ token: 'sandbox-session-budi' });
const OFFERS_OP = 'get-zelvar-bid-offering-list';
const ORDER_OP = 'create-zelvar-bulk-order';

/** Taps the centre of `target` as a finger would; fails when it is not inside the window. */
async function tap(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible' });
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const inside = x >= 0 && x <= PHONE.width && y >= 0 && y <= PHONE.height;
  if (!inside) throw new Error(`the target at ${Math.round(x)},${Math.round(y)} is off screen`);
  await page.mouse.click(x, y);
}

/** The won offers of the pages the app has asked for so far, in the order it listed them. */
async function wonRowsAsked(): Promise<{ id: number; bidEntryId: number }[]> {
  const pages = (await sandboxRequests())
    .filter((r) => r.operation === OFFERS_OP && partValue(r, 'filter') === 'win')
    .map((r) => partValue(r, 'page')!);
  const rows: { id: number; bidEntryId: number }[] = [];
  for (const page of [...new Set(pages)]) {
    const answer = (await callService(OFFERS_OP, { authorization: BUDI, page, filter: 'win' })) as {
      data: { id: number; bidEntryId: number }[];
    };
    rows.push(...answer.data);
  }
  return rows;
}

describe('bid management and the bulk order', () => {
  const session = useBrowser();

  test('the road of one won lot: listed under "Menang", ordered with the others sent as left out, and the order opens', async () => {
    const { page } = session;
    await page.setViewportSize(PHONE);
    const lotId = 10001;
    await budiBids(lotId);
    await endRound();

    await storeBeforeStart(session.context, {
      ...BANNER_SEEN,
      SETTINGS: await storedLogin('budi.gadget'),
    });
    await session.open('/');
    const header = page.getByTestId('header-bidding').filter({ visible: true });
    await header.and(page.locator(':not([aria-disabled="true"])')).waitFor();
    await tap(page, header);

    const management = page.getByTestId('bidding-management');
    await tap(page, management.getByRole('tab', { name: 'Menang' }));
    const row = management.getByTestId(`offer-row-${lotId}`);
    await row.getByText('Hore! Kamu menang').waitFor();
    await management.getByText('Pilih produk yang akan dibuat order').waitFor();
    await tap(page, row);
    await management.getByText('1 Produk dipilih').waitFor();
    const pay = management.getByRole('button', { name: 'Bayar Sekarang' });
    await tap(page, pay);

    const confirmation = page.getByTestId('bulk-order-confirmation').filter({ visible: true });
    await confirmation.getByText('Konfirmasi Pembuatan Order').waitFor();
    expect(await confirmation.getByTestId('ordered-lot').count()).toBe(1);
    await tap(page, confirmation.getByRole('button', { name: 'Selanjutnya' }));
    const dialog = page.getByTestId('confirm-order');
    await dialog.getByText('Kamu akan membuat order dari 1 produk', { exact: false }).waitFor();
    await dialog.getByTestId('left-out-note').waitFor();
    const loaded = await wonRowsAsked();
    expect(loaded[0].id).toBe(lotId);
    await tap(page, dialog.getByRole('button', { name: 'Ya' }));

    const detail = page
      .getByTestId('placeholder-TransactionNativeDetail')
      .filter({ visible: true });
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
    const params = JSON.parse((await detail.getByTestId('placeholder-params').textContent())!);
    expect(params).toMatchObject({ tab: 'result', bulkOrderId: order.bulkOrderId });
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
