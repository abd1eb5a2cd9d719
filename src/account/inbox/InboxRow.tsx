/*
 * Draws one row of the notice list, with an envelope icon, a title and a short preview, and hands
 * the whole item back when pressed. The message is unescaped and stripped of markup before it is
 * cut, so the preview's limit counts readable characters and no tag is cut in half. The component
 * is memoized and draws again when item or onOpen changes identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NotificationItem } from '../../core/api';
import { FontAwesome } from '../../ui/icons';
import { colors, spacing, typeScale } from '../../ui/theme';
import { isUnread, plainMessage, preview } from './noticeText';
import { plainNoticeText } from './richText';

export interface InboxRowProps {
  item: NotificationItem;
  /**
   * Pass a stable function: a new one on each render of the list would make the memo useless.
   */
  onOpen(item: NotificationItem): void;
}

/** One notice: a closed green envelope while unread, its title and a short preview. */
export const InboxRow = memo(function InboxRow({ item, onOpen }: InboxRowProps) {
  // The mark may come as a number or a string, so both 0 and "0" are unread, while null or a
  // missing value counts as read. This one result picks the icon, its colour and the test id,
  // which keeps the three in step.
  const unread = isUnread(item.isRead);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      testID={`inbox-row-${item.id}`}
    >
      <View
        style={styles.icon}
        testID={unread ? 'inbox-unread' : 'inbox-read'}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <FontAwesome
          name={unread ? 'envelope' : 'envelope-open'}
          size={22}
          color={unread ? colors.brand : colors.iconMuted}
        />
      </View>
      <View style={styles.lines}>
        <Text style={styles.title}>{plainNoticeText(item.title)}</Text>
        <Text style={styles.preview}>{preview(plainMessage(item.message, plainNoticeText))}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  icon: { width: 32, alignItems: 'center', marginRight: spacing.md },
  lines: { flex: 1 },
  title: { fontSize: typeScale.bodyLarge, fontWeight: 'bold', color: colors.brand },
  preview: { marginTop: spacing.xxs, fontSize: typeScale.detail, color: colors.textMuted },
});
