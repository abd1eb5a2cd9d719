import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getZelvarBidInitData } from '../../core/api';
import { answerData, isOk } from '../../core/api/envelope';
import { Skeleton } from '../../ui/Skeleton';
import { newCountdownId, ROUND_RESTART_SECONDS } from '../list/listController';
import { rollingToken, type TokenRunner } from '../list/tokenRunner';
import { CountdownBar } from './CountdownBar';

export interface ZelvarRoundCountdownBannerProps {
  text: string;
  /** The token procedure; the app's own unless a test gives another. */
  withToken?: TokenRunner;
}

interface Round {
  totalSeconds?: number;
  idCountdownTimer: number;
}

/**
 * The round bar that loads the round data itself, once, and restarts at 7200 s whenever it
 * reaches zero. A failed load keeps the placeholder; nothing is logged or shown.
 */
export function ZelvarRoundCountdownBanner({
  text,
  withToken = rollingToken,
}: ZelvarRoundCountdownBannerProps) {
  const [round, setRound] = useState<Round>(() => ({ idCountdownTimer: newCountdownId() }));

  useEffect(() => {
    let alive = true;
    withToken(
      (jwt) => getZelvarBidInitData(jwt),
      () => alive,
    ).then(
      (answer) => {
        const seconds = parseInt(String(answerData(answer)?.timeLimit), 10);
        if (alive && isOk(answer) && Number.isFinite(seconds)) {
          setRound((r) => ({ ...r, totalSeconds: seconds }));
        }
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [withToken]);

  if (round.totalSeconds === undefined) {
    return (
      <View style={styles.placeholder} testID="round-banner-loading">
        <Skeleton width="95%" height={20} />
      </View>
    );
  }
  return (
    <CountdownBar
      text={text}
      until={round.totalSeconds}
      id={round.idCountdownTimer}
      onFinish={() =>
        setRound({ totalSeconds: ROUND_RESTART_SECONDS, idCountdownTimer: newCountdownId() })
      }
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { paddingTop: 10, paddingLeft: 10 },
});
