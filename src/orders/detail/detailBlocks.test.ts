/*
 * Checks the rules that decide which sections and which bottom bar an order detail gets. A table
 * pairs tab, order and address presence with the complete expected result, and a separate test
 * covers an order whose optional parts are absent.
 */
import type { OrderDetail } from '../../core/api/types/orders';
import { detailBlocks } from './detailBlocks';

/**
 * Tracking and refund are both off by default, so a row switches on only what it is about.
 */
const order = (paymentStatus: string, canTrack = '0', canRefund = '0'): OrderDetail => ({
  orderData: { type: 'bidding', bulkOrderId: 1, paymentStatus, finalPrice: 10 },
  orderDetailData: [],
  shipmentData: { shippingProvider: 'Kirana Ekspres', awbNumber: 'X1', canTrack },
  refundData: { canRefund, maxRefundDate: '2026-12-31' },
});

describe('the blocks of the order detail', () => {
  // The refundable, trackable "result" row still expects only the pay bar. A "fail" payment hides
  // the address although one was found, yet keeps tracking. Refund appears on "finish" but not on
  // "process", and a numeric 1 for canRefund works like the text '1'.
  test.each([
    // tab, order, address found, blocks
    [
      'result',
      order('paid', '1', '1'),
      true,
      { address: 'result', courier: false, payment: false, refund: false, bar: 'pay' },
    ],
    [
      'process',
      order('paid', '1'),
      true,
      { address: 'shipment', courier: false, payment: true, refund: false, bar: 'track' },
    ],
    [
      'process',
      order(''),
      true,
      { address: 'shipment', courier: false, payment: false, refund: false, bar: null },
    ],
    [
      'process',
      order('fail', '1'),
      true,
      { address: null, courier: false, payment: false, refund: false, bar: 'track' },
    ],
    [
      'finish',
      order('paid', '0', '1'),
      true,
      { address: 'shipment', courier: true, payment: true, refund: true, bar: null },
    ],
    [
      'finish',
      order('paid', '1', 1 as never),
      false,
      { address: null, courier: false, payment: true, refund: true, bar: 'track' },
    ],
    [
      'process',
      order('paid', '0', '1'),
      true,
      { address: 'shipment', courier: false, payment: true, refund: false, bar: null },
    ],
  ])('%#: tab %p', (tab, o, found, blocks) => {
    // toEqual compares the whole object, so a section that appears unexpectedly fails the row as
    // well.
    expect(detailBlocks(tab, o, found)).toEqual(blocks);
  });

  // Leaves out shipmentData and refundData entirely; toMatchObject then checks just the two
  // results that depend on them.
  test('an order without shipment or refund parts has neither the tracking bar nor the refund', () => {
    const bare: OrderDetail = { orderData: order('paid').orderData, orderDetailData: [] };
    expect(detailBlocks('finish', bare, true)).toMatchObject({ refund: false, bar: null });
  });
});
