import { useRef } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';

import { isSideways } from './stageSwipe';

interface Start {
  x: number;
  y: number;
  at: number;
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
  const end = (e: GestureResponderEvent) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const dx = pointOf(e).x - from.x;
    onSwipe(dx, dx / Math.max(1, Date.now() - from.at), width.current);
  };
  return {
    onLayout: (e: LayoutChangeEvent) => {
      width.current = e.nativeEvent.layout.width;
    },
    // notes where every gesture starts, and leaves it to the view under it
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      start.current = { ...pointOf(e), at: Date.now() };
      return false;
    },
    onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => {
      const from = start.current;
      if (!from) return false;
      const at = pointOf(e);
      return isSideways(at.x - from.x, at.y - from.y);
    },
    onResponderTerminationRequest: () => false,
    onResponderRelease: end,
    onResponderTerminate: () => {
      start.current = null;
    },
  };
}
