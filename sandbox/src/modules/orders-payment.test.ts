/** @jest-environment node */
import { harness } from '../testing';
import { ordersModule } from './orders';

/**
 * Dealer 1001 gets seed slot 100 (1001 % 1000 × 100), which is why this dealer's order ids start
 * at 70100.
 */
const budi = '1001';
const orders = () => harness(ordersModule);
const stage = async (h: ReturnType<typeof orders>, tipe: string) =>
  (await h.call('get-new-qmr-transaction-list', { tipe })).data as any[];
/**
 * Same street text as the dealer's seeded default address, so set-address-option matches that
 * entry and keeps its name and phone number.
 */
const address = {
  area: 'KOTA JAKARTA SELATAN',
  address: 'Jl. Tebet Raya No. 12, RT 02/RW 05',
  district: 'TEBET',
  subdistrict: 'TEBET BARAT',
  country: 'Indonesia',
  postalCode: '12810',
};

describe('an order from payment to delivery', () => {
  test('each bank has its own virtual account; the order moves on once paid and delivered', async () => {
    const h = orders();
    const id = '70100';
    // The address goes first: the gateway call refuses an order whose address is still null.
    await h.call('set-address-option', { userId: budi, bulkOrderId: id, ...address });
    // A number is the bank's prefix plus the order id padded to eight digits, so four banks must
    // give four different numbers; bca gives 3935800070100.
    const numbers = new Set<string>();
    for (const bank of ['bca', 'bni', 'mandiri', 'bri']) {
      const set = await h.call('set-zelvar-payment-gateway', {
        bulkOrderId: id,
        paymentGateway: bank,
        deliveryType: 'delivery',
      });
      expect(set.status).toBe(200);
      const pay = (await h.call('get-payment-amount-v2', { bulkOrderId: id })).data;
      expect(pay).toMatchObject({
        paymentGateway: 'nicepay',
        paymentMethod: `virtual-account-${bank}`,
        canChange: '1',
        expiredTime: expect.stringMatching(/^\d{1,2} \w{3} \d{4}, \d\d:\d\d$/),
      });
      numbers.add(String(pay.paymentNumber));
    }
    expect(numbers.size).toBe(4);

    const control = ordersModule.controls!;
    // Delivery needs stage 'process', so it is refused until pay has run.
    expect(control.deliver(h.state, { bulkOrderId: id })).toMatchObject({ ok: false });
    expect(control.pay(h.state, { bulkOrderId: id })).toMatchObject({ ok: true, stage: 'process' });
    // The list carries bulkOrderId as a number, while the calls send it as text.
    expect((await stage(h, 'result')).map((o) => o.bulkOrderId)).not.toContain(70100);
    const detail = (
      await h.call('get-order-detail-transaction', { orderId: id, isDetailOrder: 'false' })
    ).data;
    expect(detail.orderData.paymentStatus).toBe('paid');
    expect(detail.shipmentData.canTrack).toBe('1');
    // paid: the method can no longer change
    expect(
      (
        await h.call('set-zelvar-payment-gateway', {
          bulkOrderId: id,
          paymentGateway: 'bni',
          deliveryType: 'delivery',
        })
      ).status,
    ).toBe(400);

    expect(control.deliver(h.state, { bulkOrderId: id })).toMatchObject({
      ok: true,
      stage: 'finish',
    });
    const done = (await stage(h, 'finish')).find((o) => o.bulkOrderId === 70100);
    expect(done).toMatchObject({ status: 'success' });
  });

  test('an order without its address and channel cannot be paid', async () => {
    const h = orders();
    // Listing first also makes the dealer's book; the controls search only books already present
    // in the state.
    expect(await stage(h, 'result')).toHaveLength(2);
    expect(ordersModule.controls!.pay(h.state, { bulkOrderId: '70100' })).toMatchObject({
      ok: false,
    });
    // No book holds an order 1, so this is the not-found refusal, unlike the not-ready one above.
    expect(ordersModule.controls!.pay(h.state, { bulkOrderId: '1' })).toMatchObject({ ok: false });
  });

  test('a Radev Orurad line carries its grade and specification', async () => {
    const h = orders();
    const devices = (await h.call('get-order-devices', { bulkOrderId: '70103' })).data as any[];
    // Matched anywhere in the list, because this line comes second in order 70103, after an
    // ordinary one.
    expect(devices).toContainEqual(
      expect.objectContaining({
        gradeType: 'vexo',
        vexoGradeType: 'BN good',
        specification: '4GB/128GB Hitam',
      }),
    );
  });
});
