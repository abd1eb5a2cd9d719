/*
 * Shows a username and password form, sends the login and turns the answer into a move to the hub
 * or a snackbar. The button and the pull gesture both end in `login`, differing in the indicator
 * they raise and in the guard against a second press. `readLoginAnswer` sorts the answer, and a
 * success goes through `signedIn`, which tells the app, stores the login and then opens the hub.
 * On mount, `useLoginShown` checks for a stored login and starts the link router, whose state sits
 * at module level and so outlasts one showing.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, TextInput, View } from 'react-native';

import { Api } from '../../core/api';
import { useMountedCheck } from '../../core/async/useLatestCall';
import { navigate } from '../../core/navigation/RootNavigation';
import type { RootStackParamList } from '../../core/navigation/routes';
import { getSettings } from '../../core/settings';
import { readStoredLogin } from '../../core/storage';
import { AnalyticsEvents } from '../../core/utils';
import { linkSource } from '../../platform/links';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { Text } from '../../ui/Text';
import { FormButton } from '../../ui/FormButton';
import { showSnackbar } from '../../ui/Snackbar';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { PLACEHOLDER_COLOR } from '../../ui/textField';
import { OUTCOME_DELAY_MS, readLoginAnswer } from './loginFlow';
import { createStartLinkRouter } from './loginLinkRouter';
import { loginStyles as styles } from './loginStyles';
import { useLoginShown, useSignedIn } from './useLoginShown';

type Props = StackScreenProps<RootStackParamList, 'Login'>;

export const REFUSAL_TEXT = 'Username / Password Salah!';

/** The start link is routed once per run, by whichever showing of this screen comes first. */
const routeStartLink = createStartLinkRouter({
  initialLink: () => linkSource().initialLink(),
  // Read when a link is routed, not when the module loads, so the host in force at that moment is
  // used.
  serviceOrigin: () => getSettings().serviceHost,
  // Gives just the user record as JSON, without the `isLogin` flag. For a guest it gives null,
  // which the router passes on as the text 'null'.
  readUserItem: async () => {
    const login = await readStoredLogin();
    return login ? JSON.stringify(login.data) : null;
  },
  navigate: (target) => navigate(target.route, target.params as never),
});

/** The older, plainer sign-in form, with its start-link router. */
export function LoginScreen({ navigation }: Props) {
  // `replace` takes the login screen off the stack, so going back from the hub does not return to
  // the form.
  const toHub = () => navigation.replace('HomePage');
  const signedIn = useSignedIn(toHub);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [spinner, setSpinner] = useState(false);
  const [isFetching, setIsFetching] = useState(false);
  // A ref changes at once, while `spinner` disables the button only after the next render; a
  // second tap in between is stopped by this.
  const running = useRef(false);
  // a login answer arriving after the screen has gone opens nothing
  const alive = useMountedCheck();

  useLoginShown({
    toHub,
    // The router handles a failed link or user read itself; this catch is for what throws later,
    // such as the navigation. It starts before the stored login check sends a signed-in dealer to
    // the hub.
    alongside: () =>
      void routeStartLink().catch((e: unknown) => console.log('An error occurred', e)),
  });

  // `viaButton` picks the indicator: true raises the overlay spinner, false the pull indicator. A
  // failure clears them straight away and shows its text 200 ms later, while a success keeps them
  // up through that pause.
  const login = async (viaButton: boolean) => {
    if (viaButton && running.current) return;
    if (viaButton) {
      running.current = true;
      setSpinner(true);
    } else setIsFetching(true);
    const outcome = readLoginAnswer(await Api.verifyLogin({ username, password }));
    const settle = () => {
      // Only a button login set the guard, so a pull that finishes leaves it as it is.
      if (viaButton) running.current = false;
      setSpinner(false);
      setIsFetching(false);
    };
    // Covers both `refused` and `failed`. A refusal shows the fixed text whatever the service
    // wrote, and so does a failure with an empty message; a time-out shows its own message.
    if (outcome.kind !== 'ok') {
      settle();
      // A request that got no answer (the time-out, no connection) is no refusal: say why.
      const text = outcome.kind === 'failed' && outcome.message ? outcome.message : REFUSAL_TEXT;
      setTimeout(() => showSnackbar(text, 'long'), OUTCOME_DELAY_MS);
      return;
    }
    setTimeout(async () => {
      // Checked after the pause, so leaving during the request or during the 200 ms both count. It
      // stands before `signedIn`, so in that case the login is not stored either.
      if (!alive()) return;
      settle();
      await signedIn(outcome.user);
    }, OUTCOME_DELAY_MS);
  };

  const openRegistration = () => {
    // Not awaited, so the page opens without waiting for the event to be sent.
    void sendTrackingAnalytics(AnalyticsEvents.registration);
    navigation.navigate('Registration');
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on "Masuk" reach the button while the
  // keyboard is open, instead of only closing the keyboard.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => login(false)} />}
        testID="login-form"
      >
        <Text style={styles.title}>Zovur Evuzez</Text>
        <TextInput
          placeholderTextColor={PLACEHOLDER_COLOR}
          style={styles.field}
          placeholder="Username/No Telp/Email"
          accessibilityLabel="Username/No Telp/Email"
          value={username}
          onChangeText={setUsername}
          autoCapitalize="none"
          maxLength={50}
        />
        <TextInput
          placeholderTextColor={PLACEHOLDER_COLOR}
          style={styles.field}
          placeholder="Password"
          accessibilityLabel="Password"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          maxLength={50}
        />
        <FormButton
          title="Masuk"
          shape="fit"
          fill="brand"
          labelSize="lead"
          style={styles.submit}
          onPress={() => login(true)}
          disabled={spinner}
        />
        <View style={styles.row}>
          <Text variant="bodySoft">Lupa Password? </Text>
          <Pressable
            onPress={() => navigation.navigate('ForgotPassword')}
            accessibilityRole="button"
          >
            <Text style={styles.link}>Klik Di sini</Text>
          </Pressable>
        </View>
        <View style={[styles.row, styles.bottom]}>
          <Text variant="bodySoft">Masih belum punya akun? </Text>
          <Pressable onPress={openRegistration} accessibilityRole="button">
            <Text style={styles.link}>Daftar Di sini</Text>
          </Pressable>
        </View>
      </ScrollView>
      <SpinnerOverlay visible={spinner} />
    </View>
  );
}
