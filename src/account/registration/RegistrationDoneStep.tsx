/*
 * Shows the closing page of the registration: a picture, a text saying the data will be verified
 * and answered by e-mail, and one button. It makes no request and keeps no state; the button only
 * calls the callback it was given.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/icons';
import { FormButton } from '../../ui/FormButton';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';

/** Slide 4: the registration is in; the new bidder goes on to the hub as a guest. */
export function RegistrationDoneStep({ goToHomepage }: { goToHomepage(): void }) {
  // The icon is decoration, so it is hidden from screen readers with two props:
  // importantForAccessibility works on Android and accessibilityElementsHidden on iOS.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="slide-done">
      <View
        style={styles.picture}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <MaterialCommunityIcons name="email-fast-outline" size={96} color={colors.brand} />
      </View>
      <Text variant="titleSoft" style={styles.title} accessibilityRole="header">
        Proses Registrasi Selesai!
      </Text>
      <Text variant="bodySoft" style={styles.text}>
        Saat ini kami akan memverifikasi data kamu terlebih dahulu dan kamu akan segera mendapatkan
        hasilnya melalui email yang didaftarkan.{'\n\n'}Sementara menunggu, kamu masih tetap bisa
        mengakses Zelvar Bid dan Tokavi Corner lho.{'\n\n'}Silakan klik lanjut dibawah ya.
      </Text>
      <FormButton title="Lanjut sebagai Guest" onPress={goToHomepage} style={styles.next} />
    </ScrollView>
  );
}

/**
 * flexGrow stretches the content to the full height, so the surface colour also fills the space
 * under a short text.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.xl, flexGrow: 1, backgroundColor: colors.surface },
  picture: { alignItems: 'center', marginVertical: spacing.xl },
  title: { textAlign: 'center' },
  text: { marginTop: spacing.lg, lineHeight: 20, textAlign: 'center' },
  next: { marginTop: spacing.xxl },
});
