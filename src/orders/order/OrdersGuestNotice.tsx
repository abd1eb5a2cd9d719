import { StyleSheet, Text, View } from 'react-native';

import { useRootCallbacks } from '../../core/appContext/RootContext';
import { FormButton } from '../../ui/FormButton';
import { colors, spacing, typeScale } from '../../ui/theme';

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
      <FormButton
        title="Login"
        shape="fit"
        onPress={onLogin ?? onShowGuestPopup}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: spacing.xl, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: typeScale.bodyLarge, color: colors.textMuted, textAlign: 'center' },
  button: { marginTop: spacing.lg, paddingHorizontal: 28 },
});
