import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './theme';

export interface SheetFrameProps {
  visible: boolean;
  /** The phone's back key. */
  onRequestClose(): void;
  /** A tap on the darkened area above the sheet. */
  onTouchOutside(): void;
  /** Spoken label of the darkened area. */
  outsideLabel?: string;
  outsideTestID?: string;
  /** Backdrop colour; black at two-thirds opacity unless given. */
  backdropColor?: string;
  /** Height limits and padding of the sheet itself. */
  sheetStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The sheet's name as a dialog, for assistive tech. */
  label?: string;
  children: ReactNode;
}

/** A bottom sheet with rounded top corners that fades in over a darkened backdrop. */
export function SheetFrame({
  visible,
  onRequestClose,
  onTouchOutside,
  outsideLabel = 'Tutup',
  outsideTestID,
  backdropColor = colors.sheetBackdrop,
  sheetStyle,
  testID,
  label,
  children,
}: SheetFrameProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={[styles.backdrop, { backgroundColor: backdropColor }]}>
        <Pressable
          style={styles.outside}
          onPress={onTouchOutside}
          accessibilityLabel={outsideLabel}
          testID={outsideTestID}
        />
        <View
          style={[styles.sheet, sheetStyle]}
          testID={testID}
          role={label ? 'dialog' : undefined}
          aria-label={label}
          aria-modal={label ? true : undefined}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  outside: { flex: 1 },
  sheet: { backgroundColor: colors.surface, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
