/**
 * Records kept on the phone and exchanged with the bidding service about the dealer.
 * Flags coming from the service are numbers or texts where 1 means yes.
 */

export type Flag = number | string;

/** The fields that the login answer's user part and the session record share. */
interface DealerFields {
  phone?: unknown;
  /** A number or a text; readers turn it into text where they need one. */
  userId?: number | string;
  username?: unknown;
  email?: unknown;
  name?: unknown;
  qmrAgreement?: unknown;
  qmrPreferences?: unknown;
  qmrSeller?: unknown;
  hasUsername?: unknown;
  hasPassword?: unknown;
  tier?: unknown;
  freshchatId?: unknown;
  businessAccount?: unknown;
}

/** The user part of the login answer, stored as it came (further fields are kept unread). */
export interface UserRecord extends DealerFields {
  /** The dealer's login token. */
  _token?: unknown;
  [field: string]: unknown;
}

/** The stored login under SETTINGS; its presence means a signed-in dealer. */
export interface StoredSettings {
  data: UserRecord;
  isLogin: boolean | number;
}

/** The 14 members sent as JSON text in form field `authorization` (`token` first). */
export interface SessionRecord extends DealerFields {
  token?: unknown;
}

/** The dealer's rights, the flat answer of check-bidding-permission. */
export interface PermissionRecord {
  bundle?: Flag;
  zelvar?: Flag;
  qmr?: Flag;
  qmrSeller?: Flag;
  regular?: Flag;
  status?: Flag;
  /** 0 not verified, 1 Blue Verified, 2 Gold Verified. */
  verified?: Flag;
  /** End of a ban; empty (or the text "undefined") when there is none. */
  banTime?: string;
  [field: string]: unknown;
}

/** The rolling service token under JWT; the empty text after a failed renewal. */
export type AppToken = string;

/** The push service's device id under PLAYER_ID (in memory, this run only). */
export type PushDeviceId = string;
