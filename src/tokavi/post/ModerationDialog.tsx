/*
 * Shows the moderation notice in a DialogCard with an OK button. It keeps no state: the parent
 * decides through `visible` when it is open and must turn that off in `onClose`, as nothing here
 * hides the dialog by itself.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { DialogCard } from '../../ui/DialogCard';
import { colors } from '../../ui/theme';

export const MODERATION_NOTICE =
  'Tokavi Kamu dalam proses moderasi, mohon tunggu konfirmasi untuk penayangan Tokavi kamu.';

/** Told once an ad was taken: it waits in moderation. Every way of closing it calls `onClose`. */
export function ModerationDialog({ visible, onClose }: { visible: boolean; onClose(): void }) {
  // OK and the card's own closing share one handler, so whatever the parent does after the notice
  // needs to be written only once and does not depend on how it was closed.
  return (
    <DialogCard
      visible={visible}
      onClose={onClose}
      label="Tokavi Corner"
      testID="tokavi-moderation"
    >
      <Text style={styles.header}>Tokavi Corner</Text>
      <Text style={styles.text}>{MODERATION_NOTICE}</Text>
      <Pressable
        style={styles.ok}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="OK"
        testID="tokavi-moderation-ok"
      >
        <Text style={styles.okText}>OK</Text>
      </Pressable>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  header: { fontWeight: 'bold', fontSize: 17, color: colors.text, textAlign: 'center' },
  text: { color: colors.textSecondary, textAlign: 'center', marginVertical: 14, lineHeight: 20 },
  ok: { backgroundColor: colors.brand, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  okText: { color: colors.onFill, fontWeight: 'bold' },
});
