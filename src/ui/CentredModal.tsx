import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShownModal } from './ShownModal';
import { colors } from './theme';

export interface CentredModalProps {
  visible: boolean;
  /** The phone's back key (and, in the browser, its Back and Escape). */
  onRequestClose(): void;
  /** A tap on the dimmed area beside the panel; such taps do nothing when left out. */
  onTouchOutside?: () => void;
  /** Spoken name of the dialog. */
  label: string;
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A panel in the middle of a dimmed window that fades in and out. */
export function CentredModal({
  visible,
  onRequestClose,
  onTouchOutside,
  label,
  panelStyle,
  testID,
  children,
}: CentredModalProps) {
  return (
    <ShownModal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.layer}>
        {onTouchOutside ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onTouchOutside}
            accessibilityRole="button"
            accessibilityLabel="Tutup"
          />
        ) : null}
        <View
          style={[styles.panel, panelStyle]}
          testID={testID}
          accessibilityViewIsModal
          accessibilityLabel={label}
        >
          {children}
        </View>
      </View>
    </ShownModal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  panel: { backgroundColor: colors.surface, borderRadius: 10, padding: 20, maxWidth: 480 },
});
