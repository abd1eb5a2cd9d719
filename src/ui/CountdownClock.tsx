import { Fragment, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { clockParts, secondsLeft } from './countdown';
import { colors, spacing, typeScale } from './theme';

export interface CountdownClockProps {
  /** The absolute end (ms since the epoch); a new end needs a new clock (key it by the end). */
  endAt: number;
  onFinish?: () => void;
  /** The colour of the ":" between the boxes; white by default, for a clock on a coloured band. */
  separatorColor?: string;
}

/**
 * Hours:minutes:seconds left until an absolute end, so a clock drawn again shows the same
 * time. The tick lives here alone, so nothing around it redraws each second; the timer
 * goes with it.
 */
export function CountdownClock({ endAt, onFinish, separatorColor }: CountdownClockProps) {
  const [left, setLeft] = useState(() => secondsLeft(endAt, Date.now()));
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      const s = secondsLeft(endAt, Date.now());
      setLeft(s);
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
  }, [endAt]);

  const parts = clockParts(left);
  return (
    <View
      style={styles.row}
      accessibilityLabel={`Sisa waktu ${parts.join(':')}`}
      testID="countdown-clock"
    >
      {parts.map((part, i) => (
        <Fragment key={i}>
          {i > 0 ? (
            <Text style={[styles.colon, separatorColor ? { color: separatorColor } : null]}>:</Text>
          ) : null}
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
  box: { backgroundColor: colors.brand, paddingHorizontal: spacing.xxs, borderRadius: 2 },
  digits: { color: colors.onFill, fontSize: typeScale.detail, fontVariant: ['tabular-nums'] },
  colon: { color: colors.onFill, fontSize: typeScale.small, marginHorizontal: 1 },
});
