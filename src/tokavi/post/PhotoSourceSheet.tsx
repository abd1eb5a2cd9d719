/*
 * Lets the user choose where a photo comes from, in a sheet that its owner opens through a ref and
 * that holds its own visibility. A tap on a row hides the sheet and hands the source to `onPick`;
 * closing it in other ways reports nothing.
 */
import { Ionicons } from '../../ui/icons';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { PickSource } from '../../platform/imagePicker';
import { SheetFrame } from '../../ui/SheetFrame';
import { colors } from '../../ui/theme';

export interface PhotoSourceRef {
  show(): void;
  close(): void;
}

/**
 * Each row gives the value sent to `onPick`, the text shown and read aloud, and the icon. The
 * first also serves as the React key, so a source may appear only once.
 */
const SOURCES: [PickSource, string, 'camera-outline' | 'images-outline'][] = [
  ['camera', 'Kamera', 'camera-outline'],
  ['gallery', 'Galeri', 'images-outline'],
];

/** "Ambil gambar dari..": the camera or the gallery. */
export const PhotoSourceSheet = forwardRef<PhotoSourceRef, { onPick(source: PickSource): void }>(
  function PhotoSourceSheet({ onPick }, ref) {
    const [visible, setVisible] = useState(false);
    const close = () => setVisible(false);
    // The owner gets just these two calls. They only set local state, so opening the sheet does
    // not render the form again.
    useImperativeHandle(ref, () => ({ show: () => setVisible(true), close }));
    return (
      <SheetFrame
        visible={visible}
        onRequestClose={close}
        onTouchOutside={close}
        sheetStyle={styles.sheet}
        label="Ambil gambar dari.."
        testID="tokavi-photo-source"
      >
        <Text style={styles.header}>Ambil gambar dari..</Text>
        {SOURCES.map(([source, label, icon]) => (
          <Pressable
            key={source}
            style={styles.row}
            onPress={() => {
              // Hide first, so the sheet is already on its way out when the owner starts the
              // permission and picker work.
              close();
              onPick(source);
            }}
            accessibilityRole="button"
            accessibilityLabel={label}
          >
            <Ionicons name={icon} size={22} color={colors.icon} aria-hidden />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </SheetFrame>
    );
  },
);

const styles = StyleSheet.create({
  sheet: { paddingTop: 16, paddingBottom: 24 },
  header: {
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.text,
    paddingHorizontal: 16,
    marginBottom: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  label: { marginLeft: 12, fontSize: 15, color: colors.text },
});
