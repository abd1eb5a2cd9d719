import { Pressable, StyleSheet, Text } from 'react-native';

import { SnackbarClearedBar } from '../../ui/Snackbar';
import { colors, typeScale } from '../../ui/theme';
import type { BidButtonState } from './permissionGate';

/** The bottom bar's one button: green when the dealer may bid, grey otherwise, off while waiting. */
export function BidBar({ state, onPress }: { state: BidButtonState; onPress(): void }) {
  const disabled = state === 'waiting';
  return (
    <SnackbarClearedBar style={styles.bar}>
      <Pressable
        style={[styles.button, state === 'bid' ? styles.green : styles.grey]}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        aria-disabled={disabled}
        testID={`bid-button-${state}`}
      >
        <Text style={styles.text}>Ajukan Penawaran</Text>
      </Pressable>
    </SnackbarClearedBar>
  );
}

const styles = StyleSheet.create({
  bar: {
    padding: 12,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  button: { borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  green: { backgroundColor: colors.brand },
  grey: { backgroundColor: colors.inactive },
  text: { color: colors.onFill, fontWeight: 'bold', fontSize: typeScale.lead },
});
