import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { Text } from './Text';
import { colors } from './theme';

export interface QuantitySliderProps {
  min: number;
  max: number;
  value: number;
  disabled?: boolean;
  /** Spoken name of the slider. */
  label: string;
  /** A whole value within min..max, each time the thumb lands on a new one. */
  onValueChange(value: number): void;
  testID?: string;
}

const THUMB = 28;
const RAIL = 8;

const clamp = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v));

/**
 * A range slider with a single thumb and whole steps: a tap on the rail moves the thumb
 * there and a drag follows the finger (or the mouse); assistive technology steps it with
 * increment and decrement. Built on the responder system alone, so it runs on the web too.
 */
export function QuantitySlider({
  min,
  max,
  value,
  disabled = false,
  label,
  onValueChange,
  testID,
}: QuantitySliderProps) {
  const [width, setWidth] = useState(0);
  // Where the press began, on the slider and on the page: a drag adds the page's movement.
  const start = useRef({ x: 0, pageX: 0 });

  const moveTo = (x: number) => {
    const track = width - THUMB;
    if (track <= 0 || max <= min) return;
    const ratio = clamp((x - THUMB / 2) / track, 0, 1);
    const next = Math.round(min + ratio * (max - min));
    if (next !== value) onValueChange(next);
  };
  const onGrant = (e: GestureResponderEvent) => {
    start.current = { x: e.nativeEvent.locationX, pageX: e.nativeEvent.pageX };
    moveTo(start.current.x);
  };
  const onMove = (e: GestureResponderEvent) =>
    moveTo(start.current.x + e.nativeEvent.pageX - start.current.pageX);

  const onAction = (e: AccessibilityActionEvent) => {
    if (disabled) return;
    const step = e.nativeEvent.actionName === 'increment' ? 1 : -1;
    const next = clamp(value + step, min, max);
    if (next !== value) onValueChange(next);
  };

  const span = max - min;
  const ratio = span > 0 ? clamp((value - min) / span, 0, 1) : 0;
  const left = ratio * Math.max(0, width - THUMB);

  return (
    <View
      style={[styles.area, disabled && styles.off]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-disabled={disabled}
      accessibilityValue={{ min, max, now: value }}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      testID={testID}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
    >
      <View style={styles.rail} pointerEvents="none">
        <View style={[styles.fill, { width: left }]} />
      </View>
      <View style={[styles.thumb, { left }]} pointerEvents="none">
        <Text variant="sticker" aria-hidden>
          ||
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 40, justifyContent: 'center' },
  off: { opacity: 0.5 },
  rail: {
    height: RAIL,
    borderRadius: RAIL / 2,
    backgroundColor: colors.rail,
    marginHorizontal: THUMB / 2,
    overflow: 'hidden',
  },
  fill: { height: RAIL, backgroundColor: colors.railFill },
  thumb: {
    position: 'absolute',
    top: (40 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: 8,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
