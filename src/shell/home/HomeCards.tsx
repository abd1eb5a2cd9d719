import { RefreshControl, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { PermissionRecord } from '../../core/types';
import { LoadFailure } from '../../ui/LoadFailure';
import { CARDS, cardOutcome, isRegularClosed, type CardOutcome, type CardKind } from './cards';
import { HomeCard } from './HomeCard';
import type { DynamicBanner } from './hubSequence';
import { spacing } from '../../ui/theme';

interface Props {
  dynamicBanner: DynamicBanner;
  /** The record in force; null while the rights are unknown after a failed check. */
  permission: PermissionRecord | null;
  checkTimeStatus: unknown;
  isFetching: boolean;
  /** Why a load of the hub got no answer; shown above the cards with "Coba lagi". */
  loadFailure: string | null;
  /** A pull, or "Coba lagi" while a failure is shown. */
  onRefresh(): void;
  onOutcome(outcome: CardOutcome): void;
}

/** The first image of a card's list, or none when the list is missing or empty. */
export function firstImage(list: unknown): ImageSourcePropType | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const first: unknown = list[0];
  if (typeof first === 'string') return first ? { uri: first } : undefined;
  return typeof first === 'number' ? first : undefined;
}

/** The cards tab: the three section cards under pull-to-refresh, below a failed load's notice. */
export function HomeCards(props: Props) {
  const { dynamicBanner, permission, checkTimeStatus, onOutcome } = props;
  const closed = (kind: CardKind) => kind === 'regular' && isRegularClosed(checkTimeStatus);
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={props.isFetching} onRefresh={props.onRefresh} />}
      testID="home-cards"
    >
      {props.loadFailure !== null ? (
        <LoadFailure
          message={props.loadFailure}
          onRetry={props.onRefresh}
          style={styles.failure}
          testID="hub-failure"
        />
      ) : null}
      {CARDS.map((card) => (
        <HomeCard
          key={card.kind}
          title={card.title}
          subtitle={card.subtitle}
          image={firstImage(dynamicBanner[card.kind])}
          closed={closed(card.kind)}
          onPress={() => onOutcome(cardOutcome(card, permission, checkTimeStatus))}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.lg },
  failure: { paddingBottom: 0 },
});
