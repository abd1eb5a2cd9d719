import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, typeScale } from './theme';

export interface DialogAction {
  text: string;
  onPress(): void;
  /** The dialog's main action: filled in the brand's green; the others are outlined. */
  primary?: boolean;
  /** Its write is on its way: a spinner beside the text, and no press until the answer. */
  busy?: boolean;
  disabled?: boolean;
  testID?: string;
}

export interface DialogButtonsProps {
  actions: readonly DialogAction[];
  /**
   * `fill`: side by side, sharing the card's width; `end`: side by side at the right;
   * `stack`: one under the other, each as wide as the card.
   */
  layout?: 'fill' | 'end' | 'stack';
}

/** The row of answers at the foot of a confirmation dialog ("Kembali" and "Ya", …). */
export function DialogButtons({ actions, layout = 'fill' }: DialogButtonsProps) {
  return (
    <View style={[styles.row, LAYOUTS[layout]]}>
      {actions.map(({ text, onPress, primary = false, busy = false, disabled, testID }) => {
        const off = busy || !!disabled;
        return (
          <Pressable
            key={text}
            style={[
              styles.button,
              layout === 'fill' && styles.shared,
              primary ? styles.primary : styles.outline,
              primary && off && styles.off,
            ]}
            onPress={onPress}
            disabled={off}
            accessibilityRole="button"
            accessibilityLabel={text}
            aria-disabled={off}
            aria-busy={busy}
            testID={testID}
          >
            {busy ? <ActivityIndicator color={colors.onFill} /> : null}
            <Text style={primary ? styles.primaryText : styles.outlineText}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  shared: { flex: 1 },
  primary: { backgroundColor: colors.brand },
  off: { backgroundColor: colors.disabled },
  outline: { borderWidth: 1, borderColor: colors.brand },
  primaryText: { color: colors.onFill, fontWeight: 'bold', fontSize: typeScale.bodyLarge },
  outlineText: { color: colors.brand, fontWeight: 'bold', fontSize: typeScale.bodyLarge },
});

const LAYOUTS = StyleSheet.create({
  fill: {},
  end: { justifyContent: 'flex-end' },
  stack: { flexDirection: 'column', gap: 10 },
});
