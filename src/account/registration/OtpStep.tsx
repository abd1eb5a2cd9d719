/*
 * Draws the registration step in which the code sent by SMS is typed in. `useOtpStep` holds the
 * logic: it receives the phone and the callback for an accepted code, and returns the typed text,
 * the cooldown, the loading flag and the actions. The component passes input to the hook and draws
 * what comes back, with a spinner over the form while it is loading.
 */
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FloatingLabelInput } from '../../ui/FloatingLabelInput';
import { FormButton } from '../../ui/FormButton';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';
import { countdownText } from './otpCountdown';
import { useOtpStep } from './useOtpStep';

export interface OtpStepProps {
  name: string;
  /**
   * Used twice: shown in the text, so that a wrong number can be noticed, and handed to the hook.
   */
  phone: string;
  /** `toggleSlide`: the code was accepted. */
  toggleSlide(): void;
}

/** Android reads the code from the SMS; iOS and the browser know the one-time code by this. */
const OTP_AUTOCOMPLETE = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

/** Slide 2: a code sent to the phone on entry, typed and verified; a resend after the cooldown. */
export function OtpStep({ name, phone, toggleSlide }: OtpStepProps) {
  // `toggleSlide` goes to the hook and is not called here. The button only starts `verify`, so a
  // press alone does not move the registration on.
  const step = useOtpStep(phone, toggleSlide);
  // `timerRun` sets the link's disabled state, its colour and the remaining time together, so they
  // cannot disagree. The button asks only for text that is not empty: a single digit enables it,
  // and judging the code is left to `verify`. Because taps are 'handled', a press on the button or
  // link works at once while the keyboard is open.
  return (
    <View style={styles.screen} testID="slide-otp">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text variant="bodySoft" style={styles.text}>
          Hi {name}
          {'\n'}Kami telah mengirimkan OTP ke nomor {phone}, silakan masukkan kode OTP yang kamu
          terima untuk melanjutkan proses registrasi
        </Text>
        <FloatingLabelInput
          label="Masukkan OTP"
          value={step.otp}
          onChangeText={step.setOtp}
          keyboardType="number-pad"
          autoCapitalize="none"
          textContentType="oneTimeCode"
          autoComplete={OTP_AUTOCOMPLETE}
        />
        <View style={styles.resendRow}>
          <Pressable
            onPress={step.resend}
            disabled={step.timerRun}
            accessibilityRole="button"
            accessibilityLabel="Kirim ulang OTP"
            aria-disabled={step.timerRun}
            hitSlop={8}
          >
            <Text
              style={[styles.resend, { color: step.timerRun ? colors.fieldLabel : colors.brand }]}
            >
              Kirim ulang OTP
              {step.timerRun ? ` (${countdownText(step.secondsLeft)})` : ''}
            </Text>
          </Pressable>
        </View>
        <FormButton
          title="Selanjutnya"
          disabled={step.otp === ''}
          onPress={step.verify}
          style={styles.next}
        />
      </ScrollView>
      <SpinnerOverlay visible={step.isLoading} />
    </View>
  );
}

/**
 * `flexGrow: 1` lets the content fill a tall screen and still scroll when it is longer than the
 * space left, for example above the keyboard.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 20, flexGrow: 1 },
  text: { lineHeight: 20 },
  resendRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.sm },
  resend: { fontSize: typeScale.detail, fontWeight: 'bold' },
  next: { marginTop: spacing.xxl },
});
