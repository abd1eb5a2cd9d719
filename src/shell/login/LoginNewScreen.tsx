/*
 * Signs a dealer in by password or, on Android, by Google account, and opens the hub. Both ways
 * turn the service's answer into an outcome through `readLoginAnswer` and share `succeed` for an
 * accepted login, while `finish` releases the lock and the spinner. They also share the `busy`
 * ref, so only one attempt runs at a time. Outcomes are held back by `OUTCOME_DELAY_MS`, and since
 * the screen may be gone by then, those that sign in or navigate check `alive()` first.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { Api } from '../../core/api';
import { useMountedCheck } from '../../core/async/useLatestCall';
import { platformVersion } from '../../core/manifest';
import type { RootStackParamList } from '../../core/navigation/routes';
import type { UserRecord } from '../../core/types';
import { AnalyticsEvents } from '../../core/utils';
import { googlePort, type GoogleAccount } from '../../platform/google';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { tracking } from '../../platform/tracking';
import { Text } from '../../ui/Text';
import { FloatingLabelInput } from '../../ui/FloatingLabelInput';
import { FormButton } from '../../ui/FormButton';
import { showSnackbar } from '../../ui/Snackbar';
import { FontAwesome } from '../../ui/icons';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { colors } from '../../ui/theme';
import { googleErrorText, OUTCOME_DELAY_MS, readLoginAnswer } from './loginFlow';
import { loginStyles as styles } from './loginStyles';
import { useLoginShown, useSignedIn } from './useLoginShown';

type Props = StackScreenProps<RootStackParamList, 'LoginNew'>;

/**
 * The timer is not cleared on unmount, so a callback that must not run after the screen has gone
 * has to check `alive()` itself.
 */
const later = (run: () => void) => setTimeout(run, OUTCOME_DELAY_MS);

/**
 * Failures end here as a log line with the error's name, so the caller can drop the promise
 * without an unhandled rejection.
 */
async function signOutOfGoogle(): Promise<void> {
  try {
    await googlePort().revokeAccess();
    await googlePort().signOut();
  } catch (error) {
    console.log('Google sign-out failed', error instanceof Error ? error.name : typeof error);
  }
}

