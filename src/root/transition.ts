import {
  HeaderStyleInterpolators,
  TransitionSpecs,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

/**
 * The incoming card slides in from the right; the card underneath shrinks to 0.9 and a
 * dimming layer over it rises to 0.5 as the next card comes in.
 */
export function slideScaleDim({
  current,
  next,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const translateX = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [layouts.screen.width, 0],
    extrapolate: 'clamp',
  });
  const scale = next
    ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.9], extrapolate: 'clamp' })
    : 1;
  const opacity = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 0.5],
    extrapolate: 'clamp',
  });
  return { cardStyle: { transform: [{ translateX }, { scale }] }, overlayStyle: { opacity } };
}

export const cardTransition: StackNavigationOptions = {
  gestureDirection: 'horizontal',
  transitionSpec: {
    open: TransitionSpecs.TransitionIOSSpec,
    close: TransitionSpecs.TransitionIOSSpec,
  },
  cardStyleInterpolator: slideScaleDim,
  cardOverlayEnabled: true,
  headerStyleInterpolator: HeaderStyleInterpolators.forFade,
};

export const noTransition: StackNavigationOptions = { animation: 'none' };
