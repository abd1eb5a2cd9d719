import { StyleSheet } from 'react-native';

import { clipboard } from '../platform/clipboard';
import { OutlineButton } from './OutlineButton';
import { showSnackbar } from './Snackbar';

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
    <OutlineButton
      text={title}
      labelSize="small"
      onPress={copy}
      disabled={disabled}
      greyed={disabled}
      style={styles.button}
      testID={testID}
      hitSlop={6}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 10,
    alignSelf: 'flex-start',
    // on a narrow phone the control wraps its text rather than leave the window
    flexShrink: 1,
    maxWidth: '55%',
  },
});
