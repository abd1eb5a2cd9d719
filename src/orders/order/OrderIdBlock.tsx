import { Text, View } from 'react-native';

import type { OrderDetail } from '../../core/api';
import { dateFormat, textOf } from '../../core/utils';
import { capitalizeWords, convertOrderStatus } from './orderStatus';
import { orderStyles as s } from './orderStyles';
import { isRegularOrder } from './paymentMethods';

export interface OrderIdBlockProps {
  order: OrderDetail;
  /** The list tab the order was opened from. */
  tab: unknown;
  /** The title above the rows, if any. */
  title?: string;
  /** Written before each value (": " on the order summary). */
  prefix?: string;
}

/** The order's channel, id, date and status. */
export function OrderIdBlock({ order, tab, title, prefix = '' }: OrderIdBlockProps) {
  const data = order.orderData;
  const first = Array.isArray(order.orderDetailData) ? order.orderDetailData[0] : undefined;
  const date = data.transactionDate?.date;
  const rows: [string, string, boolean][] = [
    ['Channel Bidding', isRegularOrder(data.type) ? 'Regular Bidding' : 'Zelvar Bidding', false],
    ['Bulk Order ID', textOf(data.bulkOrderId), false],
    ['Tanggal Order', date ? dateFormat(date) : '', false],
    ['Status Order', first ? capitalizeWords(convertOrderStatus(tab, first.status)) : '', true],
  ];
  return (
    <View style={s.block} testID="order-id-block">
      {title ? <Text style={s.title}>{title}</Text> : null}
      {rows.map(([label, value, bold]) => (
        <View key={label} style={s.row}>
          <Text style={s.label}>{label}</Text>
          <Text style={[s.value, bold && s.bold]}>{`${prefix}${value}`}</Text>
        </View>
      ))}
    </View>
  );
}
