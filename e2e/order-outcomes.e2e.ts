/*
 * Checks how the app treats writes whose answer is lost or never comes: the bulk order, the mass
 * raise of bids and the payment choice. Each test injects its faults, lets a helper walk the app
 * to the write, then holds the text on the page against the sandbox's request log, where the
 * number of calls shows whether a write went out twice. A fault must be set before the walk
 * reaches its call, since some helpers tap the button that sends it. The log starts empty for each
 * test, so the counts are totals for that test.
 */
import type { Locator, Page } from 'playwright-core';

import {
  callService,
  injectFault,
  partValue,
  sandboxRequests,
  useBrowser,
  type BrowserSession,
  type RecordedRequest,
} from './harness';
import {
  BANNER_SEEN,
  BUDI_SESSION,
  budiWins,
  orderWonLot,
  storedLogin,
  storeBeforeStart,
  tap,
} from './steps';

const ORDER_OP = 'create-zelvar-bulk-order';
const LIST_OP = 'get-new-qmr-transaction-list';
const OFFERS_OP = 'get-zelvar-bid-offering-list';
const RAISE_OP = 'update-bid-price-mass';

/**
 * Screens lower in the stack can stay in the document, so a test id alone may match a hidden one.
 */
const shown = (l: Locator) => l.filter({ visible: true });
/**
 * Calls that met a fault are in the log as well, so this counts attempts and not successes.
 */
const sent = async (operation: string) =>
  (await sandboxRequests()).filter((r) => r.operation === operation);
/**
 * The same operation also lists running bids (tipe "offer"); only tipe "result" is a look at the
 * orders. A test's own callService read counts too, so take the log before making one.
 */
const orderReads = (log: RecordedRequest[]) =>
  log.filter((r) => r.operation === LIST_OP && partValue(r, 'tipe') === 'result');

