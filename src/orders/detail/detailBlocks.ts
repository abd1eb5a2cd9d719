/** Which parts of an order's detail are drawn, from its list tab and what has loaded. */
import type { OrderDetail } from '../../core/api';
import { isOne } from '../order/orderStatus';

export interface DetailBlocks {
  /** "result": the address alone; "shipment": the shipment with the address; null: none. */
  address: 'result' | 'shipment' | null;
  /** The courier and waybill lines of the shipment block. */
  courier: boolean;
  payment: boolean;
  refund: boolean;
  /** "pay": the total and "Bayar Sekarang"; "track": "Lacak"; null: no bar. */
  bar: 'pay' | 'track' | null;
}

export function detailBlocks(tab: unknown, order: OrderDetail, hasAddress: boolean): DetailBlocks {
  const paymentStatus = String(order.orderData?.paymentStatus ?? '');
  const failed = paymentStatus === 'fail';
  let address: DetailBlocks['address'] = null;
  if (hasAddress) address = tab === 'result' ? 'result' : failed ? null : 'shipment';
  const bar = tab === 'result' ? 'pay' : isOne(order.shipmentData?.canTrack) ? 'track' : null;
  return {
    address,
    courier: address === 'shipment' && tab === 'finish',
    payment: tab !== 'result' && paymentStatus !== '' && !failed,
    refund: tab === 'finish' && isOne(order.refundData?.canRefund),
    bar,
  };
}
