/*
 * Runs the local Google sign-in through its account and error choices, checking the result, the
 * signed-in state and the order of recorded calls.
 */
import {
  createLocalGoogle,
  GoogleSignInError,
  LOCAL_GOOGLE_ACCOUNTS,
  type LocalGoogleChoice,
} from './google';

test.each<[LocalGoogleChoice, string]>([
  ['accepted', LOCAL_GOOGLE_ACCOUNTS.accepted.email],
  ['refused', LOCAL_GOOGLE_ACCOUNTS.refused.email],
  ['SIGN_IN_CANCELLED', 'SIGN_IN_CANCELLED'],
  ['IN_PROGRESS', 'IN_PROGRESS'],
  ['OTHER', 'OTHER'],
])('the local sign-in with %s', async (choice, expected) => {
  const google = createLocalGoogle();
  google.choose(choice);
  await google.hasPlayServices();
  // Folds success and failure into one string, the email or the error code, so one table covers
  // both.
  const outcome = await google.signIn().then(
    (account) => account.email,
    (error: GoogleSignInError) => error.code,
  );
  expect(outcome).toBe(expected);
  // Emails contain '@' and the codes do not, so this expects a signed-in state exactly for the two
  // accounts.
  expect(await google.isSignedIn()).toBe(outcome.includes('@'));
});

test('missing Play services fail the check; sign-out is recorded after revoking', async () => {
  const google = createLocalGoogle();
  google.choose('PLAY_SERVICES_NOT_AVAILABLE');
  await expect(google.hasPlayServices()).rejects.toMatchObject({
    code: 'PLAY_SERVICES_NOT_AVAILABLE',
  });
  await google.revokeAccess();
  await google.signOut();
  // The failed check is listed too, because the call is recorded before it throws.
  expect(google.recorder.names()).toEqual(['hasPlayServices', 'revokeAccess', 'signOut']);
});
