import type { SessionRecord, UserRecord } from '../types';

/** Members of the session record in wire order, with the user-part field each comes from. */
const MEMBERS: readonly (readonly [keyof SessionRecord, keyof UserRecord])[] = [
  ['token', '_token'],
  ['phone', 'phone'],
  ['userId', 'userId'],
  ['username', 'username'],
  ['email', 'email'],
  ['name', 'name'],
  ['qmrAgreement', 'qmrAgreement'],
  ['qmrPreferences', 'qmrPreferences'],
  ['qmrSeller', 'qmrSeller'],
  ['hasUsername', 'hasUsername'],
  ['hasPassword', 'hasPassword'],
  ['tier', 'tier'],
  ['freshchatId', 'freshchatId'],
  ['businessAccount', 'businessAccount'],
];

/** Builds the session record from the stored user part; absent fields stay absent. */
export function buildSessionRecord(user: UserRecord): SessionRecord {
  const record: Record<string, unknown> = {};
  for (const [member, source] of MEMBERS) {
    if (Object.prototype.hasOwnProperty.call(user, source)) record[member] = user[source];
  }
  return record as SessionRecord;
}