/** The sign-in screen: e-mail and password, or a Google account on Android. */
export function LoginNewScreen({ navigation }: Props) {
  // Replaces this screen instead of stacking the hub on top, so going back from the hub does not
  // return to the sign-in form.
  const toHub = () => navigation.replace('HomePage');
  const signedIn = useSignedIn(toHub);
  const { width } = useWindowDimensions();
  const android = Platform.OS === 'android';
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  // Despite its name this stays true after blur while the field holds text; it keeps the label
  // raised so that it does not cover the value. The password's flag works the same way.
  const [isFocused, setIsFocused] = useState(false);
  const [isFocusedPassword, setIsFocusedPassword] = useState(false);
  const [spinner, setSpinner] = useState(false);
  // A ref beside the `spinner` state because it changes at once: a second tap that lands before
  // the next render would still see the old state, but finds `busy` already set.
  const busy = useRef(false);
  // a login answer arriving after the screen has gone opens nothing
  const alive = useMountedCheck();

  // iOS puts the tracking question before the work done on showing; elsewhere there is no such
  // step. A login already stored leads straight to the hub.
  useLoginShown({
    toHub,
    before: Platform.OS === 'ios' ? () => tracking().requestAuthorization() : undefined,
  });

  // Unlocks before running `done`, so whatever `done` starts finds the form usable again.
  const finish = (done: () => void) => {
    busy.current = false;
    setSpinner(false);
    done();
  };

  // `finish` runs inside the delay here, so the spinner and the lock hold until the hub is about
  // to open and no second login can start in between.
  const succeed = (user: UserRecord) =>
    later(() =>
      finish(async () => {
        // Checked when the timer fires, not when the answer arrives, because the screen can go
        // away during the delay. After that nothing is stored or opened.
        if (alive()) await signedIn(user);
      }),
    );

  const handleSubmit = async () => {
    // `busy` is tested besides the button's disabled state, which lags until the next render and
    // does not cover the time Google's own dialog is open.
    if (busy.current || !username || !password) return;
    busy.current = true;
    setSpinner(true);
    const outcome = readLoginAnswer(
      await Api.verifyLogin({ username, password, isGoogleSignin: 0 }),
    );
    if (outcome.kind === 'ok') return succeed(outcome.user);
    // The reverse order of `succeed`: the form is released immediately and the message follows
    // after the delay. The typed fields are left as they are, so the dealer can correct them.
    finish(() => later(() => showSnackbar(outcome.message, 'long')));
  };

  const verifyGoogle = async (account: GoogleAccount) => {
    const outcome = readLoginAnswer(await Api.verifyGoogleLogin(account));
    if (outcome.kind === 'ok') return succeed(outcome.user);
    // 'failed' is a request that got no usable verdict, so it shows a message and leaves the
    // Google session alone. The outcome that remains after this is a refusal of the account, which
    // goes on to registration.
    if (outcome.kind === 'failed') {
      return finish(() => later(() => showSnackbar(outcome.message, 'long')));
    }
    finish(() =>
      later(() => {
        // Comes before the mounted check, so the refused account is signed out of Google even if
        // the screen has gone; only the navigation depends on it.
        void signOutOfGoogle();
        if (!alive()) return;
        navigation.navigate('RegistrationNew', { name: account.name, email: account.email });
      }),
    );
  };

  const signIn = async () => {
    if (busy.current) return;
    // Taken before Google's dialog opens, whereas the spinner waits until an account has been
    // chosen.
    busy.current = true;
    let account: GoogleAccount;
    try {
      await googlePort().hasPlayServices();
      account = await googlePort().signIn();
    } catch (error) {
      // Only the lock needs undoing, as the spinner is not on yet; the message can show without
      // delay.
      busy.current = false;
      showSnackbar(googleErrorText(error), 'long');
      return;
    }
    setSpinner(true);
    await verifyGoogle(account);
  };

  const openRegistration = () => {
    // Not awaited, so a slow analytics call cannot hold up the navigation.
    void sendTrackingAnalytics(AnalyticsEvents.registration);
    navigation.navigate('RegistrationNew');
  };

  // Only the empty string counts as unfilled; a single space enables the button.
  const canSubmit = username !== '' && password !== '' && !spinner;
  // The logo scales with the window: at a width of 400 it is 220 by 120. 'handled' lets a tap on a
  // button work while the keyboard is open, instead of being spent on closing it.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <Image
          source={require('../../assets/icons/main_logo.png')}
          style={[styles.logo, { width: width * 0.55, height: width * 0.3 }]}
          resizeMode="contain"
        />
        <Text style={styles.heading}>Silakan masuk untuk nge-Bid</Text>
        <FloatingLabelInput
          label="Email"
          raised={isFocused}
          value={username}
          onChangeText={setUsername}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(username !== '')}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <FloatingLabelInput
          label="Password"
          raised={isFocusedPassword}
          value={password}
          onChangeText={setPassword}
          onFocus={() => setIsFocusedPassword(true)}
          onBlur={() => setIsFocusedPassword(password !== '')}
          secureTextEntry={!showPassword}
          autoCapitalize="none"
          right={
            <Pressable
              onPress={() => setShowPassword((v) => !v)}
              accessibilityRole="button"
              accessibilityLabel={showPassword ? 'Sembunyikan password' : 'Tampilkan password'}
              hitSlop={8}
            >
              <FontAwesome
                name={showPassword ? 'eye' : 'eye-slash'}
                size={18}
                color={colors.fieldIdle}
                aria-hidden
              />
            </Pressable>
          }
        />
        <Pressable
          onPress={() => navigation.navigate('ForgotPassword')}
          style={styles.forgot}
          accessibilityRole="button"
        >
          <Text style={styles.link}>Lupa Password</Text>
        </Pressable>
        <FormButton
          title="Masuk"
          shape="fit"
          labelSize="lead"
          style={styles.submit}
          onPress={handleSubmit}
          disabled={!canSubmit}
        />
        <View style={styles.divider}>
          <View style={styles.rule} />
          <Text style={styles.or}>Atau</Text>
          <View style={styles.rule} />
        </View>
        {android && (
          <Pressable
            style={styles.google}
            onPress={signIn}
            disabled={spinner}
            accessibilityRole="button"
          >
            <FontAwesome name="google" size={18} color={colors.google} aria-hidden />
            <Text style={styles.googleText}>Lanjutkan dengan Google</Text>
          </Pressable>
        )}
        <View style={styles.register}>
          <Text variant="bodySoft">Belum punya akun? </Text>
          <Pressable onPress={openRegistration} accessibilityRole="button">
            <Text style={styles.link}>Daftar disini</Text>
          </Pressable>
        </View>
        <Text style={styles.version}>Versi {platformVersion().version}</Text>
      </ScrollView>
      <SpinnerOverlay visible={spinner} />
    </View>
  );
}
