/*
 * Asks where a picture should come from and passes the answer to the caller. Visibility comes from
 * `useShowClose`, which is handed the parent's ref. A tapped row reports its source and closes the
 * sheet; the back request and a touch outside close it without calling `onPick`, so the caller is
 * not told of a dismissal here.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { PickSource } from '../platform/imagePicker';
import { Ionicons } from './icons';
import { SheetFrame } from './SheetFrame';
import { Text } from './Text';
import { colors, spacing, typeScale } from './theme';
import { useShowClose, type ShowCloseHandle } from './useShowClose';

export interface PhotoSourceSheetProps {
  /** The dealer's choice: starts the camera or the gallery; the sheet closes right after. */
  onPick(source: PickSource): void;
  testID?: string;
}

/**
 * Both the visible heading and the sheet's spoken name.
 */
const TITLE = 'Ambil gambar dari..';
/**
 * Source, label and icon of each row, in the order drawn. The source is also the row's key, so it
 * may appear only once.
 */
const SOURCES: [PickSource, string, 'camera-outline' | 'images-outline'][] = [
  ['camera', 'Kamera', 'camera-outline'],
  ['gallery', 'Galeri', 'images-outline'],
];

/** "Ambil gambar dari..": the camera or the gallery; each starts its action, then closes. */
export const PhotoSourceSheet = forwardRef<ShowCloseHandle, PhotoSourceSheetProps>(
  function PhotoSourceSheet({ onPick, testID = 'photo-source-sheet' }, ref) {
    const [visible, close] = useShowClose(ref);
    return (
      <SheetFrame
        visible={visible}
        label={TITLE}
        onRequestClose={close}
        onTouchOutside={close}
        sheetStyle={styles.sheet}
        testID={testID}
      >
        <Text style={styles.title} accessibilityRole="header">
          {TITLE}
        </Text>
        {SOURCES.map(([source, label, icon]) => (
          <Pressable
            key={source}
            style={styles.row}
            onPress={() => {
              // The choice goes out before the sheet closes. Nothing is awaited, so `close` runs
              // as soon as `onPick` returns, even if the work it started goes on; if `onPick`
              // throws, `close` is not reached.
              onPick(source);
              close();
            }}
            accessibilityRole="button"
            accessibilityLabel={label}
          >
            <Ionicons name={icon} size={22} color={colors.icon} aria-hidden />
            <Text variant="bodyLarge" style={styles.label}>
              {label}
            </Text>
          </Pressable>
        ))}
      </SheetFrame>
    );
  },
);

const styles = StyleSheet.create({
  sheet: { paddingTop: spacing.lg, paddingBottom: spacing.xl },
  title: {
    fontWeight: 'bold',
    fontSize: typeScale.lead,
    color: colors.text,
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.xs,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: 14,
  },
  label: { marginLeft: spacing.md },
});
