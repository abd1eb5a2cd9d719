import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../ui/icons';
import { colors, spacing, typeScale } from '../../ui/theme';

export interface NoticeCardProps {
  text: string;
  /** Green for a verified account, yellow for something to fill in. */
  tone?: 'warn' | 'done';
  onClose(): void;
}

/** The notice at the top of a change-data form, with a grey cross that hides it. */
export function NoticeCard({ text, tone = 'warn', onClose }: NoticeCardProps) {
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: tone === 'done' ? colors.noticeDone : colors.noticeWarn },
      ]}
      testID="notice-card"
    >
      <Text style={styles.text}>{text}</Text>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Tutup pemberitahuan"
        hitSlop={8}
        style={styles.cross}
        testID="notice-close"
      >
        <Ionicons name="close" size={18} color={colors.iconMuted} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 6, padding: spacing.md, marginBottom: spacing.lg },
  text: { flex: 1, fontSize: typeScale.detail, color: colors.textInk, lineHeight: 18 },
  cross: { marginLeft: spacing.sm, alignSelf: 'flex-start' },
});
