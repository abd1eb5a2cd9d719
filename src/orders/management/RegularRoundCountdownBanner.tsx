import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { regularV2InitData } from '../../core/api';
import { useLatestCall } from '../../core/async/useLatestCall';
import { wholeNumber } from '../../core/utils';
import { screenWidthPx } from '../../ui/screenWidth';
import { Skeleton } from '../../ui/Skeleton';
import { CountdownBar } from '../../zelvar';

/** With no round data since, a round that ends is followed by one this long. */
export const NEXT_ROUND_MS = 7200 * 1000;

/** The round's end: the answer's arrival plus `endRound` seconds; null without a number. */
function roundEnd(endRound: unknown): number | null {
  const seconds =
    typeof endRound === 'number' || typeof endRound === 'string' ? wholeNumber(endRound) : NaN;
  return Number.isFinite(seconds) ? Date.now() + Math.max(0, seconds) * 1000 : null;
}

/**
 * The countdown of the current Regular round, which loads its round data itself (as a guest:
 * no session is sent). A failed load takes no room; at zero the count starts again at
 * 2:00:00 without asking again. Its ticker and clock stop with it.
 */
export function RegularRoundCountdownBanner({ text }: { text: string }) {
  const [endAt, setEndAt] = useState<number | null | undefined>(undefined);
  const run = useLatestCall();

  useEffect(() => {
    run(
      () => regularV2InitData(true, screenWidthPx()),
      (result) => setEndAt(result.ok ? roundEnd(result.answer.data?.endRound) : null),
    );
  }, [run]);
  const nextRound = useCallback(() => setEndAt(Date.now() + NEXT_ROUND_MS), []);

  if (endAt === undefined) {
    return (
      <View style={styles.placeholder} testID="regular-banner-loading">
        <Skeleton width="95%" height={20} />
      </View>
    );
  }
  if (endAt === null) return null;
  return (
    <View testID="regular-round-banner">
      <CountdownBar text={text} endAt={endAt} onFinish={nextRound} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { paddingTop: 10, paddingLeft: 10 },
});
