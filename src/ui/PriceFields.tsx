/*
 * Draws a controlled pair of inputs for a price range and keeps no state of its own. The owner's
 * digits come in through the price prop, are grouped for display unless that is turned off, and
 * each edit goes back out through one callback tagged with the bound it belongs to. The field
 * shows new text only after the owner passes it back down.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { groupDigits } from '../core/utils';
import { noFocusSquare, PLACEHOLDER_COLOR } from './textField';
import { colors, spacing, typeScale } from './theme';

/** The two bounds as digits; empty means no bound. */
export interface PriceBounds {
  min: string;
  max: string;
}

export interface PriceFieldsProps {
  price: PriceBounds;
  error?: string | null;
  /**
   * Receives the field's whole text, separators included: adding 0 to a shown 1,500 reports
   * 1,5000, so the owner reduces it to digits before storing it.
   */
  onChange(bound: keyof PriceBounds, typed: string): void;
  onSubmit?(): void;
  /** Shows the digits grouped in thousands (the default) or as typed. */
  grouped?: boolean;
}

/** Minimum and maximum side by side, shown grouped in thousands, held as digits. */
export function PriceFields({
  price,
  error,
  onChange,
  onSubmit,
  grouped = true,
}: PriceFieldsProps) {
  // Called as a plain function, not rendered as a component: a component type created here would
  // be new on each render, remounting the input and losing focus at every keystroke.
  const field = (bound: keyof PriceBounds, placeholder: string) => (
    <TextInput
      placeholderTextColor={PLACEHOLDER_COLOR}
      style={styles.input}
      value={grouped ? groupDigits(price[bound], ',') : price[bound]}
      placeholder={placeholder}
      keyboardType="numeric"
      returnKeyType="done"
      onChangeText={(t) => onChange(bound, t)}
      onSubmitEditing={onSubmit}
      accessibilityLabel={placeholder}
    />
  );
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Harga</Text>
      <View style={styles.row}>
        {field('min', 'Terendah')}
        <View style={styles.gap} />
        {field('max', 'Tertinggi')}
      </View>
      {error ? (
        <Text style={styles.error} testID="price-error">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: spacing.md },
  heading: { fontWeight: 'bold', fontSize: typeScale.bodyLarge, marginBottom: 6 },
  row: { flexDirection: 'row' },
  gap: { width: 12 },
  input: {
    flex: 1,
    minWidth: 0,
    ...noFocusSquare,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: spacing.sm,
  },
  error: { color: colors.error, marginTop: 6 },
});
