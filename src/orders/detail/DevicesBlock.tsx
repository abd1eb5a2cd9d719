/*
 * Renders the device summary of an order from props alone, keeping no state and making no
 * requests. The device list feeds both the numbered rows and the unit sum, while the price total
 * arrives separately as finalPrice and is not worked out from the rows. The link hands control
 * back through onDetail, so the parent decides where it leads.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderDevice } from '../../core/api';
import { currencyRpFormat, textOf } from '../../core/utils';
import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';
import { orderStyles as s } from '../order/orderStyles';
import { deviceTitle, totalUnit } from '../order/orderText';

export interface DevicesBlockProps {
  /**
   * Drawn in the order given; the position also serves as the React key and, plus one, as the
   * visible number, so index 0 reads "1.".
   */
  devices: OrderDevice[];
  /** The devices have arrived: until then no unit total is shown. */
  devicesLoaded: boolean;
  kind: string;
  /**
   * Typed unknown because it goes through textOf before any use.
   */
  finalPrice: unknown;
  onDetail(): void;
}

/** "Ringkasan Pesanan": one line per device, the unit and price totals, "Rincian Pesanan". */
export function DevicesBlock({
  devices,
  devicesLoaded,
  kind,
  finalPrice,
  onDetail,
}: DevicesBlockProps) {
  // An empty text leaves the "Total Belanja" value blank instead of passing it to the currency
  // formatter; the label stays in place.
  const total = textOf(finalPrice);
  return (
    <View style={s.block} testID="devices-block">
      <Text style={s.title}>Ringkasan Pesanan</Text>
      {devices.map((d, i) => (
        <View key={i} style={styles.device}>
          <Text variant="body" style={styles.number}>{`${i + 1}.`}</Text>
          <Text variant="body" style={styles.name}>
            {deviceTitle(d, kind)}
          </Text>
          <Text variant="body">{`${textOf(d.totalDevice)} Pcs`}</Text>
        </View>
      ))}
      <View style={styles.totals}>
        <View style={styles.sums}>
          <View style={s.row}>
            <Text style={s.label}>Total Unit</Text>
            <Text style={[s.value, s.bold]} testID="total-unit">
              {devicesLoaded ? `${totalUnit(devices)} Pcs` : ''}
            </Text>
          </View>
          <View style={s.row}>
            <Text style={s.label}>Total Belanja</Text>
            <Text style={[s.value, s.bold]}>{total ? currencyRpFormat(total) : ''}</Text>
          </View>
        </View>
        <Pressable onPress={onDetail} role="link" hitSlop={8} testID="order-summary-link">
          <Text style={styles.link}>Rincian Pesanan</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  device: { flexDirection: 'row', marginBottom: spacing.sm, gap: 6 },
  number: { width: 22 },
  name: { flex: 1 },
  totals: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    paddingTop: 10,
    marginTop: spacing.xs,
  },
  sums: { flex: 1 },
  link: { color: colors.brand, fontWeight: 'bold', fontSize: typeScale.body, paddingBottom: 6 },
});
