import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CountdownClock } from './CountdownClock';
import { MarqueeText } from './MarqueeText';

export const ROUND_TEXT = 'Ronde lelang saat ini akan berakhir dalam';

export interface CountdownBarProps {
  text: string;
  until: number;
  /** Identity of the count; a new one restarts it from `until`. */
  id: number | string;
  onFinish?: () => void;
}

/** The green round bar: scrolling text on the left, the countdown and a stopwatch on the right. */
export const CountdownBar = memo(function CountdownBar({
  text,
  until,
  id,
  onFinish,
}: CountdownBarProps) {
  return (
    <View style={styles.bar} testID="countdown-bar">
      <MarqueeText text={text} />
      <CountdownClock until={until} id={String(id)} onFinish={onFinish} />
      <MaterialCommunityIcons
        name="timer-outline"
        size={16}
        color="#fff"
        style={styles.watch}
        aria-hidden
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#4D8C1F',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  watch: { marginLeft: 4 },
});
