import { CountdownBar } from './CountdownBar';
import { useRoundClock, useRoundEnd } from './useRoundClock';

/**
 * The round bar on the shared round clock: counts to the round's end once one is known
 * (nothing before), and at zero moves on to the next round for every bar at once.
 */
export function RoundClockBar({ text }: { text: string }) {
  const clock = useRoundClock();
  const end = useRoundEnd();
  if (end === undefined) return null;
  return <CountdownBar text={text} endAt={end} onFinish={clock.rollOver} />;
}
