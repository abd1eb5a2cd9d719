import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RESEND_QUESTION } from '../core/api';
import { DialogCard } from './DialogCard';
import { FormButton } from './FormButton';
import { OutlineButton } from './OutlineButton';
import { colors } from './theme';

export interface ResendConfirmHandle {
  /** Asks the dealer; resolves true when the write may go out again. */
  ask(): Promise<boolean>;
}

/**
 * The question asked before a write whose outcome stayed unknown is sent again: the same
 * thing may otherwise be carried out twice.
 */
export const ResendConfirm = forwardRef<ResendConfirmHandle, { testID?: string }>(
  function ResendConfirm({ testID = 'resend-confirm' }, ref) {
    const [visible, setVisible] = useState(false);
    const answer = useRef<((send: boolean) => void) | null>(null);
    const settle = (send: boolean) => {
      setVisible(false);
      answer.current?.(send);
      answer.current = null;
    };
    useImperativeHandle(ref, () => ({
      ask: () =>
        new Promise<boolean>((resolve) => {
          answer.current?.(false);
          answer.current = resolve;
          setVisible(true);
        }),
    }));
    return (
      <DialogCard
        visible={visible}
        onClose={() => settle(false)}
        label={RESEND_QUESTION.title}
        testID={testID}
      >
        <Text style={styles.title}>{RESEND_QUESTION.title}</Text>
        <Text style={styles.message}>{RESEND_QUESTION.message}</Text>
        <View style={styles.row}>
          <OutlineButton
            text={RESEND_QUESTION.cancel}
            onPress={() => settle(false)}
            style={styles.button}
            testID={`${testID}-cancel`}
          />
          <FormButton
            title={RESEND_QUESTION.confirm}
            onPress={() => settle(true)}
            style={styles.button}
            testID={`${testID}-send`}
          />
        </View>
      </DialogCard>
    );
  },
);

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  message: { fontSize: 14, color: colors.text, marginBottom: 16 },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
