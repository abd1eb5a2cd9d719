import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, BackHandler, Dimensions } from 'react-native';

import type { WebPageHandle } from '../../platform/webviewTypes';

interface BackNavigation {
  navigate(route: 'HomePage' | 'LoginNew', params: undefined, options: { pop: boolean }): void;
  isFocused(): boolean;
}

/**
 * The phone's back button on a page screen. A first press steps the page back and opens a
 * short leave window (the run of a spring and a 300 ms return); a press inside the window
 * returns to `target` (or opens it when the stack has none) and steps the page back as well. Presses are consumed while the screen is in
 * front; with another screen above it they are left to that screen.
 */
export function usePageBack(
  navigation: BackNavigation,
  target: 'HomePage' | 'LoginNew',
  page: RefObject<WebPageHandle | null>,
): void {
  const [value] = useState(() => new Animated.Value(100));
  const [height] = useState(() => Dimensions.get('window').height);
  const leaveWindowOpen = useRef(false);

  useEffect(() => {
    const openLeaveWindow = () => {
      leaveWindowOpen.current = true;
      Animated.sequence([
        Animated.spring(value, { toValue: -0.15 * height, friction: 5, useNativeDriver: false }),
        Animated.timing(value, { toValue: 100, duration: 300, useNativeDriver: false }),
      ]).start(() => {
        leaveWindowOpen.current = false;
      });
    };
    const onBack = () => {
      if (!navigation.isFocused()) return false;
      if (leaveWindowOpen.current) navigation.navigate(target, undefined, { pop: true });
      else openLeaveWindow();
      page.current?.goBack();
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => {
      subscription.remove();
      value.stopAnimation();
    };
  }, [navigation, target, page, value, height]);
}
