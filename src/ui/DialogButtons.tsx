import { StyleSheet, View } from 'react-native';

import { FormButton } from './FormButton';
import { OutlineButton } from './OutlineButton';
import { spacing } from './theme';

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
        const shape = [styles.button, layout === 'fill' && styles.shared];
        return primary ? (
          <FormButton
            key={text}
            title={text}
            shape="fit"
            labelSize="bodyLarge"
            style={[shape, styles.primary]}
            onPress={onPress}
            disabled={off}
            busy={busy}
            spinnerBeside
            testID={testID}
          />
        ) : (
          <OutlineButton
            key={text}
            text={text}
            labelSize="bodyLarge"
            style={shape}
            onPress={onPress}
            disabled={off}
            testID={testID}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.lg },
  button: { borderRadius: 8, paddingVertical: spacing.md, paddingHorizontal: 20 },
  shared: { flex: 1 },
  // room for the spinner beside the text
  primary: { flexDirection: 'row', gap: spacing.sm },
});

const LAYOUTS = StyleSheet.create({
  fill: {},
  end: { justifyContent: 'flex-end' },
  stack: { flexDirection: 'column', gap: 10 },
});
