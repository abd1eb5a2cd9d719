import { Fragment, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { clockParts, secondsLeft } from './countdown';
import { colors } from './theme';

export interface CountdownClockProps {
  until: number;
  /** A new id starts the count again from `until`. */
  id: string;
  onFinish?: () => void;
}

/**
 * Hours:minutes:seconds counting down to an end fixed when the count (re)starts. The tick
 * lives here alone, so nothing around it redraws each second; the timer goes with it.
 */
export function CountdownClock({ until, id, onFinish }: CountdownClockProps) {
  const key = `${id}|${until}`;
  const [tick, setTick] = useState({ key, left: until });
  const left = tick.key === key ? tick.left : Math.max(0, until);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    const endAt = Date.now() + Math.max(0, until) * 1000;
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      const s = secondsLeft(endAt, Date.now());
      setTick({ key, left: s });
      if (s === 0 && timer !== undefined) {
        clearInterval(timer);
        timer = undefined;
        finish.current?.();
      }
    };
    timer = setInterval(tick, 1000);
    return () => {
      if (timer !== undefined) clearInterval(timer);
    };
  }, [until, key]);

  const parts = clockParts(left);
  return (
    <View
      style={styles.row}
      accessibilityLabel={`Sisa waktu ${parts.join(':')}`}
      testID="countdown-clock"
    >
      {parts.map((part, i) => (
        <Fragment key={i}>
          {i > 0 ? <Text style={styles.colon}>:</Text> : null}
          <View style={styles.box}>
            <Text style={styles.digits}>{part}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { backgroundColor: colors.brand, paddingHorizontal: 2, borderRadius: 2 },
  digits: { color: colors.onFill, fontSize: 13, fontVariant: ['tabular-nums'] },
  colon: { color: colors.onFill, fontSize: 12, marginHorizontal: 1 },
});
