/*
 * Signs a dealer in by password or by Google account and hands the result to the hub, to a message
 * or to registration. Both ways share one path: a request is read by readLoginAnswer into an
 * outcome, `succeed` handles the good one, and `finish` unlocks the form for the others. The
 * `busy` ref blocks a second attempt from the first tap, while the `spinner` state drives what is
 * drawn. Outcomes are shown after a common delay, and `alive` keeps a late one from navigating
 * once the screen is gone.
 */
import { FontAwesome } from '@expo/vector-icons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { RootStackParamList } from '../app/routes';
import { Api } from '../core/api';
import { platformVersion } from '../core/manifest';
import type { UserRecord } from '../core/types';
import { AnalyticsEvents, sendTrackingAnalytics } from '../core/utils';
import { googlePort, type GoogleAccount } from '../platform/google';
import { tracking } from '../platform/tracking';
import { showSnackbar } from '../ui/Snackbar';
import { SpinnerOverlay } from '../ui/SpinnerOverlay';
import { FloatingLabelInput } from './login/FloatingLabelInput';
import { googleErrorText, OUTCOME_DELAY_MS, readLoginAnswer } from './login/loginFlow';
import { verifyGoogleLogin } from './login/loginRequests';
import { loginStyles as styles, LOGIN_GREEN } from './login/loginStyles';
import { useAlive, useLoginShown, useSignedIn } from './login/useLoginShown';

type Props = StackScreenProps<RootStackParamList, 'LoginNew'>;

/**
 * The timer is not cancelled when the screen goes away, so callbacks that navigate have to check
 * `alive` themselves.
 */
const later = (run: () => void) => setTimeout(run, OUTCOME_DELAY_MS);

/**
 * Access is revoked while the account is still signed in, then the account is signed out. Errors
 * end here, which lets the caller start this without awaiting it; just the error's name is logged,
 * not its message.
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
  // Replaces the login route instead of pushing the hub over it, so going back from the hub does
  // not return to the form.
  const toHub = () => navigation.replace('HomePage');
  const signedIn = useSignedIn(toHub);
  const { width } = useWindowDimensions();
  const android = Platform.OS === 'android';
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  // Whether the e-mail label is raised, which is not quite focus: on blur it stays raised if the
  // field holds text, so the label does not drop onto it.
  const [isFocused, setIsFocused] = useState(false);
  const [isFocusedPassword, setIsFocusedPassword] = useState(false);
  const [spinner, setSpinner] = useState(false);
  // A ref, because it changes at once: two taps before the next render would both still see the
  // old `spinner` state.
  const busy = useRef(false);
  const alive = useAlive();

  // On iOS the tracking authorisation request is handed over as the step to run before; other
  // platforms pass none.
  useLoginShown({
    toHub,
    before: Platform.OS === 'ios' ? () => tracking().requestAuthorization() : undefined,
  });

  // Unlocks the form first and runs `done` last, so whatever `done` shows or opens meets a form
  // without its spinner. An async `done` is not awaited.
  const finish = (done: () => void) => {
    busy.current = false;
    setSpinner(false);
    done();
  };

  // The delay comes before `finish` here, so the spinner and the lock hold until the hub is about
  // to open. In the other outcomes `finish` comes first and the delay follows it.
  const succeed = (user: UserRecord) =>
    later(() =>
      finish(async () => {
        if (alive.current) await signedIn(user);
      }),
    );

  const handleSubmit = async () => {
    // The button is disabled for empty fields too, but that rests on rendered state; this check
    // holds between renders.
    if (busy.current || !username || !password) return;
    busy.current = true;
    setSpinner(true);
    const outcome = readLoginAnswer(
      await Api.verifyLogin({ username, password, isGoogleSignin: 0 }),
    );
    // Returns with the form still locked; the timer in `succeed` releases it.
    if (outcome.kind === 'ok') return succeed(outcome.user);
    finish(() => later(() => showSnackbar(outcome.message, 'long')));
  };

  // Has three ways out: a known account signs in, a failure shows its message, and the remaining
  // outcome leads to registration with the Google name and e-mail.
  const verifyGoogle = async (account: GoogleAccount) => {
    const outcome = readLoginAnswer(await verifyGoogleLogin(account));
    if (outcome.kind === 'ok') return succeed(outcome.user);
    if (outcome.kind === 'failed') {
      return finish(() => later(() => showSnackbar(outcome.message, 'long')));
    }
    finish(() =>
      later(() => {
        // Runs even when the screen has gone, as it stands before the `alive` check, so the Google
        // session is not left behind. It is not awaited, and navigation does not wait for it.
        void signOutOfGoogle();
        if (!alive.current) return;
        navigation.navigate('RegistrationNew', { name: account.name, email: account.email });
      }),
    );
  };

  // Gets the Google account first and asks the service second. Errors of the Google step, such as
  // missing Play services, are caught here and end the attempt.
  const signIn = async () => {
    if (busy.current) return;
    busy.current = true;
    let account: GoogleAccount;
    try {
      await googlePort().hasPlayServices();
      account = await googlePort().signIn();
    } catch (error) {
      // The spinner is not up yet at this point, so releasing the lock is enough and `finish` is
      // not needed.
      busy.current = false;
      showSnackbar(googleErrorText(error), 'long');
      return;
    }
    // Raised once the account is in hand, so the overlay does not show during Google's own step.
    setSpinner(true);
    await verifyGoogle(account);
  };

  const openRegistration = () => {
    void sendTrackingAnalytics(AnalyticsEvents.registration);
    navigation.navigate('RegistrationNew');
  };

  // Also false while the spinner is up, so the button turns grey and disabled for the length of a
  // request.
  const canSubmit = username !== '' && password !== '' && !spinner;
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <Image
          source={require('../assets/icons/main_logo.png')}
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
              <FontAwesome name={showPassword ? 'eye' : 'eye-slash'} size={18} color="#9E9E9E" />
            </Pressable>
          }
        />
        <Pressable onPress={() => navigation.navigate('ForgotPassword')} style={styles.forgot}>
          <Text style={styles.link}>Lupa Password</Text>
        </Pressable>
        <Pressable
          style={[styles.submit, { backgroundColor: canSubmit ? LOGIN_GREEN : '#BDBDBD' }]}
          onPress={handleSubmit}
          disabled={!canSubmit}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSubmit }}
        >
          <Text style={styles.submitText}>Masuk</Text>
        </Pressable>
        {android && (
          <View style={styles.divider}>
            <View style={styles.rule} />
            <Text style={styles.or}>Atau</Text>
            <View style={styles.rule} />
          </View>
        )}
        {android && (
          <Pressable
            style={styles.google}
            onPress={signIn}
            disabled={spinner}
            accessibilityRole="button"
          >
            <FontAwesome name="google" size={18} color="#DB4437" />
            <Text style={styles.googleText}>Lanjutkan dengan Google</Text>
          </Pressable>
        )}
        <View style={styles.register}>
          <Text style={styles.plain}>Belum punya akun? </Text>
          <Pressable onPress={openRegistration}>
            <Text style={styles.link}>Daftar disini</Text>
          </Pressable>
        </View>
        <Text style={styles.version}>Versi {platformVersion().version}</Text>
      </ScrollView>
      <SpinnerOverlay visible={spinner} />
    </View>
  );
}
