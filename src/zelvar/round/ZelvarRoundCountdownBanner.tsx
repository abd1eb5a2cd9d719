import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getZelvarBidInitData } from '../../core/api';
import { useLatestCall } from '../../core/async/useLatestCall';
import { Skeleton } from '../../ui/Skeleton';
import { RoundClockBar } from './RoundClockBar';
import { useRoundClock } from './useRoundClock';

export interface ZelvarRoundCountdownBannerProps {
  text: string;
}

/**
 * The round bar that loads the round data itself, once, and feeds the shared round clock
 * with it; the bar then counts to the round's end and moves on to the next round at zero.
 * A failed load keeps the placeholder; nothing is logged or shown.
 */
export function ZelvarRoundCountdownBanner({ text }: ZelvarRoundCountdownBannerProps) {
  const clock = useRoundClock();
  const [loaded, setLoaded] = useState(false);

  const run = useLatestCall();

  useEffect(() => {
    run(
      (isCurrent) => getZelvarBidInitData(isCurrent),
      (result) => {
        if (result.ok && clock.announce(result.answer.data?.timeLimit)) setLoaded(true);
      },
    );
  }, [run, clock]);

  if (!loaded) {
    return (
      <View style={styles.placeholder} testID="round-banner-loading">
        <Skeleton width="95%" height={20} />
      </View>
    );
  }
  return <RoundClockBar text={text} />;
}

const styles = StyleSheet.create({
  placeholder: { paddingTop: 10, paddingLeft: 10 },
});
