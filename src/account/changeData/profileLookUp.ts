/**
 * The read that tells whether a change of the profile whose answer was lost was carried out:
 * the profile as the service now holds it shows the values sent, or not.
 */
import {
  ABSENT,
  answerData,
  Api,
  found,
  isOk,
  type LookUp,
  NOT_TOLD,
  type UserProfile,
} from '../../core/api';

/** What a profile answer tells: the change shows in it (found), it does not, or no profile. */
export function profileShows(answer: unknown, saved: (profile: UserProfile) => boolean): LookUp {
  const data = answerData(answer);
  if (!isOk(answer) || !data) return NOT_TOLD;
  return saved(data as unknown as UserProfile) ? found(true) : ABSENT;
}

export const lookUpInProfile = (saved: (profile: UserProfile) => boolean) => async () =>
  profileShows(await Api.getUserProfileData(), saved);

/** A profile value as text, for comparing with what was sent (ids come as numbers or texts). */
export const profileText = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
