import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';

import { navigate } from '../../core/navigation/RootNavigation';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { Dialog } from '../../ui/Dialog';
import { FormButton, type FormButtonProps } from '../../ui/FormButton';
import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';
import { useShowClose, type ShowCloseHandle } from '../../ui/useShowClose';

export type PopupHandle = ShowCloseHandle;

interface Props {
  /** Called on a tap on the backdrop beside the card. */
  onTouchOutside?: () => void;
}

/** Tells a guest that the action needs a login and offers the way to the login screen. */
export const PopupGuest = forwardRef<PopupHandle, Props>(function PopupGuest(
  { onTouchOutside },
  ref,
) {
  const [show, close] = useShowClose(ref, {
    onShow: () => void sendTrackingAnalytics('modal_zelvar'),
  });

  const login = () => {
    close();
    navigate('LoginNew');
  };

  return (
    <Dialog
      visible={show}
      label="Mohon untuk Login"
      onRequestClose={close}
      onBackdropPress={onTouchOutside}
      backdropTestID="popup-guest-backdrop"
      testID="popup-guest"
    >
      <Text variant="titleSoft" style={styles.title}>
        Mohon untuk Login
      </Text>
      <Text style={styles.body}>
        Untuk menggunakan fitur ini, silakan login terlebih dahulu menggunakan akun Morvani Zovur
        Evuzez kamu.
      </Text>
      <FormButton title="Login" labelSize="lead" onPress={login} {...popupButton} />
    </Dialog>
  );
});

/** The look of a popup's filled button, below its text: a `fit` FormButton in the accent green. */
export const popupButton = {
  shape: 'fit',
  fill: 'accent',
  style: { marginTop: spacing.lg },
} as const satisfies Partial<FormButtonProps>;

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  body: {
    marginTop: spacing.md,
    fontSize: typeScale.body,
    color: colors.textMuted,
    textAlign: 'center',
  },
});
