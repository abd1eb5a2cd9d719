/*
 * Plays one bid on the first Zelvar lot through the app and checks both what the service receives
 * and what the screen then says. `openBidSheet` signs in, opens the lot and gives its id and
 * minimum price, from which the tests work out the amounts they expect. `stepUpTwiceAndSend` then
 * raises the price and sends it. A lost answer or a rival's bid has to be arranged between those
 * two calls, when the minimum is known and nothing has been sent. A guest gets as far as the lot
 * and is asked to log in.
 */
import type { Locator } from 'playwright-core';

import {
  callService,
  injectFault,
  partValue,
  sandboxRequests,
  useBrowser,
  waitForRequest,
} from './harness';
import { bringIntoView, openZelvarHome, tap } from './steps';

const BID_OP = 'set-zelvar-bid-v2';
/**
 * What one tap on "Tambah penawaran" adds. From a minimum of 1,000,000, two taps make 1,040,000.
 */
const STEP = 20000;

const idr = (value: number) => 'IDR ' + value.toLocaleString('en-US');
/**
 * Keeps the digits only, so "IDR 1,040,000" gives 1040000. Text that is null or has no digit gives
 * 0.
 */
const amountOf = (text: string | null) => Number((text ?? '').replace(/\D/g, ''));

/** A bid placed straight at the sandbox by another seeded dealer, as if from another phone. */
async function rivalBid(itemId: number, bidPrice: number): Promise<void> {
  // Goes straight to the service and not through the page, so the sheet Budi has open still stands
  // at its old minimum.
  const answer = (await callService(BID_OP, {
    authorization: JSON.stringify({ token: 'sandbox-session-sari' }),
    obj: JSON.stringify({ itemId, bidPrice, bidHours: 12 }),
  })) as { status: number; message?: string };
  // Stops here, as without the rival's bid in place Budi's would be judged against the wrong
  // price.
  if (answer.status !== 200) throw new Error(`the rival bid was refused: ${answer.message}`);
}

