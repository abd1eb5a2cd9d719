/*
 * Shows one list of areas in a bottom sheet that its owner opens and closes through a ref, not
 * through props. Level and list sit in one state value, so title and rows change together, and the
 * sheet is visible while that value is not null. A tap on a row closes the sheet and reports the
 * entry through `setField`; a tap outside is only passed to the owner, who has to call `close`.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { Numeric } from '../../core/api';
import { SheetFrame } from '../../ui/SheetFrame';
import { colors } from '../../ui/theme';
import type { ShowCloseHandle } from '../../ui/useShowClose';
import type { AreaLevel, AreaOption } from './areaCascade';

/**
 * `show` is left out of the inherited handle because here it takes the level and the list.
 */
export interface AreaPickerHandle extends Omit<ShowCloseHandle, 'show'> {
  /** Opens the sheet of one level with the list to choose from. */
  show(level: number, list: readonly AreaOption[]): void;
}

export interface AreaPickerSheetProps {
  /** A tap on the dimmed area above the sheet (the owner passes the sheet's close). */
  onTouchOutside(): void;
  /** The owner's `setField`: the entry's id (a province's `dataId`), its level and name. */
  setField(id: Numeric, level: AreaLevel, name: string): void;
}

const TITLES: Record<number, string> = {
  1: 'Provinsi',
  2: 'Kabupaten',
  3: 'Kecamatan',
  4: 'Kelurahan/Desa',
};

/**
 * Levels outside 1 to 4 get the general title, including the 0 used while the sheet is closed.
 */
export const sheetTitle = (level: number) => TITLES[level] ?? 'Pilihlah salah satu';

const isLevel = (level: number): level is AreaLevel => level >= 1 && level <= 4;

/** The bottom sheet that lists one level of the area cascade, in the order given. */
export const AreaPickerSheet = forwardRef<AreaPickerHandle, AreaPickerSheetProps>(
  function AreaPickerSheet({ onTouchOutside, setField }, ref) {
    // Null means closed. An empty list still opens the sheet, with its title and no rows.
    const [shown, setShown] = useState<{ level: number; list: readonly AreaOption[] } | null>(null);
    // Bounds the sheet's height: on a window 800 high it takes between 280 and 600, and longer
    // lists scroll.
    const { height } = useWindowDimensions();
    useImperativeHandle(
      ref,
      () => ({ show: (level, list) => setShown({ level, list }), close: () => setShown(null) }),
      [],
    );
    const level = shown?.level ?? 0;
    // `level` belongs to the render that drew the row, so clearing the state first does not change
    // what is reported. With a level outside 1 to 4 the tap closes the sheet and reports nothing.
    const choose = (entry: AreaOption) => {
      setShown(null);
      if (isLevel(level)) setField(entry.id, level, entry.name);
    };

    return (
      <SheetFrame
        visible={shown !== null}
        label={sheetTitle(level)}
        onRequestClose={() => setShown(null)}
        onTouchOutside={onTouchOutside}
        sheetStyle={{ minHeight: height * 0.35, maxHeight: height * 0.75 }}
        testID="area-picker-sheet"
      >
        <Text style={styles.title} accessibilityRole="header">
          {sheetTitle(level)}
        </Text>
        <ScrollView style={styles.list} testID="area-picker-list">
          {shown?.list.map((entry) => (
            <Pressable
              key={String(entry.id)}
              style={styles.row}
              onPress={() => choose(entry)}
              accessibilityRole="button"
              accessibilityLabel={entry.name}
            >
              <Text style={styles.name}>{entry.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </SheetFrame>
    );
  },
);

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
