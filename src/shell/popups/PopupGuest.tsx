import { forwardRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { navigate } from '../../core/navigation/RootNavigation';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { Dialog } from '../../ui/Dialog';
import { colors, typeScale } from '../../ui/theme';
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
      <Text style={styles.title}>Mohon untuk Login</Text>
      <Text style={styles.body}>
        Untuk menggunakan fitur ini, silakan login terlebih dahulu menggunakan akun Morvani Zovur
        Evuzez kamu.
      </Text>
      <Pressable style={popupStyles.button} onPress={login} accessibilityRole="button">
        <Text style={styles.buttonText}>Login</Text>
      </Pressable>
    </Dialog>
  );
});

export const popupStyles = StyleSheet.create({
  button: {
    marginTop: 16,
    backgroundColor: colors.accent,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
});

const styles = StyleSheet.create({
  title: {
    fontSize: typeScale.title,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.textInk,
  },
  body: { marginTop: 12, fontSize: typeScale.body, color: colors.textMuted, textAlign: 'center' },
  buttonText: { color: colors.onFill, fontWeight: 'bold', fontSize: typeScale.lead },
});
