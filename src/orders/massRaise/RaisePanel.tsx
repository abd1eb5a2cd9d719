/*
 * Draws one checkbox chip per raise offered and a button that moves on. It keeps no state: the set
 * of active values comes in through props, a tap hands the chip's value back through `onToggle`,
 * and the chip changes only when the owner renders again with another set.
 */
import { StyleSheet, View } from 'react-native';

import { SnackbarClearedBar } from '../../ui/Snackbar';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';
import { ChipButton } from '../../ui/ChipButton';
import { FormButton } from '../../ui/FormButton';
import type { RaiseChip } from './massRaise';

export interface RaisePanelProps {
  chips: readonly RaiseChip[];
  /** The values of the chips that are on. */
  active: ReadonlySet<number>;
  /**
   * Gets the same value whether the chip is being switched on or off; the owner decides which from
   * its own set.
   */
  onToggle(value: number): void;
  /** "Lanjut": on to the summary. */
  onNext(): void;
}

/** Under the bids while some are chosen: the raise chips, each on or off, and "Lanjut". */
export function RaisePanel({ chips, active, onToggle, onNext }: RaisePanelProps) {
  return (
    <SnackbarClearedBar style={styles.panel} testID="raise-panel">
      <Text variant="strong" style={styles.title}>
        Klik kenaikan yang kamu inginkan
      </Text>
      <View style={styles.chips}>
        {chips.map((chip) => {
          // The value is the chip's whole identity here: React key, lookup in `active`, argument
          // of the tap and test id. Two chips with equal values would share a key and switch
          // together, so values must be unique within `chips`.
          return (
            <ChipButton
              key={chip.value}
              on={active.has(chip.value)}
              text={chip.label}
              onPress={() => onToggle(chip.value)}
              kind="checkbox"
              dense
              style={styles.chip}
              testID={`raise-chip-${chip.value}`}
            />
          );
        })}
      </View>
      <FormButton
        title="Lanjut"
        shape="fit"
        onPress={onNext}
        style={styles.next}
        testID="raise-next"
      />
    </SnackbarClearedBar>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.md,
    paddingTop: 10,
    paddingBottom: spacing.md,
  },
  title: { marginBottom: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: spacing.sm, marginBottom: spacing.sm },
  next: { marginTop: spacing.xs },
});
