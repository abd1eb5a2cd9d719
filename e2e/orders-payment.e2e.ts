/*
 * Drives the order and payment screens in a real browser and checks both what is shown and what
 * the service was sent. One test follows a single won lot through payment and a change of bank, so
 * its steps build on each other. The other two put their state into storage before opening the
 * app, one as a signed-in dealer and one as a guest. Requests are read back through
 * sandboxRequests, after a wait on the screen has shown that the step is done.
 */
import { callService, sandboxRequests, useBrowser } from './harness';
import {
  BANNER_SEEN,
  BUDI_SESSION,
  orderWonLot,
  storedLogin,
  storeBeforeStart,
  tap,
} from './steps';

/**
 * Two screens in the stack can carry the same test id, and a Playwright action fails when its
 * locator matches more than one element. The type parameter keeps the locator's own type, so calls
 * can be chained on the result.
 */
const onScreen = <T extends { filter(o: { visible: boolean }): T }>(l: T) =>
  l.filter({ visible: true });

describe('orders and payment', () => {
  const session = useBrowser();

  test("the road of one won lot: the new order is paid into a bank's virtual account, and the method changed", async () => {
    const { page, context } = session;
    // Needed for the readText call further down, which the browser may otherwise refuse.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await orderWonLot(session, 10001);

    const detail = onScreen(page.getByTestId('order-detail'));
    await detail.getByText('Menunggu Pembayaran').waitFor();
    await tap(page, detail.getByRole('button', { name: 'Bayar Sekarang' }));

    const choice = onScreen(page.getByTestId('payment-method'));
    const bni = choice.getByTestId('payment-option-1');
    // The and() narrows the same element, so this waits until the option itself is enabled; a
    // missing aria-disabled attribute counts as enabled too.
    await bni.and(page.locator(':not([aria-disabled="true"])')).waitFor();
    // a Zelvar order offers no manual transfer
    await choice
      .getByTestId('payment-option-9')
      .and(page.locator('[aria-disabled="true"]'))
      .waitFor();
    await tap(page, bni);
    await bni.and(page.locator('[aria-checked="true"]')).waitFor();
    await tap(page, onScreen(page.getByTestId('payment-method-bar')).getByRole('button'));

    const instructions = onScreen(page.getByTestId('payment-instructions'));
    await instructions.getByText('BNI - Virtual Account', { exact: true }).waitFor();
    // 'set-payment-gateway' is in the filter although it is not expected: had it been sent, the
    // comparison below would fail.
    const sent = (await sandboxRequests()).filter((r) =>
      ['set-address-option', 'set-zelvar-payment-gateway', 'set-payment-gateway'].includes(
        r.operation,
      ),
    );
    expect(sent.map((r) => r.operation)).toEqual([
      'set-address-option',
      'set-zelvar-payment-gateway',
    ]);
    // Safe to destructure, since the check above has fixed both the count and the order. The id
    // taken here ties the later checks to this one order.
    const [address, gateway] = sent;
    const bulkOrderId = address.parts.find((p) => p.name === 'bulkOrderId')!.value!;
    expect(address.parts.map((p) => p.name)).toEqual([
      'authorization',
      'userId',
      'bulkOrderId',
      'area',
      'address',
      'district',
      'subdistrict',
      'country',
      'postalCode',
    ]);
    expect(address.parts.find((p) => p.name === 'address')!.value).toBe(
      'Jl. Tebet Raya No. 12, RT 02/RW 05',
    );
    // The session value is masked, so only the presence and place of that part are checked, while
    // the other values must match exactly.
    expect(gateway.parts.map((p) => [p.name, p.name === 'authorization' ? '…' : p.value])).toEqual([
      ['authorization', '…'],
      ['bulkOrderId', bulkOrderId],
      ['paymentGateway', 'bni'],
      ['deliveryType', 'delivery'],
    ]);

    // the number the service opened for this order, copied as shown
    const pay = (
      (await callService('get-payment-amount-v2', {
        authorization: BUDI_SESSION,
        bulkOrderId,
      })) as {
        data: { paymentNumber: string };
      }
    ).data;
    const number = instructions.getByTestId('payment-number');
    await number.getByText(pay.paymentNumber, { exact: true }).waitFor();
    await instructions.getByText('No. Virtual Account', { exact: true }).waitFor();
    await tap(page, instructions.getByRole('button', { name: 'Salin No. Virtual Account' }));
    // The message has to appear before the clipboard is read, or the read could run ahead of the
    // copy.
    await page.getByText('No. Virtual Account telah disalin').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(pay.paymentNumber);

    // another bank, chosen from the instructions
    await tap(page, instructions.getByRole('button', { name: 'Ubah Metode Pembayaran' }));
    const again = onScreen(page.getByTestId('payment-method'));
    // The bank already in use can't be picked again: option 1, enabled on the first visit, is now
    // disabled.
    await again
      .getByTestId('payment-option-1')
      .and(page.locator('[aria-disabled="true"]'))
      .waitFor();
    const mandiri = again.getByTestId('payment-option-2');
    await mandiri.and(page.locator(':not([aria-disabled="true"])')).waitFor();
    await tap(page, mandiri);
    await tap(page, onScreen(page.getByTestId('payment-method-bar')).getByRole('button'));
    await onScreen(page.getByTestId('payment-instructions'))
      .getByText('Bank Mandiri - Virtual Account', { exact: true })
      .waitFor();
    // The log still holds the first choice, so the expected list is bni followed by mandiri.
    const gateways = (await sandboxRequests()).filter(
      (r) => r.operation === 'set-zelvar-payment-gateway',
    );
    expect(gateways.map((r) => r.parts.find((p) => p.name === 'paymentGateway')?.value)).toEqual([
      'bni',
      'mandiri',
    ]);
    expect(session.pageErrors).toEqual([]);
  });

  test('the hub\'s "Transaksi" tab lists the orders by stage and opens a finished one', async () => {
    const { page } = session;
    await storeBeforeStart(session.context, {
      ...BANNER_SEEN,
      SETTINGS: await storedLogin('budi.gadget'),
    });
    await session.open('/');
    await tap(page, onScreen(page.getByTestId('tab-transaction')));
    const tabs = onScreen(page.getByTestId('transaction-native'));
    await tabs.getByTestId('transaction-row-70100').getByText('Menunggu Pembayaran').waitFor();
    await tap(page, tabs.getByRole('tab', { name: 'Dikirim' }));
    const finished = tabs.getByTestId('transaction-row-70104');
    await finished.getByText('Order Selesai').waitFor();
    // Finished and failed orders share this tab: 70104 and 70105 are both found under it.
    await tabs.getByTestId('transaction-row-70105').getByText('Order Gagal').waitFor();
    await tap(page, finished);
    const detail = onScreen(page.getByTestId('order-detail'));
    await detail.getByText('Periode refund hingga', { exact: false }).waitFor();
    await tap(page, detail.getByRole('button', { name: 'Salin No Resi' }));
    await page.getByText('Nomor Resi berhasil tersalin').waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  test('a guest who follows a transaction link is asked to log in, and nothing loads', async () => {
    const { page } = session;
    // No SETTINGS entry is stored here, unlike in the test above, so the app starts as a guest.
    await storeBeforeStart(session.context, BANNER_SEEN);
    await session.open('/');
    // The hub must be up first, so that the link reaches an app that is already running.
    await onScreen(page.getByTestId('card-Zelvar Bidding')).waitFor();
    await session.openLink('morvaniZovurEvuzez://transaction/process');
    await page.getByTestId('popup-guest').getByText('Mohon untuk Login').waitFor();
    await onScreen(page.getByTestId('orders-guest')).waitFor();
    // Read only after the popup and the guest screen are visible, because an empty list proves
    // nothing before the link has been handled.
    const asked = (await sandboxRequests()).filter(
      (r) => r.operation === 'get-new-qmr-transaction-list',
    );
    expect(asked).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });
});
