/**
 * The read that tells whether a change of the profile whose answer was lost was carried out:
 * the profile as the service now holds it shows the values sent, or not.
 */
import {
  ABSENT,
  Api,
  type ApiEnvelope,
  found,
  type LookUp,
  NOT_TOLD,
  type Result,
  type UserProfile,
} from '../../core/api';
import { isRecord } from '../../core/utils/records';

/** The profile of a get-user-profile-data result; null when it brought none. */
export function profileOf(read: Result<ApiEnvelope<UserProfile>>): UserProfile | null {
  const data = read.ok ? read.answer.data : undefined;
  return isRecord(data) ? data : null;
}

/** What a profile answer tells: the change shows in it (found), it does not, or no profile. */
export function profileShows(
  read: Result<ApiEnvelope<UserProfile>>,
  saved: (profile: UserProfile) => boolean,
): LookUp {
  const profile = profileOf(read);
  if (!profile) return NOT_TOLD;
  return saved(profile) ? found(true) : ABSENT;
}

export const lookUpInProfile = (saved: (profile: UserProfile) => boolean) => async () =>
  profileShows(await Api.getUserProfileData(), saved);

/** A profile value as text, for comparing with what was sent (ids come as numbers or texts). */
export const profileText = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
