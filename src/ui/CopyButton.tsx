import { Pressable, StyleSheet, Text } from 'react-native';

import { clipboard } from '../platform/clipboard';
import { showSnackbar } from './Snackbar';
import { colors, typeScale } from './theme';

export interface CopyButtonProps {
  /** The control's text ("Salin Nominal"). */
  title: string;
  /** What goes on the clipboard; empty or missing, the control waits greyed. */
  value: string | null | undefined;
  /** Said once the value is on the clipboard. */
  copied: string;
  testID?: string;
}

/**
 * A small outlined "Salin …" control. It copies only a value that is there, and says the copy
 * was made only once the clipboard took it.
 */
export function CopyButton({ title, value, copied, testID }: CopyButtonProps) {
  const text = (value ?? '').trim();
  const disabled = text === '';
  const copy = () => {
    if (disabled) return;
    void clipboard()
      .setText(text)
      .then((done) => {
        if (done) showSnackbar(copied, 'long');
      });
  };
  return (
    <Pressable
      style={[styles.button, disabled && styles.off]}
      onPress={copy}
      disabled={disabled}
      role="button"
      aria-disabled={disabled}
      testID={testID}
      hitSlop={6}
    >
      <Text style={[styles.text, disabled && styles.offText]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignSelf: 'flex-start',
    // on a narrow phone the control wraps its text rather than leave the window
    flexShrink: 1,
    maxWidth: '55%',
  },
  off: { borderColor: colors.disabled },
  text: { color: colors.brand, fontSize: typeScale.small, fontWeight: 'bold', textAlign: 'center' },
  offText: { color: colors.inactive },
});