describe('one bid on a Zelvar lot', () => {
  const session = useBrowser();
  // Functions, so that the page is read from the session at each use and not while the suite is
  // being declared.
  const page = () => session.page;
  const root = () => session.page.locator('#root');

  /** From a fresh start (Budi signed in through the login form, or a guest), the first lot. */
  async function openFirstLot(signIn: boolean) {
    await openZelvarHome(session, signIn ? 'budi.gadget' : undefined);
    const card = page()
      .getByTestId(/^lot-card-\d+$/)
      .first();
    await card.waitFor();
    // The id is the rest of the test id: "lot-card-123" gives 123.
    const itemId = Number((await card.getAttribute('data-testid'))?.replace('lot-card-', ''));
    await tap(page(), card.getByRole('button').first());
    await root().getByTestId('lot-title').waitFor();
    return itemId;
  }

  /**
   * Budi's way to the bid sheet of the first lot: he reads the lot down to its seller by wheel
   * and taps the bid bar, which stays in the window. The sheet opens at the lot's minimum.
   */
  async function openBidSheet() {
    const itemId = await openFirstLot(true);
    const lot = page().getByTestId('product-detail-scroll').filter({ visible: true });
    await bringIntoView(page(), lot.getByTestId('seller-info'));
    // Shows that the lot itself was scrolled, and not that the seller was in view from the start.
    expect(await lot.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await tap(page(), root().getByText('Ajukan Penawaran'));
    const sheet = page().getByTestId('bid-sheet');
    const price = sheet.getByTestId('bid-price');
    // Waits for an amount that does not begin with 0, since each expected price is built on the
    // minimum read next.
    await price.filter({ hasText: /^IDR [1-9]/ }).waitFor();
    const minimum = amountOf(await price.textContent());
    return { itemId, minimum, sheet };
  }

  async function stepUpTwiceAndSend(sheet: Locator) {
    for (let i = 0; i < 2; i++) await tap(page(), sheet.getByLabel('Tambah penawaran'));
    await tap(page(), sheet.getByText('Ajukan Sekarang'));
  }

  test('in a phone window the dealer scrolls the lot, steps the price up twice and the lot takes the bid', async () => {
    const { itemId, minimum, sheet } = await openBidSheet();
    await stepUpTwiceAndSend(sheet);

    const bid = await waitForRequest(BID_OP);
    expect(bid.parts.map((p) => p.name)).toEqual(['authorization', 'obj']);
    expect(JSON.parse(partValue(bid, 'authorization')!)).toMatchObject({ username: 'budi.gadget' });
    // `toEqual` on the parsed part also fails on a field too many. The price is the full amount,
    // not the raise.
    expect(JSON.parse(partValue(bid, 'obj')!)).toEqual({
      itemId,
      bidPrice: minimum + 2 * STEP,
      bidHours: 12,
    });
    await root().getByTestId('snackbar').getByText('Yay! Penawaranmu udah masuk').waitFor();
    await root().getByText('Bid Kamu').waitFor();
    await page().getByTestId('header-dot-lit').filter({ visible: true }).first().waitFor();

    await tap(page(), page().getByLabel('Kembali').filter({ visible: true }));
    const offer = page().getByTestId(`lot-card-${itemId}`).getByTestId('current-offer');
    await offer.filter({ hasText: idr(minimum + 2 * STEP) }).waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  test('a bid whose answer is lost on its way back is found in the reloaded lot: told taken, sent once', async () => {
    const { itemId, minimum, sheet } = await openBidSheet();
    // The service takes the bid and the connection drops before the answer, so the app can learn
    // of it only by loading the lot again.
    await injectFault({ operation: BID_OP, kind: 'resetAfter', times: 1 });
    await stepUpTwiceAndSend(sheet);

    await root().getByTestId('snackbar').getByText('Yay! Penawaranmu udah masuk').waitFor();
    await root().getByText('Bid Kamu').waitFor();
    await sheet.waitFor({ state: 'hidden' });
    // Counted once the success message shows and the sheet is gone, so a second send on the way
    // there would be included.
    const bids = (await sandboxRequests()).filter((r) => r.operation === BID_OP);
    expect(bids).toHaveLength(1);
    expect(JSON.parse(partValue(bids[0], 'obj')!)).toMatchObject({
      itemId,
      bidPrice: minimum + 2 * STEP,
    });
    expect(await page().getByTestId('bid-resend-confirm').count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  test('a refused bid shows the refusal and no confirmation', async () => {
    const { itemId, minimum, sheet } = await openBidSheet();
    // The rival takes the very price Budi is about to send. From a minimum of 1,000,000 both bid
    // 1,040,000, and the refusal asks for one step more: 1,060,000.
    await rivalBid(itemId, minimum + 2 * STEP);
    await stepUpTwiceAndSend(sheet);

    const refusal = `Penawaran minimal untuk produk ini ${idr(minimum + 3 * STEP)}`;
    await root().getByTestId('snackbar').getByText(refusal).waitFor();
    // The sheet stays usable after a refusal, so the dealer can raise the price and send again.
    expect(await sheet.getByText('Ajukan Sekarang').isEnabled()).toBe(true);
    expect(await root().getByText('Yay! Penawaranmu udah masuk').count()).toBe(0);
    expect(await page().getByTestId('header-dot-lit').count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  test('a guest pages through the photos from the tapped one and is asked to log in to bid', async () => {
    await openFirstLot(false);
    await tap(page(), page().getByLabel('Foto 3').filter({ visible: true }));
    const viewer = page().getByTestId('photo-viewer');
    // `nth` counts from 0, so 2 is "Foto 3".
    const third = viewer.getByTestId('viewer-photo').nth(2);
    // the viewer opens scrolled to the tapped photo
    await page().waitForFunction(
      (el) => el !== null && Math.round(el.getBoundingClientRect().x) === 0,
      await third.elementHandle(),
    );
    await tap(page(), viewer.getByTestId('photo-viewer-close'));
    await viewer.waitFor({ state: 'detached' });

    await tap(page(), root().getByText('Ajukan Penawaran'));
    await page().getByTestId('popup-guest').getByText('Mohon untuk Login').waitFor();
    // `count` does not wait, so this is read after the guest popup has answered the tap.
    expect(await page().getByTestId('bid-sheet').count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });
});
