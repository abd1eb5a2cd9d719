import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from './theme';

/**
 * A shimmering placeholder block: a light band sweeps across a grey block, right to left
 * by default. Size it like the content it stands for.
 */
export interface SkeletonProps {
  width: DimensionValue;
  height: DimensionValue;
  radius?: number;
  /** Direction of the sweep. */
  direction?: 'left' | 'right';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SWEEP_MS = 1200;

export function Skeleton({
  width,
  height,
  radius = 4,
  direction = 'left',
  style,
  testID,
}: SkeletonProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [box, setBox] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const from = direction === 'left' ? box : -box;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [from, -from] });

  return (
    <View
      testID={testID ?? 'skeleton'}
      style={[styles.block, { width, height, borderRadius: radius }, style]}
      onLayout={(e) => setBox(e.nativeEvent.layout.width)}
      accessibilityLabel="Memuat"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={[colors.skeleton, colors.skeletonShine, colors.skeleton]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.skeleton, overflow: 'hidden' },
});
