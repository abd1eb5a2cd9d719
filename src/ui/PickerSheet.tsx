import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { SheetFrame } from './SheetFrame';
import { Text } from './Text';
import { colors, spacing, typeScale } from './theme';

export interface PickerSheetProps<T> {
  visible: boolean;
  /** The heading, also the sheet's name for assistive technology. */
  title: string;
  /** The entries, drawn in the order given. */
  entries: readonly T[];
  nameOf(entry: T): string;
  keyOf(entry: T, index: number): string;
  /** A tap on an entry; the owner closes the sheet. */
  onChoose(entry: T): void;
  /** The phone's back key. */
  onRequestClose(): void;
  /** A tap on the dimmed area above the sheet. */
  onTouchOutside(): void;
  testID?: string;
  listTestID?: string;
}

/** A bottom sheet with a heading over a list of names to choose one from. */
export function PickerSheet<T>({
  visible,
  title,
  entries,
  nameOf,
  keyOf,
  onChoose,
  onRequestClose,
  onTouchOutside,
  testID,
  listTestID,
}: PickerSheetProps<T>) {
  const { height } = useWindowDimensions();
  return (
    <SheetFrame
      visible={visible}
      label={title}
      onRequestClose={onRequestClose}
      onTouchOutside={onTouchOutside}
      sheetStyle={{ minHeight: height * 0.35, maxHeight: height * 0.75 }}
      testID={testID}
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <ScrollView style={styles.list} testID={listTestID}>
        {entries.map((entry, i) => (
          <Pressable
            key={keyOf(entry, i)}
            style={styles.row}
            onPress={() => onChoose(entry)}
            accessibilityRole="button"
            accessibilityLabel={nameOf(entry)}
          >
            <Text variant="body">{nameOf(entry)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: typeScale.lead,
    fontWeight: 'bold',
    color: colors.textInk,
    padding: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  list: { flexGrow: 0 },
  row: {
    paddingHorizontal: spacing.lg,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
});
