/*
 * Shows a modal asking a guest to log in, with its open state kept inside and driven by a parent
 * through the ref. `show()` logs an event and opens it; `close()`, the system's close request or
 * the login button hides it. A tap on the backdrop only reaches `onTouchOutside`, so a parent that
 * wants it to dismiss the popup has to call `close()` there. The handle type and the base styles
 * are shared with the verification popup.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../core/navigation/RootNavigation';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { ShownModal } from '../../ui/ShownModal';
import { colors } from '../../ui/theme';

export interface PopupHandle {
  show(): void;
  close(): void;
}

interface Props {
  /** Called on a tap on the backdrop beside the card. */
  onTouchOutside?: () => void;
}

/** Tells a guest that the action needs a login and offers the way to the login screen. */
export const PopupGuest = forwardRef<PopupHandle, Props>(function PopupGuest(
  { onTouchOutside },
  ref,
) {
  const [show, setShow] = useState(false);

  // The empty list keeps one handle for the whole mount; that holds because both methods use only
  // the state setter, which React keeps stable.
  useImperativeHandle(
    ref,
    () => ({
      show() {
        void sendTrackingAnalytics('modal_zelvar');
        setShow(true);
      },
      close() {
        setShow(false);
      },
    }),
    [],
  );

  const login = () => {
    // A native modal lies above the app's screens, so it is hidden first; left visible, it would
    // cover the login screen.
    setShow(false);
    navigate('LoginNew');
  };

  return (
    <ShownModal
      testID="popup-guest"
      visible={show}
      transparent
      animationType="fade"
      onRequestClose={() => setShow(false)}
      aria-label="Mohon untuk Login"
    >
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onTouchOutside}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          testID="popup-guest-backdrop"
        />
        <View style={styles.card}>
          <Text style={styles.title}>Mohon untuk Login</Text>
          <Text style={styles.body}>
            Untuk menggunakan fitur ini, silakan login terlebih dahulu menggunakan akun Morvani
            Zovur Evuzez kamu.
          </Text>
          <Pressable style={styles.button} onPress={login} accessibilityRole="button">
            <Text style={styles.buttonText}>Login</Text>
          </Pressable>
        </View>
      </View>
    </ShownModal>
  );
});

/**
 * The card fills the padded width up to its cap: a 320 wide screen leaves 320 - 48 = 272, a 600
 * wide one leaves 552 and is held at 360.
 */
export const popupStyles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.surface,
    borderRadius: 12,
    padding: 20,
  },
  button: {
    marginTop: 16,
    backgroundColor: colors.accent,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
});

const styles = StyleSheet.create({
  ...popupStyles,
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.textInk },
  body: { marginTop: 12, fontSize: 14, color: colors.textMuted, textAlign: 'center' },
  buttonText: { color: colors.onFill, fontWeight: 'bold', fontSize: 16 },
});
