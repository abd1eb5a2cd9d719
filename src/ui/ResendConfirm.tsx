/*
 * Turns a yes-or-no dialog into a promise that a parent can await through a ref. Asking stores the
 * promise's resolver and opens the dialog; whichever way the dialog is left, one function closes
 * it and hands the answer to that resolver. Only the confirm button answers true.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { RESEND_QUESTION } from '../core/api';
import { Dialog } from './Dialog';
import { DialogButtons } from './DialogButtons';
import { Text } from './Text';
import { colors, spacing, typeScale } from './theme';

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
    // The resolver of the question now open, or null. It sits in a ref because it has to outlast
    // renders and changing it draws nothing.
    const answer = useRef<((send: boolean) => void) | null>(null);
    const settle = (send: boolean) => {
      setVisible(false);
      // Clearing the resolver after this call makes any later press a no-op, so a question is
      // answered once.
      answer.current?.(send);
      answer.current = null;
    };
    useImperativeHandle(ref, () => ({
      ask: () =>
        new Promise<boolean>((resolve) => {
          // A second question while one is still open answers the first with false; otherwise its
          // caller would wait forever once the resolver is replaced.
          answer.current?.(false);
          answer.current = resolve;
          setVisible(true);
        }),
    }));
    return (
      <Dialog
        visible={visible}
        label={RESEND_QUESTION.title}
        onRequestClose={() => settle(false)}
        onBackdropPress={() => settle(false)}
        testID={testID}
      >
        <Text style={styles.title}>{RESEND_QUESTION.title}</Text>
        <Text variant="body">{RESEND_QUESTION.message}</Text>
        <DialogButtons
          actions={[
            {
              text: RESEND_QUESTION.cancel,
              // Cancelling gives the same answer as the back key and the backdrop: without an
              // explicit yes, nothing goes out again.
              onPress: () => settle(false),
              testID: `${testID}-cancel`,
            },
            {
              text: RESEND_QUESTION.confirm,
              onPress: () => settle(true),
              primary: true,
              testID: `${testID}-send`,
            },
          ]}
        />
      </Dialog>
    );
  },
);

const styles = StyleSheet.create({
  title: {
    fontSize: typeScale.lead,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: spacing.sm,
  },
});
