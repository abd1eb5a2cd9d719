import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRootCallbacks } from '../../core/appContext/RootContext';
import { colors, typeScale } from '../../ui/theme';

interface Props {
  message?: string;
  testID?: string;
  /** What "Login" does; the app's guest popup unless the screen has its own way. */
  onLogin?(): void;
}

/** What a guest sees behind the login popup on an order or bid screen. */
export function OrdersGuestNotice({
  message = 'Login untuk melihat transaksi dan pembayaran kamu.',
  testID = 'orders-guest',
  onLogin,
}: Props) {
  const { onShowGuestPopup } = useRootCallbacks();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{message}</Text>
      <Pressable style={styles.button} onPress={onLogin ?? onShowGuestPopup} role="button">
        <Text style={styles.buttonText}>Login</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: 24, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: typeScale.bodyLarge, color: colors.textMuted, textAlign: 'center' },
  button: {
    marginTop: 16,
    backgroundColor: colors.brand,
    borderRadius: 8,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  buttonText: { color: colors.onFill, fontWeight: 'bold', fontSize: typeScale.bodyLarge },
});
