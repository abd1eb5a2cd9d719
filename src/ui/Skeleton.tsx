import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewProps,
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

export function Skeleton(props: SkeletonProps) {
  return Platform.OS === 'web' ? <SweptBlock {...props} /> : <AnimatedSkeleton {...props} />;
}

function Block({
  width,
  height,
  radius = 4,
  style,
  testID,
  onLayout,
  children,
}: SkeletonProps & Pick<ViewProps, 'onLayout' | 'children'>) {
  return (
    <View
      testID={testID ?? 'skeleton'}
      style={[styles.block, { width, height, borderRadius: radius }, style]}
      onLayout={onLayout}
      // a label needs a role to be read (and to be allowed at all on the web)
      role="progressbar"
      accessibilityLabel="Memuat"
    >
      {children}
    </View>
  );
}

const Shine = () => (
  <LinearGradient
    style={StyleSheet.absoluteFill}
    colors={[colors.skeleton, colors.skeletonShine, colors.skeleton]}
    start={{ x: 0, y: 0.5 }}
    end={{ x: 1, y: 0.5 }}
  />
);

/** The band moved by Animated, over the block's measured width. */
function AnimatedSkeleton({ direction = 'left', ...block }: SkeletonProps) {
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
    <Block {...block} onLayout={(e) => setBox(e.nativeEvent.layout.width)}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <Shine />
      </Animated.View>
    </Block>
  );
}

/**
 * In the browser the band is moved by a CSS animation, across its own width: a view that
 * Animated drives is rendered again by React on every frame there, which would keep a screen
 * full of skeletons busy while it loads. The band is a CSS gradient of its own: the gradient
 * component measures itself after mounting and draws again.
 */
function SweptBlock({ direction = 'left', ...block }: SkeletonProps) {
  return (
    <Block {...block}>
      <View style={[StyleSheet.absoluteFill, sweeps()[direction]]} />
    </Block>
  );
}

/** The CSS sweeps, made on first use (they mean something only to react-native-web). */
let webSweeps: Record<'left' | 'right', ViewStyle> | undefined;
function sweeps(): Record<'left' | 'right', ViewStyle> {
  const sweep = (from: string, to: string) =>
    ({
      animationKeyframes: [
        // keyframes take the transform as CSS text
        { '0%': { transform: `translateX(${from})` }, '100%': { transform: `translateX(${to})` } },
      ],
      backgroundImage: `linear-gradient(90deg, ${colors.skeleton}, ${colors.skeletonShine}, ${colors.skeleton})`,
      animationDuration: `${SWEEP_MS}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    }) as unknown as ViewStyle;
  webSweeps ??= StyleSheet.create({ left: sweep('100%', '-100%'), right: sweep('-100%', '100%') });
  return webSweeps;
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.skeleton, overflow: 'hidden' },
});
