/*
 * Shows where an order is delivered, in one of two layouts chosen by kind. Both reuse the same
 * three address lines; the "shipment" layout can put the courier and a copyable waybill number
 * above them. Everything comes from props, and the parent must have an address before it can
 * render this block.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AddressOption, ShipmentData } from '../../core/api';
import { textOf } from '../../core/utils';
import { CopyButton } from '../../ui/CopyButton';
import { orderStyles as s } from '../order/orderStyles';
import { spacing } from '../../ui/theme';

export interface ShipmentBlockProps {
  address: AddressOption;
  /** "result": the address alone; "shipment": under "Detil Pengiriman". */
  kind: 'result' | 'shipment';
  /** The courier and waybill lines (finished orders). */
  courier: boolean;
  /**
   * Read only in the "shipment" layout, and through optional chaining, so an order without
   * shipment data still renders its address.
   */
  shipment?: ShipmentData;
}

/** The delivery address, and for orders on their way the courier and waybill. */
export function ShipmentBlock({ address, kind, courier, shipment }: ShipmentBlockProps) {
  // Built before the branch so that both layouts list name, address and phone number identically.
  const lines = (
    <>
      <Text style={s.line}>{textOf(address.name)}</Text>
      <Text style={s.line}>{textOf(address.address)}</Text>
      <Text style={s.line}>{textOf(address.phoneNumber)}</Text>
    </>
  );
  // Returns early, which means courier and shipment have no effect for this kind.
  if (kind === 'result') {
    return (
      <View style={s.block} testID="address-block">
        <Text style={s.title}>Alamat Pengiriman</Text>
        {lines}
      </View>
    );
  }
  // One value for both the visible number and the copy button, so what is copied matches what is
  // read.
  const awb = textOf(shipment?.awbNumber);
  return (
    <View style={s.block} testID="shipment-block">
      <Text style={s.title}>Detil Pengiriman</Text>
      {courier ? (
        <>
          <Text style={s.label}>Kurir Pengiriman</Text>
          <Text style={[s.line, s.bold, styles.gap]}>{textOf(shipment?.shippingProvider)}</Text>
          <Text style={s.label}>No Resi</Text>
          <View style={[styles.awb, styles.gap]}>
            <Text style={[s.line, s.bold, styles.awbText]}>{awb}</Text>
            <CopyButton
              title="Salin No Resi"
              value={awb}
              copied="Nomor Resi berhasil tersalin"
              testID="copy-awb"
            />
          </View>
        </>
      ) : null}
      <Text style={s.label}>Alamat Pengiriman</Text>
      {lines}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
  awb: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  awbText: { flex: 1 },
});
