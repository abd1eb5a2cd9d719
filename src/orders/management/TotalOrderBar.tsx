/*
 * Shows an order's total beside its action button in a bar at the foot of the screen. Nothing is
 * computed here: the caller supplies the amount, the button's text and whether it may be pressed,
 * as the Zelvar channel does from its picked lots.
 */
import { StyleSheet, View } from 'react-native';

import { currencyRpFormat } from '../../core/utils';
import { SnackbarClearedBar } from '../../ui/Snackbar';
import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';
import { FormButton } from '../../ui/FormButton';

export interface TotalOrderBarProps {
  total: number;
  button: string;
  /**
   * Independent of `total`: an amount of 0 changes the text to "Rp -" but does not disable the
   * button, so the caller must decide when pressing makes sense.
   */
  enabled: boolean;
  onPress(): void;
  testID?: string;
}

/** The foot bar of an order: "Total Order" over the amount ("Rp -" for none) and its button. */
export function TotalOrderBar({ total, button, enabled, onPress, testID }: TotalOrderBarProps) {
  return (
    <SnackbarClearedBar style={styles.bar} testID={testID}>
      <View style={styles.sum}>
        <Text variant="hint">Total Order</Text>
        <Text style={styles.total} testID="total-order">
          {total === 0 ? 'Rp -' : currencyRpFormat(total)}
        </Text>
      </View>
      <FormButton
        title={button}
        shape="fit"
        onPress={onPress}
        disabled={!enabled}
        style={styles.button}
      />
    </SnackbarClearedBar>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.surface,
  },
  sum: { flex: 1 },
  total: { fontSize: typeScale.lead, fontWeight: 'bold', color: colors.text },
  button: { paddingHorizontal: 20 },
});