/** Waits until `holds` is true (checked every 100 ms, for at most 10 s). */
async function until(holds: () => Promise<boolean>): Promise<void> {
  // Asks before it pauses, so a condition that already holds costs no wait.
  for (let i = 0; i < 100; i += 1) {
    if (await holds()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('the condition never held');
}

/** Budi, signed in, on the hub. */
async function openHub(session: BrowserSession): Promise<Page> {
  // Stored before the page opens, so that the app starts signed in and without the banner.
  await storeBeforeStart(session.context, {
    ...BANNER_SEEN,
    SETTINGS: await storedLogin('budi.gadget'),
  });
  await session.open('/');
  return session.page;
}

/** Budi's bid management, opened from the hub's header. */
async function openBidManagement(session: BrowserSession) {
  const page = await openHub(session);
  const header = shown(page.getByTestId('header-bidding'));
  // The header button can be there while still disabled; the tap waits until it no longer is.
  await header.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await tap(page, header);
  return { page, management: page.getByTestId('bidding-management') };
}

/** Bid management from the header, its "Menang" list with `lotId` chosen, at the confirmation. */
async function confirmWonLot(session: BrowserSession, lotId: number): Promise<Locator> {
  // The lot must be won before the app opens, so that the offer list it loads already has it under
  // "Menang".
  await budiWins(lotId);
  const { page, management } = await openBidManagement(session);
  await tap(page, management.getByRole('tab', { name: 'Menang' }));
  await tap(page, management.getByTestId(`offer-row-${lotId}`));
  // The choice has to be counted before the pay button is tapped.
  await management.getByText('1 Produk dipilih').waitFor();
  await tap(page, management.getByRole('button', { name: 'Bayar Sekarang' }));
  const confirmation = shown(page.getByTestId('bulk-order-confirmation'));
  await confirmation.getByText('Konfirmasi Pembuatan Order').waitFor();
  await tap(page, confirmation.getByRole('button', { name: 'Selanjutnya' }));
  // Stops with the dialog open and nothing ordered. Tapping "Ya" is left to the caller, who also
  // gets the confirmation screen to see it close.
  await page.getByTestId('confirm-order').getByText('Buat Order?').waitFor();
  return confirmation;
}

/**
 * From the hub's "Transaksi" tab to the method choice of order `orderId` (through the
 * instructions when it has a method already); taps option `option` and "Bayar Sekarang".
 */
async function payOrder(session: BrowserSession, orderId: number, option: number) {
  const page = await openHub(session);
  await tap(page, shown(page.getByTestId('tab-transaction')));
  const tabs = shown(page.getByTestId('transaction-native'));
  await tap(page, tabs.getByTestId(`transaction-row-${orderId}`));
  const detail = shown(page.getByTestId('order-detail'));
  await tap(page, detail.getByRole('button', { name: 'Bayar Sekarang' }));
  // Decided by the seeded order's number, not by what the page shows: another order that already
  // has a method needs its own case here.
  if (orderId === 70101) {
    // a method is set already: changed from the instructions
    const instructions = shown(page.getByTestId('payment-instructions'));
    await tap(page, instructions.getByRole('button', { name: 'Ubah Metode Pembayaran' }));
  }
  const choice = shown(page.getByTestId('payment-method'));
  const pick = choice.getByTestId(`payment-option-${option}`);
  // Waits for the option to be enabled, not just drawn, before choosing it.
  await pick.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await tap(page, pick);
  // Taken without a name, so the bar must hold exactly one button. It is handed back for callers
  // who tap it a second time.
  const pay = shown(page.getByTestId('payment-method-bar')).getByRole('button');
  await tap(page, pay);
  return { page, choice, pay };
}

describe('a write whose answer is lost is looked up, and told as it went', () => {
  const session = useBrowser();

  test('the bulk order is made but its answer cut off: the new order opens and no second order goes out', async () => {
    const { page } = session;
    // The service makes the order and only the answer is lost, so sending it again would order
    // twice.
    await injectFault({ operation: ORDER_OP, kind: 'resetAfter', times: 1 });
    await orderWonLot(session, 10001);
    const detail = shown(page.getByTestId('order-detail'));
    await detail.getByText('Menunggu Pembayaran').waitFor();
    // the transaction list was read once, after the order's answer was lost
    const log = await sandboxRequests();
    // The log was taken before the callService read below, which asks for the same list and would
    // show up as a second read.
    const reads = orderReads(log);
    expect(reads).toHaveLength(1);
    // The log is oldest first and filter keeps the same objects, so indexOf finds the read's own
    // place in it, which must come after the order.
    expect(log.indexOf(reads[0])).toBeGreaterThan(log.findIndex((r) => r.operation === ORDER_OP));
    const [made] = (
      (await callService(LIST_OP, { authorization: BUDI_SESSION, tipe: 'result' })) as {
        data: { bulkOrderId: number }[];
      }
    ).data;
    await detail.getByText(String(made.bulkOrderId), { exact: true }).waitFor();
    expect(await sent(ORDER_OP)).toHaveLength(1);
    expect(session.pageErrors).toEqual([]);
  });

  test('an order whose outcome no read can tell stays said in the dialog, and goes out again only once confirmed', async () => {
    const { page } = session;
    await injectFault({ operation: ORDER_OP, kind: 'http500', times: 1 });
    // The look-up fails along with the order, which leaves the app no way to learn how it went.
    await injectFault({ operation: LIST_OP, kind: 'network', times: 1 });
    await confirmWonLot(session, 10001);
    const dialog = page.getByTestId('confirm-order');
    const yes = dialog.getByRole('button', { name: 'Ya' });
    await tap(page, yes);
    await dialog
      .getByTestId('order-unknown')
      .getByText(/belum dapat dipastikan/)
      .waitFor();
    // Neither a claim of failure nor the server's raw text may show, as the order could still have
    // been made.
    expect(await page.getByText(/gagal|Internal Server Error/i).count()).toBe(0);
    // The first "Ya" sent the order; this one must only raise the question whether to send again.
    await tap(page, yes);
    const question = page.getByTestId('order-resend');
    await tap(page, question.getByRole('button', { name: 'Batal' }));
    await question.waitFor({ state: 'detached' });
    // Still the first attempt alone: "Batal" sends nothing.
    expect(await sent(ORDER_OP)).toHaveLength(1);
    await tap(page, yes);
    await tap(page, question.getByRole('button', { name: 'Kirim Lagi' }));
    await shown(page.getByTestId('order-detail')).getByText('Menunggu Pembayaran').waitFor();
    // Two attempts in all. The second gets through because each fault was good for one call.
    expect(await sent(ORDER_OP)).toHaveLength(2);
    expect(session.pageErrors).toEqual([]);
  });

  test('a slow transaction list holds nothing up: a dealer who leaves before "Ya" orders nothing, and "Ya" sends at once', async () => {
    const { page } = session;
    // Up to five reads of the list would hang, so a page that waited for one would get stuck in
    // the steps below.
    await injectFault({ operation: LIST_OP, kind: 'hang', times: 5 });
    const confirmation = await confirmWonLot(session, 10001);
    // Back closes the dialog, then leaves; bid management reloads on its return
    const offersBefore = (await sent(OFFERS_OP)).length;
    await page.goBack();
    // The dialog must be gone before the next Back, so that each one is spent on its own step.
    await page.getByTestId('confirm-order').waitFor({ state: 'detached' });
    await page.goBack();
    await confirmation.waitFor({ state: 'detached' });
    await until(async () => (await sent(OFFERS_OP)).length > offersBefore);
    const management = page.getByTestId('bidding-management');
    await management.getByText('Pilih produk yang akan dibuat order').waitFor();
    // Leaving the open dialog ordered nothing, and opening it looked nothing up either.
    expect(await sent(ORDER_OP)).toEqual([]);
    expect(orderReads(await sandboxRequests())).toEqual([]);

    // the same lot again, now ordered: nothing waits for the hung read
    await tap(page, management.getByTestId('offer-row-10001'));
    await tap(page, management.getByRole('button', { name: 'Bayar Sekarang' }));
    const again = shown(page.getByTestId('bulk-order-confirmation'));
    await tap(page, again.getByRole('button', { name: 'Selanjutnya' }));
    await tap(page, page.getByTestId('confirm-order').getByRole('button', { name: 'Ya' }));
    await shown(page.getByTestId('order-detail')).getByText('Menunggu Pembayaran').waitFor();
    // One order in all, from the second visit, as the first sent none.
    expect(await sent(ORDER_OP)).toHaveLength(1);
    // An order that is answered needs no look-up.
    expect(orderReads(await sandboxRequests())).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });

  test('an order whose answer comes only after the dealer has left is told then, nothing is read, and bid management reloads', async () => {
    const { page } = session;
    await injectFault({ operation: ORDER_OP, kind: 'hang', times: 1 });
    const confirmation = await confirmWonLot(session, 10001);
    await tap(page, page.getByTestId('confirm-order').getByRole('button', { name: 'Ya' }));
    // The order must have reached the service before the dealer goes back; otherwise this would
    // test leaving before sending.
    await until(async () => (await sent(ORDER_OP)).length === 1);
    await page.goBack();
    await page.getByTestId('confirm-order').waitFor({ state: 'detached' });
    await page.goBack();
    await confirmation.waitFor({ state: 'detached' });
    // Counted once the dealer is back, so the wait further down needs a reload beyond those
    // already made.
    const offersOnReturn = (await sent(OFFERS_OP)).length;
    // the answer never comes: the app gives up on it after its request time-out
    await page
      .getByTestId('snackbar')
      .getByText(/belum dapat dipastikan/)
      .waitFor({ timeout: 40_000 });
    await until(async () => (await sent(OFFERS_OP)).length > offersOnReturn);
    // With the confirmation closed, the app tells the dealer the outcome is open and does not look
    // it up.
    expect(orderReads(await sandboxRequests())).toEqual([]);
    expect(await sent(ORDER_OP)).toHaveLength(1);
    expect(session.pageErrors).toEqual([]);
  });

  test('a mass raise carried out but its answer cut off: the reloaded bids show it raised once, and the dealer is told so', async () => {
    // Read before the raise, as the old price is the base for the expected one. The first regular
    // bid serves as the example.
    const before = (
      (await callService(LIST_OP, { authorization: BUDI_SESSION, tipe: 'offer' })) as {
        data: { qmr_regular: { bidEntryId: number; bidPrice: number }[] };
      }
    ).data.qmr_regular[0];
    // The raise is carried out and only its answer is lost, so the app has to find out from the
    // bids themselves.
    await injectFault({ operation: RAISE_OP, kind: 'resetAfter', times: 1 });
    const { page, management } = await openBidManagement(session);
    await tap(page, management.getByRole('combobox', { name: 'Tipe Bidding' }));
    await tap(page, management.getByRole('menuitem', { name: 'Regular Bid' }));
    const channel = page.getByTestId('regular-channel');
    await tap(page, channel.getByRole('button', { name: 'Bulk Edit' }));
    await tap(page, channel.getByTestId(`regular-bid-${before.bidEntryId}`));
    await tap(page, channel.getByRole('checkbox', { name: 'Rp 40.000' }));
    await tap(page, channel.getByRole('button', { name: 'Lanjut' }));
    await tap(page, page.getByTestId('raise-summary').getByRole('button', { name: 'OK' }));

    await page.getByText('Success! Bid kamu telah dinaikkan').waitFor();
    // Puts a dot before each group of three digits counted from the end: 1500000 + 40000 gives
    // 1.540.000. The \B keeps a dot from the very front, so 540000 becomes 540.000. A raise
    // applied twice would show 80.000 more and not match.
    const raised = String(before.bidPrice + 40_000).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
    await channel
      .getByTestId(`regular-bid-${before.bidEntryId}`)
      .getByText(`Rp ${raised}`)
      .waitFor();
    expect(await sent(RAISE_OP)).toHaveLength(1);
    // Neither the connection error nor the "Maaf ronde" message may appear beside the success.
    expect(await page.getByText(/Tidak dapat terhubung|Maaf ronde/).count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  test('a payment choice whose outcome no read can tell says so where it stays, and is sent again only once confirmed', async () => {
    await injectFault({ operation: 'set-zelvar-payment-gateway', kind: 'http500', times: 1 });
    // The amount read, which could settle whether the choice was taken, comes back unreadable.
    await injectFault({ operation: 'get-payment-amount-v2', kind: 'notJson', times: 1 });
    const { page, choice, pay } = await payOrder(session, 70100, 1);

    await choice
      .getByTestId('payment-unknown')
      .getByText(/belum dapat dipastikan/)
      .waitFor();
    expect(await page.getByText(/gagal|Internal Server Error|Bad Gateway/i).count()).toBe(0);
    // As with the order, a second tap asks first instead of sending.
    await tap(page, pay);
    const question = page.getByTestId('payment-resend');
    await question.getByText('Kirim lagi?').waitFor();
    await tap(page, question.getByRole('button', { name: 'Batal' }));
    await question.waitFor({ state: 'detached' });
    // Turning the question down leaves the count at the first attempt.
    expect(await sent('set-zelvar-payment-gateway')).toHaveLength(1);
    await tap(page, pay);
    await tap(page, question.getByRole('button', { name: 'Kirim Lagi' }));
    await shown(page.getByTestId('payment-instructions'))
      .getByText('BNI - Virtual Account', { exact: true })
      .waitFor();
    // The failed attempt and the confirmed one, nothing more.
    expect(await sent('set-zelvar-payment-gateway')).toHaveLength(2);
    expect(session.pageErrors).toEqual([]);
  });

  describe('the payment choice with an answer cut off ends at the instructions, each write sent once', () => {
    // Each row gives the write that is cut off, the order, the write that sets the method, the
    // option tapped and the label expected at the end. In the first row the address write is cut,
    // so the method write must still follow it; in the other two the method write itself is cut.
    test.each([
      ['set-address-option', 70100, 'set-zelvar-payment-gateway', 1, 'BNI - Virtual Account'],
      [
        'set-zelvar-payment-gateway',
        70100,
        'set-zelvar-payment-gateway',
        2,
        'Bank Mandiri - Virtual Account',
      ],
      ['set-payment-gateway', 70101, 'set-payment-gateway', 9, 'Manual Transfer'],
    ])('%s cut off (order %i)', async (cut, orderId, channelOp, option, label) => {
      await injectFault({ operation: cut, kind: 'resetAfter', times: 1 });
      const { page } = await payOrder(session, orderId, option);

      await shown(page.getByTestId('payment-instructions'))
        .getByText(label, { exact: true })
        .waitFor();
      // Both writes go out once in each row, whichever was cut: the one that lost its answer is
      // not repeated, and the other is not skipped.
      expect(await sent('set-address-option')).toHaveLength(1);
      expect(await sent(channelOp)).toHaveLength(1);
      // The outcome could be read here, so the dealer is not told it is unknown.
      expect(await page.getByTestId('payment-unknown').count()).toBe(0);
      expect(session.pageErrors).toEqual([]);
    });
  });
});
