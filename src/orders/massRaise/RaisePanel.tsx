import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, typeScale } from '../../ui/theme';
import type { RaiseChip } from './massRaise';

export interface RaisePanelProps {
  chips: readonly RaiseChip[];
  /** The values of the chips that are on. */
  active: ReadonlySet<number>;
  onToggle(value: number): void;
  /** "Lanjut": on to the summary. */
  onNext(): void;
}

/** Under the bids while some are chosen: the raise chips, each on or off, and "Lanjut". */
export function RaisePanel({ chips, active, onToggle, onNext }: RaisePanelProps) {
  return (
    <View style={styles.panel} testID="raise-panel">
      <Text style={styles.title}>Klik kenaikan yang kamu inginkan</Text>
      <View style={styles.chips}>
        {chips.map((chip) => {
          const on = active.has(chip.value);
          return (
            <Pressable
              key={chip.value}
              style={[styles.chip, on && styles.chipOn]}
              onPress={() => onToggle(chip.value)}
              accessibilityRole="checkbox"
              aria-checked={on}
              testID={`raise-chip-${chip.value}`}
            >
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{chip.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        style={styles.next}
        onPress={onNext}
        accessibilityRole="button"
        testID="raise-next"
      >
        <Text style={styles.nextText}>Lanjut</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.surface,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 12,
  },
  title: { fontSize: typeScale.body, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipOn: { borderColor: colors.brand, backgroundColor: colors.selectedFill },
  chipText: { fontSize: typeScale.detail, color: colors.text },
  chipTextOn: { color: colors.brand, fontWeight: 'bold' },
  next: {
    marginTop: 4,
    backgroundColor: colors.brand,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  nextText: { color: colors.onFill, fontWeight: 'bold', fontSize: typeScale.bodyLarge },
});
