import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { colors, typeScale } from './theme';

export interface MarqueeTextProps {
  text: string;
  /** One pass across, in ms. */
  duration?: number;
  /** Wait before the first pass, in ms. */
  delay?: number;
  /** Space between repeats, in points. */
  spacing?: number;
}

/** A single line that scrolls to the left in a loop (two copies, so the seam never shows). */
export function MarqueeText({
  text,
  duration = 8000,
  delay = 1000,
  spacing = 30,
}: MarqueeTextProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    if (width === 0) return;
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -(width + spacing),
        duration,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    const start = setTimeout(() => loop.start(), delay);
    return () => {
      clearTimeout(start);
      loop.stop();
    };
  }, [offset, width, spacing, duration, delay]);

  return (
    <View style={styles.clip}>
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        <Text
          style={styles.text}
          numberOfLines={1}
          onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        >
          {text}
        </Text>
        <Text style={[styles.text, { marginLeft: spacing }]} numberOfLines={1} aria-hidden>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden', marginRight: 8 },
  track: { flexDirection: 'row', width: 2000 },
  text: { color: colors.onFill, fontSize: typeScale.body },
});
