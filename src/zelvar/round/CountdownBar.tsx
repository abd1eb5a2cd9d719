import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CountdownClock } from '../../ui/CountdownClock';
import { MarqueeText } from '../../ui/MarqueeText';
import { MaterialCommunityIcons } from '../../ui/icons';
import { colors, spacing } from '../../ui/theme';

export const ROUND_TEXT = 'Ronde lelang saat ini akan berakhir dalam';

export interface CountdownBarProps {
  text: string;
  /** The absolute end (ms since the epoch) counted down to; a new end starts the count anew. */
  endAt: number;
  onFinish?: () => void;
}

/** The green round bar: scrolling text on the left, the countdown and a stopwatch on the right. */
export const CountdownBar = memo(function CountdownBar({
  text,
  endAt,
  onFinish,
}: CountdownBarProps) {
  return (
    <View style={styles.bar} testID="countdown-bar">
      <MarqueeText text={text} />
      <CountdownClock key={endAt} endAt={endAt} onFinish={onFinish} />
      <MaterialCommunityIcons
        name="timer-outline"
        size={16}
        color={colors.onFill}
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
    backgroundColor: colors.brand,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
  watch: { marginLeft: spacing.xs },
});
