/*
 * Loads one notice by the id in the route params and draws one of three states: a skeleton, a
 * failure or the notice itself. The starting state depends on whether the id is usable; an effect
 * then asks the service, and noticeDetail turns the answer into a notice or null, which picks
 * between the last two states. A retry goes back to the skeleton before asking again.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Api, type NotificationDetail } from '../../core/api';
import { useLatestCall } from '../../core/async/useLatestCall';
import type { RouteScreenProps } from '../../core/navigation/routes';
import { LoadFailure } from '../../ui/LoadFailure';
import { Skeleton } from '../../ui/Skeleton';
import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';
import { isNoticeId, noticeDetail } from './inboxAnswers';
import { unescapeMessage } from './noticeText';
import { plainNoticeText } from './richText';
import { RichText } from './RichText';

/**
 * The notice exists only on the 'shown' member, so the render can reach it only once loading and
 * failed are ruled out.
 */
type Shown =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; notice: NotificationDetail };

/** "InboxDetail": one notice, its message as formatted text; an answer without one says so. */
export function InboxDetailScreen({ route }: RouteScreenProps<'InboxDetail'>) {
  const id = route.params?.item?.id;
  // An unusable id starts as failed, because fetch returns early for it and nothing would ever end
  // the skeleton.
  const [shown, setShown] = useState<Shown>(() =>
    isNoticeId(id) ? { kind: 'loading' } : { kind: 'failed' },
  );
  // Sizes follow the window: at a height of 800 the message placeholder is 160 high and the notice
  // scrolls within at most 240.
  const { height } = useWindowDimensions();
  const run = useLatestCall();

  const fetch = useCallback(() => {
    if (!isNoticeId(id)) return;
    run(
      () => Api.getUserNotificationDetail(id),
      (read) => {
        const notice = noticeDetail(read);
        // A null notice covers a failed read as well as data of the wrong shape; an empty title is
        // still a string and is shown.
        setShown(notice ? { kind: 'shown', notice } : { kind: 'failed' });
      },
    );
  }, [id, run]);

  // fetch gets a new identity when the id changes, so this runs on mount and again for another id.
  useEffect(fetch, [fetch]);

  const retry = () => {
    // Without this check the skeleton set below would stay up for an unusable id, as fetch would
    // not send a request to replace it.
    if (!isNoticeId(id)) return;
    setShown({ kind: 'loading' });
    fetch();
  };

  return (
    <View style={styles.screen} testID="inbox-detail">
      {shown.kind === 'loading' ? (
        <View style={styles.content} testID="inbox-detail-skeleton">
          <Skeleton width="60%" height={20} />
          <Skeleton width="35%" height={14} style={styles.gap} />
          <Skeleton width="100%" height={height * 0.2} style={styles.gap} />
        </View>
      ) : shown.kind === 'failed' ? (
        <LoadFailure
          message="Pesan tidak dapat dimuat."
          onRetry={retry}
          testID="inbox-detail-failure"
        />
      ) : (
        <ScrollView style={{ maxHeight: height * 0.3 }} contentContainerStyle={styles.content}>
          <Text style={styles.title} accessibilityRole="header">
            {plainNoticeText(shown.notice.title)}
          </Text>
          <Text variant="hint" style={styles.created}>
            {shown.notice.created}
          </Text>
          <RichText html={unescapeMessage(shown.notice.message)} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 20 },
  gap: { marginTop: 10 },
  title: { fontSize: typeScale.subtitle, fontWeight: 'bold', color: colors.brand },
  created: { marginTop: spacing.xs, marginBottom: spacing.md },
});
