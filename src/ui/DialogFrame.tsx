import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { colors } from './theme';

export interface DialogFrameProps {
  visible: boolean;
  /** The phone's back key. */
  onRequestClose(): void;
  testID?: string;
  children: ReactNode;
}

/** A centred card over the dimmed screen; only its own buttons close it, and the back key. */
export function DialogFrame({ visible, onRequestClose, testID, children }: DialogFrameProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.layer}>
        <View style={styles.card} testID={testID} accessibilityViewIsModal>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '85%',
    backgroundColor: colors.surface,
    borderRadius: 12,
    padding: 20,
  },
});
