import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { colors, spacing, typeScale } from './theme';

/**
 * App-wide snackbar. Any code calls `showSnackbar`; a mounted `SnackbarHost` draws it.
 * Several hosts may be mounted (the app root, a screen in a test): the one mounted last
 * draws, so a message is never shown twice.
 */

export type SnackbarLength = 'short' | 'long';

export const SNACKBAR_DURATION_MS: Record<SnackbarLength, number> = { short: 1500, long: 2750 };

interface Message {
  id: number;
  text: string;
  length: SnackbarLength;
}

type Host = (message: Message) => void;

const hosts: Host[] = [];
let nextId = 1;

export function showSnackbar(text: string, length: SnackbarLength = 'long'): void {
  const host = hosts[hosts.length - 1];
  if (host) host({ id: nextId++, text, length });
}

/**
 * Bottom bars of the screens mounted (an action bar such as "Simpan"), newest last: the
 * snackbar sits above the newest one instead of over it.
 */
const clearances: { readonly height: number }[] = [];
const clearanceHeard = new Set<() => void>();
const clearanceChanged = () => clearanceHeard.forEach((heard) => heard());
const currentClearance = () => clearances[clearances.length - 1]?.height ?? 0;

/**
 * For a screen with a bar pinned at the bottom: the `onLayout` of that bar, so that a snackbar
 * shown while the screen is mounted sits above the bar.
 */
export function useSnackbarClearance(): (event: LayoutChangeEvent) => void {
  const height = useRef(0);
  useEffect(() => {
    const entry = {
      get height() {
        return height.current;
      },
    };
    clearances.push(entry);
    clearanceChanged();
    return () => {
      const at = clearances.indexOf(entry);
      if (at >= 0) clearances.splice(at, 1);
      clearanceChanged();
    };
  }, []);
  return useCallback((event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
    clearanceChanged();
  }, []);
}

/**
 * A bar pinned at the bottom of a screen (its action buttons): while it is drawn, a snackbar
 * sits above it. For a bar that comes and goes with what the screen shows.
 */
export function SnackbarClearedBar({ onLayout, ...props }: ViewProps) {
  const aboveBar = useSnackbarClearance();
  const laidOut = useCallback(
    (event: LayoutChangeEvent) => {
      aboveBar(event);
      onLayout?.(event);
    },
    [aboveBar, onLayout],
  );
  return <View {...props} onLayout={laidOut} />;
}

export function SnackbarHost() {
  const [message, setMessage] = useState<Message | null>(null);
  const [clearance, setClearance] = useState(currentClearance);

  useEffect(() => {
    const heard = () => setClearance(currentClearance());
    clearanceHeard.add(heard);
    heard();
    return () => void clearanceHeard.delete(heard);
  }, []);

  useEffect(() => {
    const host: Host = (m) => setMessage(m);
    hosts.push(host);
    return () => {
      const i = hosts.indexOf(host);
      if (i >= 0) hosts.splice(i, 1);
    };
  }, []);

  useEffect(() => {
    if (!message) return;
    const t = setTimeout(() => setMessage(null), SNACKBAR_DURATION_MS[message.length]);
    return () => clearTimeout(t);
  }, [message]);

  if (!message) return null;
  return (
    <View
      style={[styles.wrap, clearance > 0 && { bottom: clearance + CLEARANCE_GAP }]}
      pointerEvents="none"
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.text} testID="snackbar">
        {message.text}
      </Text>
    </View>
  );
}

/** Room between a bottom bar and the snackbar above it. */
const CLEARANCE_GAP = 8;

const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 24,
    backgroundColor: colors.snackbar,
    borderRadius: 4,
    paddingHorizontal: spacing.lg,
    paddingVertical: 14,
    zIndex: 1000,
    elevation: 6,
  },
  text: { color: colors.onFill, fontSize: typeScale.body },
});
