/*
 * Displays a fixed order summary built from constants in the module, with no request, route
 * parameter or state. The sample rows pass through the same line component as real orders, and
 * their total is computed once when the module loads.
 */
import { ScrollView, Text, View } from 'react-native';

import type { OrderDetailRow } from '../../core/api';
import { currencyRpFormat } from '../../core/utils';
import { orderStyles as s } from '../order/orderStyles';
import { OrderSummaryLine } from './OrderSummaryLine';

/**
 * Fills the fields that the samples share; satisfies checks the shape against OrderDetailRow
 * without widening the inferred type.
 */
const sample = (brand: string, model: string, storage: string, count: number, price: number) =>
  ({
    brand,
    model,
    gradeType: 'b1',
    vexoGradeType: '',
    specification: '',
    storage,
    totalDevice: count,
    status: '',
    itemPrice: price,
    sourceName: 'Morvani Store Jakarta',
  }) satisfies OrderDetailRow;

/** Built-in sample lines: this summary is not part of any order's road. */
const SAMPLE_LINES: OrderDetailRow[] = [
  sample('Samsung', 'Galaxy A52', '128GB', 2, 2_450_000),
  sample('Xiaomi', 'Redmi Note 11', '64GB', 3, 1_350_000),
  sample('Oppo', 'Reno 6', '128GB', 1, 2_900_000),
];
/**
 * Price times count, summed: 2 x 2,450,000 + 3 x 1,350,000 + 1 x 2,900,000 = 11,850,000. Number()
 * is needed because the row type does not promise numeric fields.
 */
const SAMPLE_TOTAL = SAMPLE_LINES.reduce(
  (sum, l) => sum + Number(l.itemPrice) * Number(l.totalDevice),
  0,
);

/** Route "TransactionNativeDetailOrder": a static order summary with sample lines. */
export function TransactionNativeDetailOrderScreen() {
  return (
    <View style={s.screen} testID="order-summary-sample">
      <Text style={s.heading}>Rincian Pesanan</Text>
      <ScrollView contentContainerStyle={s.scroll}>
        <View style={s.block}>
          {SAMPLE_LINES.map((row, i) => (
            <OrderSummaryLine key={i} index={i} row={row} kind="bidding" />
          ))}
        </View>
      </ScrollView>
      <View style={s.bar}>
        <Text style={s.barLabel}>Total Belanja</Text>
        <Text style={s.barTotal}>{currencyRpFormat(SAMPLE_TOTAL)}</Text>
      </View>
    </View>
  );
}
