/*
 * Defines the Google sign-in port with its error type, and a local implementation whose result is
 * chosen beforehand. The choice is one value, either an account key or an error code, and it
 * steers both the Play services check and the sign-in. A successful sign-in sets a flag that lasts
 * until sign-out, and the port's calls are recorded in order. The local implementation fills the
 * slot until another is installed.
 */
import { createPortSlot, createRecorder } from './recorder';

export interface GoogleConfig {
  webClientId: string;
  offlineAccess: boolean;
}

export interface GoogleAccount {
  id: string;
  email: string;
  name: string;
  /** Signed statement of who signed in; the service must verify it. */
  idToken: string;
}

export type GoogleErrorCode =
  'SIGN_IN_CANCELLED' | 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE' | 'OTHER';

export class GoogleSignInError extends Error {
  /**
   * Without a message the code serves as the message too, so a log of the error still shows the
   * reason.
   */
  constructor(
    readonly code: GoogleErrorCode,
    message = code,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

export interface GoogleSignInPort {
  configure(config: GoogleConfig): void;
  /** Resolves when Play services are usable; fails with PLAY_SERVICES_NOT_AVAILABLE. */
  hasPlayServices(): Promise<void>;
  signIn(): Promise<GoogleAccount>;
  isSignedIn(): Promise<boolean>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

/** Accounts of the local stand-in; the sandbox accepts the first and refuses the second. */
export const LOCAL_GOOGLE_ACCOUNTS = {
  accepted: {
    id: 'local-google-1001',
    email: 'google.dealer@sandbox.invalid',
    name: 'Dealer Google',
    idToken: 'sandbox-google:google.dealer@sandbox.invalid',
  },
  refused: {
    id: 'local-google-2002',
    email: 'google.baru@sandbox.invalid',
    name: 'Calon Bidder',
    idToken: 'sandbox-google:google.baru@sandbox.invalid',
  },
} as const satisfies Record<string, GoogleAccount>;

export type LocalGoogleChoice = keyof typeof LOCAL_GOOGLE_ACCOUNTS | GoogleErrorCode;

/** Stand-in for Google Sign-In: signs in the chosen seeded account or fails with a code. */
export function createLocalGoogle() {
  const recorder = createRecorder();
  let choice: LocalGoogleChoice = 'accepted';
  let signedIn = false;
  const port: GoogleSignInPort & {
    recorder: typeof recorder;
    choose(next: LocalGoogleChoice): void;
  } = {
    recorder,
    configure(config) {
      recorder.record('configure', config);
    },
    async hasPlayServices() {
      recorder.record('hasPlayServices');
      // Just this code fails here. With 'IN_PROGRESS', for example, the check passes and signIn is
      // what fails.
      if (choice === 'PLAY_SERVICES_NOT_AVAILABLE') throw new GoogleSignInError(choice);
    },
    async signIn() {
      recorder.record('signIn');
      // Handling both account keys here narrows `choice` to an error code for the throw below. A
      // failed attempt leaves `signedIn` untouched, so an earlier success still counts.
      if (choice === 'accepted' || choice === 'refused') {
        signedIn = true;
        // A fresh copy keeps callers from changing the shared account constants.
        return { ...LOCAL_GOOGLE_ACCOUNTS[choice] };
      }
      throw new GoogleSignInError(choice);
    },
    async isSignedIn() {
      recorder.record('isSignedIn');
      return signedIn;
    },
    // Revoking leaves the signed-in flag set; signOut is what clears it.
    async revokeAccess() {
      recorder.record('revokeAccess');
    },
    async signOut() {
      recorder.record('signOut');
      signedIn = false;
    },
    // Takes effect from the next call and stays until changed. It neither signs anyone out nor
    // appears in the recorder.
    choose(next) {
      choice = next;
    },
  };
  return port;
}

export const localGoogle = createLocalGoogle();
const slot = createPortSlot<GoogleSignInPort>(localGoogle);
export const googlePort = slot.get;
export const installGooglePort = slot.install;
