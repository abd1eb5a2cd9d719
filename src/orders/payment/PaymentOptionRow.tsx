/*
 * Draws one payment option as a radio row and hands its id back on a tap. It keeps no state: what
 * is chosen, grey or disabled comes in as props, so a tap shows only once the parent passes a new
 * `chosen`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';
import { MANUAL_TRANSFER_ID, type PaymentOption } from '../order/paymentMethods';

export interface PaymentOptionRowProps {
  option: PaymentOption;
  chosen: boolean;
  /**
   * Look only; a grey row can still be tapped unless `disabled` is set as well.
   */
  grey: boolean;
  /**
   * Blocks the tap and is announced to accessibility services, but changes no colour by itself.
   */
  disabled: boolean;
  onPress(id: number): void;
}

/** One payment option: its bank mark, name and how the payment is verified. */
export function PaymentOptionRow({
  option,
  chosen,
  grey,
  disabled,
  onPress,
}: PaymentOptionRowProps) {
  const note =
    option.id === MANUAL_TRANSFER_ID
      ? 'Transaksi ini memerlukan verifikasi manual'
      : 'Transaksi akan terverifikasi otomatis';
  // Later styles win, and `chosen` and `grey` both set background and border colour, so a row that
  // is both is drawn grey. `aria-checked` still reports it as chosen.
  return (
    <Pressable
      style={[styles.row, chosen && styles.chosen, grey && styles.grey]}
      onPress={() => onPress(option.id)}
      disabled={disabled}
      role="radio"
      aria-checked={chosen}
      aria-disabled={disabled}
      testID={`payment-option-${option.id}`}
    >
      <View style={styles.mark}>
        <Text style={styles.markText} numberOfLines={1}>
          {option.mark}
        </Text>
      </View>
      <View style={styles.body}>
        <Text variant="strong">{option.name}</Text>
        <Text variant="hint" style={styles.note}>
          {note}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    padding: spacing.md,
    marginBottom: spacing.sm,
    backgroundColor: colors.surface,
  },
  chosen: { backgroundColor: colors.selectedFill, borderColor: colors.brand },
  grey: { backgroundColor: colors.surfaceDim, borderColor: colors.border },
  mark: {
    width: 70,
    height: 25,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  markText: { fontSize: typeScale.caption, fontWeight: 'bold', color: colors.textInk },
  body: { flex: 1 },
  note: { marginTop: spacing.xxs },
});
