/*
 * Shows a bottom sheet of bank names that its owner opens and closes through a ref. One state
 * value holds both the names and the visibility: `show` stores a list, and null hides the sheet. A
 * tap on a row hides the sheet and hands the name to the owner, while a tap outside is only
 * reported, so the owner decides whether to call `close`.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { SheetFrame } from '../../ui/SheetFrame';
import { colors } from '../../ui/theme';

export interface BankPickerHandle {
  show(list: readonly string[]): void;
  close(): void;
}

export interface BankPickerModalProps {
  /** A tap on the dimmed area above the sheet. */
  onTouchOutside(): void;
  /** The owner's choice of a bank. */
  setBank(name: string): void;
}

/** "Bank": the bottom sheet listing the banks in the order given. */
export const BankPickerModal = forwardRef<BankPickerHandle, BankPickerModalProps>(
  function BankPickerModal({ onTouchOutside, setBank }, ref) {
    // Null means hidden; an empty array still opens the sheet, with no rows.
    const [list, setList] = useState<readonly string[] | null>(null);
    const { height } = useWindowDimensions();
    // The state setter keeps its identity between renders, so the handle can be built once with no
    // dependencies.
    useImperativeHandle(ref, () => ({ show: setList, close: () => setList(null) }), []);
    return (
      <SheetFrame
        visible={list !== null}
        label="Bank"
        onRequestClose={() => setList(null)}
        onTouchOutside={onTouchOutside}
        sheetStyle={{ minHeight: height * 0.35, maxHeight: height * 0.75 }}
        testID="bank-picker-sheet"
      >
        <Text style={styles.title} accessibilityRole="header">
          Bank
        </Text>
        <ScrollView style={styles.list} testID="bank-picker-list">
          {list?.map((name, i) => (
            <Pressable
              key={`${i}-${name}`}
              style={styles.row}
              onPress={() => {
                setList(null);
                // The name is passed on as listed, without a check, so an entry such as "-"
                // reaches the owner, which must judge it.
                setBank(name);
              }}
              accessibilityRole="button"
            >
              <Text style={styles.name}>{name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </SheetFrame>
    );
  },
);

/**
 * `flexGrow: 0` keeps a short list at the height of its rows. The sheet's own limits follow the
 * window: at a height of 800 it spans 280 to 600.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.textInk,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  list: { flexGrow: 0 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  name: { fontSize: 14, color: colors.text },
});
