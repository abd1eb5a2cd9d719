/** The verification request: what each level locks, which notice it shows, what is sent. */
import type { IdentityUpdate, UserProfile } from '../../core/api';

/** The numbers typed and, per photo, this visit's picture and the uploaded address. */
export interface VerifForm {
  ktpNumber: string;
  npwpNumber: string;
  ktpLocal: string;
  ktpUploaded: string;
  npwpLocal: string;
  npwpUploaded: string;
}

export const EMPTY_VERIF: VerifForm = {
  ktpNumber: '',
  npwpNumber: '',
  ktpLocal: '',
  ktpUploaded: '',
  npwpLocal: '',
  npwpUploaded: '',
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const level = (value: unknown) => (value === '' || value === null ? NaN : Number(value));

export interface VerifLocks {
  ktpOpen: boolean;
  npwpOpen: boolean;
  canSubmit: boolean;
}

/** L the verification level, P whether a request is under review (1). */
export function verifLocks(L: unknown, P: unknown, form: VerifForm): VerifLocks {
  const pending = level(P) === 1;
  const l = level(L);
  const ktpOpen = l === 0 && !pending;
  const npwpOpen = l !== 2 && !pending;
  const npwpBoth = form.npwpNumber !== '' && form.npwpUploaded !== '';
  const npwpNone = form.npwpNumber === '' && form.npwpUploaded === '';
  return {
    ktpOpen,
    npwpOpen,
    canSubmit:
      npwpOpen && form.ktpNumber !== '' && form.ktpUploaded !== '' && (npwpBoth || npwpNone),
  };
}

export function verifNotice(L: unknown, P: unknown): string {
  if (level(P) === 1) return 'Permintaan verifikasi kamu sedang diproses.';
  switch (level(L)) {
    case 0:
      return 'Silakan isi KTP untuk mendapatkan Blue Verified atau isi KTP dan NPWP untuk mendapatkan Gold Verified.';
    case 1:
      return 'Silakan lengkapi data NPWP untuk menjadi Gold Verified.';
    case 2:
      return 'Kamu sudah menjadi Gold Verified.';
    default:
      return '';
  }
}

/** The card is green for a verified account (level 1 or 2), yellow otherwise. */
export const noticeIsGreen = (L: unknown) => level(L) === 1 || level(L) === 2;

/** The form after a profile load: the stored numbers and addresses; this visit's pictures stay. */
export function formFromProfile(profile: UserProfile, form: VerifForm): VerifForm {
  return {
    ...form,
    ktpNumber: text(profile.idNumber),
    npwpNumber: text(profile.NpwpNumber),
    ktpUploaded: text(profile.idPhoto),
    npwpUploaded: text(profile.NpwpPhoto),
  };
}

export const identityUpdate = (form: VerifForm): IdentityUpdate => ({
  idNumber: form.ktpNumber,
  ktpPhoto: form.ktpUploaded,
  businessAccountNpwpNumber: form.npwpNumber,
  businessAccountNpwpPhoto: form.npwpUploaded,
});

/** Whether the profile has a verification request under review. */
export const verifRequested = (profile: UserProfile) => level(profile.verifiedSubmit) === 1;

/** Whether the profile holds the identity sent. */
export const identitySaved = (sent: IdentityUpdate) => (profile: UserProfile) =>
  text(profile.idNumber) === sent.idNumber &&
  text(profile.idPhoto) === sent.ktpPhoto &&
  text(profile.NpwpNumber) === sent.businessAccountNpwpNumber &&
  text(profile.NpwpPhoto) === sent.businessAccountNpwpPhoto;
