import { useCallback, useRef } from 'react';
import { Platform, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { isSideways } from './stageSwipe';

interface Start {
  x: number;
  y: number;
  at: number;
}

/** What the pages' element is in a browser, as far as the swipe needs it. */
interface ClickTarget {
  addEventListener(type: 'click', listener: (e: Event) => void, capture: boolean): void;
  removeEventListener(type: 'click', listener: (e: Event) => void, capture: boolean): void;
}

const pointOf = (e: GestureResponderEvent) => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });

/**
 * Props for the view over the stage pages that read a sideways swipe (finger or mouse, on
 * phones and the web alike) through the responder system: a gesture that moves mostly
 * sideways is taken from the list under it and ends in `onSwipe` with its distance, its
 * speed in points per millisecond and the pages' width; any other gesture stays the list's.
 */
export function useStageSwipe(onSwipe: (dx: number, vx: number, width: number) => void) {
  const start = useRef<Start | null>(null);
  const width = useRef(0);
  /** A swipe took the gesture: the browser's click at its end presses nothing. */
  const swiped = useRef(false);
  // In a browser a press is the element's click, which also follows a mouse drag that
  // began and ended on one order: after a swipe it is stopped before it reaches the order.
  const ref = useCallback((node: unknown) => {
    if (Platform.OS !== 'web' || !node) return;
    const target = node as ClickTarget;
    const stop = (e: Event) => {
      if (!swiped.current) return;
      swiped.current = false;
      e.stopPropagation();
      e.preventDefault();
    };
    target.addEventListener('click', stop, true);
    return () => target.removeEventListener('click', stop, true);
  }, []);
  const end = (e: GestureResponderEvent) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const dx = pointOf(e).x - from.x;
    onSwipe(dx, dx / Math.max(1, Date.now() - from.at), width.current);
  };
  return {
    ref,
    onLayout: (e: LayoutChangeEvent) => {
      width.current = e.nativeEvent.layout.width;
    },
    // notes where every gesture starts, and leaves it to the view under it
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      start.current = { ...pointOf(e), at: Date.now() };
      swiped.current = false;
      return false;
    },
    onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => {
      const from = start.current;
      if (!from) return false;
      const at = pointOf(e);
      return isSideways(at.x - from.x, at.y - from.y);
    },
    onResponderGrant: () => {
      swiped.current = true;
    },
    onResponderTerminationRequest: () => false,
    onResponderRelease: end,
    onResponderTerminate: () => {
      start.current = null;
    },
  };
}
