import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ShownModal } from './ShownModal';
import { colors } from './theme';

export interface DialogCardProps {
  visible: boolean;
  /** The back key and a tap beside the card. */
  onClose(): void;
  /** The dialog's name for assistive tech. */
  label: string;
  testID?: string;
  children: ReactNode;
}

/** A card in the middle of a darkened screen that fades in: a named dialog. */
export function DialogCard({ visible, onClose, label, testID, children }: DialogCardProps) {
  return (
    // the web's Modal is the dialog element (role and aria-modal): the label names it
    <ShownModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
        />
        <View style={styles.card} testID={testID} accessibilityViewIsModal>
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
  },
  card: { width: '80%', backgroundColor: colors.surface, borderRadius: 12, padding: 20 },
});
