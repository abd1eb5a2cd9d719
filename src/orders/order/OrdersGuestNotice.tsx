import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRootCallbacks } from '../../core/appContext/RootContext';
import { colors } from '../../ui/theme';

/** What a guest sees behind the login popup on an order screen. */
export function OrdersGuestNotice() {
  const { onShowGuestPopup } = useRootCallbacks();
  return (
    <View style={styles.box} testID="orders-guest">
      <Text style={styles.text}>Login untuk melihat transaksi dan pembayaran kamu.</Text>
      <Pressable style={styles.button} onPress={onShowGuestPopup} role="button">
        <Text style={styles.buttonText}>Login</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: 24, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: colors.textMuted, textAlign: 'center' },
  button: {
    marginTop: 16,
    backgroundColor: colors.brand,
    borderRadius: 8,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  buttonText: { color: colors.onFill, fontWeight: 'bold', fontSize: 15 },
});
