/*
 * Offers the two sources for an identity photo in a bottom sheet. The parent opens it through the
 * ref and supplies an action for each source; the sheet itself knows nothing of the document or
 * the resulting photo. Choosing a source, touching outside and a close request all hide it.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../ui/icons';
import { SheetFrame } from '../../ui/SheetFrame';
import { colors } from '../../ui/theme';
import { useShowClose, type ShowCloseHandle } from '../../ui/useShowClose';

export interface PhotoSourceSheetProps {
  /**
   * Neither action receives an argument or returns a result, so the parent has to remember which
   * document the photo is for.
   */
  captureFile(): void;
  chooseFile(): void;
}

/** "Ambil gambar dari..": the camera or the gallery; each closes the sheet as it starts. */
export const PhotoSourceSheet = forwardRef<ShowCloseHandle, PhotoSourceSheetProps>(
  function PhotoSourceSheet({ captureFile, chooseFile }, ref) {
    const [visible, close] = useShowClose(ref);
    // Wraps an action into a tap handler, so both buttons close the sheet in the same way.
    const start = (action: () => void) => () => {
      // The action is only started, not awaited: the sheet closes at once while the camera or
      // gallery is still opening. If the action threw right here, the sheet would stay open.
      action();
      close();
    };
    return (
      <SheetFrame
        visible={visible}
        label="Ambil gambar dari.."
        onRequestClose={close}
        onTouchOutside={close}
        sheetStyle={styles.sheet}
        testID="photo-source-sheet"
      >
        <Text style={styles.title} accessibilityRole="header">
          Ambil gambar dari..
        </Text>
        <View style={styles.row}>
          <SourceButton icon="camera-outline" title="Kamera" onPress={start(captureFile)} />
          <SourceButton icon="images-outline" title="Galeri" onPress={start(chooseFile)} />
        </View>
      </SheetFrame>
    );
  },
);

function SourceButton(props: {
  icon: 'camera-outline' | 'images-outline';
  title: string;
  onPress(): void;
}) {
  return (
    <Pressable
      style={styles.source}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.title}
    >
      <Ionicons name={props.icon} size={32} color={colors.brand} />
      <Text style={styles.sourceText}>{props.title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 24 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.textInk, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  source: { alignItems: 'center', padding: 12, minWidth: 96 },
  sourceText: { marginTop: 4, fontSize: 14, color: colors.textInk },
});
