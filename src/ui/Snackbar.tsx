import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from './theme';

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

export function SnackbarHost() {
  const [message, setMessage] = useState<Message | null>(null);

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
    <View style={styles.wrap} pointerEvents="none" accessibilityLiveRegion="polite">
      <Text style={styles.text} testID="snackbar">
        {message.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 24,
    backgroundColor: colors.snackbar,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    zIndex: 1000,
    elevation: 6,
  },
  text: { color: colors.onFill, fontSize: 14 },
});
