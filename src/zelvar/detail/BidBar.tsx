/*
 * Turns the bid button's state into a bottom bar with one button. The state alone sets the colour,
 * the enabled flag and the test id, and a press goes straight to the caller's `onPress`.
 */
import { StyleSheet } from 'react-native';

import { FormButton } from '../../ui/FormButton';
import { SnackbarClearedBar } from '../../ui/Snackbar';
import { colors, spacing } from '../../ui/theme';
import type { BidButtonState } from './permissionGate';

/** The bottom bar's one button: green when the dealer may bid, grey otherwise, off while waiting. */
export function BidBar({ state, onPress }: { state: BidButtonState; onPress(): void }) {
  // Grey does not mean off: a state other than `bid` and `waiting` still calls `onPress`.
  const disabled = state === 'waiting';
  return (
    <SnackbarClearedBar style={styles.bar}>
      <FormButton
        title="Ajukan Penawaran"
        shape="fit"
        fill={state === 'bid' ? 'brand' : 'inactive'}
        labelSize="lead"
        onPress={onPress}
        disabled={disabled}
        testID={`bid-button-${state}`}
      />
    </SnackbarClearedBar>
  );
}

const styles = StyleSheet.create({
  bar: {
    padding: spacing.md,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
});
