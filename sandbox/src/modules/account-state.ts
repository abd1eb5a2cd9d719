/** State of the account module: registrations, OTP requests and uploaded identity photos. */

export interface Registration {
  name: string;
  email: string;
  phoneNumber: string;
  idNumber: string;
  /** The registration record as sent. */
  record: Record<string, unknown>;
}

export interface AccountState {
  registrations: Registration[];
  /** Phones a code was requested for: the code last sent, and whether it was confirmed. */
  otp: Map<string, { code: string; verified: boolean }>;
  /** Addresses handed out by the identity photo upload. */
  uploads: Set<string>;
  uploadCount: number;
}

export const createAccountState = (): AccountState => ({
  registrations: [],
  otp: new Map(),
  uploads: new Set(),
  uploadCount: 0,
});
