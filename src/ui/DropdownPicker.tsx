/*
 * Offers a small set of string values as a field that unfolds its list in place. The chosen value
 * belongs to the caller: it comes in as `value` and goes out through `onChange`, and the field
 * shows a new label only once the caller passes the new value back. The one thing kept here is
 * whether the list is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from './icons';
import { Text } from './Text';
import { colors, spacing } from './theme';

export interface DropdownOption<V extends string> {
  label: string;
  /**
   * Also the row's React key, so values must be distinct within one list.
   */
  value: V;
}

export interface DropdownPickerProps<V extends string> {
  options: readonly DropdownOption<V>[];
  value: V;
  onChange(value: V): void;
  /** Spoken name of the field, e.g. "Tipe Bidding". */
  label: string;
  testID?: string;
}

/**
 * A field that shows the chosen option and, tapped, lists the options below itself; choosing
 * one closes the list and reports it (choosing the shown one only closes the list).
 */
export function DropdownPicker<V extends string>({
  options,
  value,
  onChange,
  label,
  testID,
}: DropdownPickerProps<V>) {
  const [open, setOpen] = useState(false);
  // Undefined when `value` matches no option: the field is then blank but still opens.
  const current = options.find((o) => o.value === value);
  // With 'a' shown, choosing 'a' only closes the list; choosing 'b' closes it and calls
  // `onChange('b')`.
  const choose = (next: V) => {
    setOpen(false);
    if (next !== value) onChange(next);
  };
  // The list is laid out in the normal flow under the field, not floated over what follows.
  return (
    <View style={styles.wrap} testID={testID}>
      <Pressable
        style={styles.field}
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="combobox"
        accessibilityLabel={label}
        aria-expanded={open}
      >
        <Text variant="body">{current?.label ?? ''}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={colors.icon} />
      </Pressable>
      {open && (
        <View style={styles.list} accessibilityRole="menu">
          {options.map((o) => (
            <Pressable
              key={o.value}
              style={[styles.option, o.value === value && styles.chosen]}
              onPress={() => choose(o.value)}
              accessibilityRole="menuitem"
              accessibilityLabel={o.label}
              aria-selected={o.value === value}
            >
              <Text variant="body">{o.label}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: spacing.sm,
    backgroundColor: colors.surface,
  },
  list: {
    marginTop: spacing.xs,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    backgroundColor: colors.surface,
  },
  option: { paddingHorizontal: 10, paddingVertical: 10 },
  chosen: { backgroundColor: colors.selectedFill },
});
