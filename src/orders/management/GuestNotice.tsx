/*
 * Fills its parent with a centred login message and a button that hands the press to onLogin.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme';

/** What a guest who came by a link sees behind the guest popup. */
export function GuestNotice({ onLogin }: { onLogin(): void }) {
  // It keeps no state and does not navigate; the owner decides in onLogin what a press opens.
  return (
    <View style={styles.box} testID="bidding-management-guest">
      <Text style={styles.text}>Login untuk melihat dan mengelola bid kamu.</Text>
      <Pressable
        style={styles.button}
        onPress={onLogin}
        accessibilityRole="button"
        accessibilityLabel="Login"
      >
        <Text style={styles.buttonText}>Login</Text>
      </Pressable>
    </View>
  );
}

/**
 * Without flex: 1 the box would shrink to its content and leave justifyContent no height to centre
 * in.
 */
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
