import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './theme';

export const BLOCKED_TEXT =
  'Maaf akses kamu terblokir, harap menghubungi Customer Service Morvani Zovur Evuzez via chat untuk informasi lebih lanjut.';

/** Tells a dealer without the rights for a section (bidding, posting ads) why it stays shut. */
export function BlockedNotice({ visible, onClose }: { visible: boolean; onClose(): void }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Tutup" />
        <View
          style={styles.card}
          testID="blocked-notice"
          role="dialog"
          aria-modal
          aria-label="Akses terblokir"
        >
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityLabel="Tutup"
            testID="blocked-notice-close"
            hitSlop={10}
          >
            <MaterialCommunityIcons
              name="close"
              size={20}
              color={colors.textSecondary}
              aria-hidden
            />
          </Pressable>
          <Text style={styles.text}>{BLOCKED_TEXT}</Text>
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
  },
  card: { width: '80%', backgroundColor: colors.surface, borderRadius: 12, padding: 20 },
  close: { alignSelf: 'flex-end' },
  text: { textAlign: 'center', color: colors.text, marginTop: 4 },
});
