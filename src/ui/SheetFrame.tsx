import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FadingModal } from './ShownModal';
import { colors } from './theme';

export interface SheetFrameProps {
  visible: boolean;
  /** The sheet's name for assistive technology, normally its title. */
  label: string;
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
  children: ReactNode;
}

/** A bottom sheet with rounded top corners that fades in over a darkened backdrop. */
export function SheetFrame({
  visible,
  label,
  onRequestClose,
  onTouchOutside,
  outsideLabel = 'Tutup',
  outsideTestID,
  backdropColor = colors.sheetBackdrop,
  sheetStyle,
  testID,
  children,
}: SheetFrameProps) {
  return (
    <FadingModal visible={visible} label={label} onRequestClose={onRequestClose}>
      <View style={[styles.backdrop, { backgroundColor: backdropColor }]}>
        <Pressable
          style={styles.outside}
          onPress={onTouchOutside}
          accessibilityRole="button"
          accessibilityLabel={outsideLabel}
          testID={outsideTestID}
        />
        <View style={[styles.sheet, sheetStyle]} testID={testID}>
          {children}
        </View>
      </View>
    </FadingModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  outside: { flex: 1 },
  sheet: { backgroundColor: colors.surface, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
