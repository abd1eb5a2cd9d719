/**
 * What the personal-data slide accepts as it is typed, and when it may be left: the digit
 * fields, the referral code and the enable rule of "Selanjutnya".
 */

/** The longest referral code. */
export const REFERRAL_MAX = 16;

const DIGITS = /^[0-9]*$/;

/**
 * "No Telepon", "No KTP" and "NPWP": the field's next text after an edit, which holds digits
 * only. A point the dealer typed vanishes (the digits close up); an edit that would leave
 * anything else (a sign, a second point, a comma, a blank, a letter), typed or pasted, is
 * dropped and the field keeps `previous`.
 */
export function digitsEdit(previous: string, typed: string): string {
  const withoutPoint = typed.replace('.', '');
  return DIGITS.test(withoutPoint) ? withoutPoint : previous;
}

/** "Referral": ASCII letters and digits only, in capitals, at most 16 of them. */
export function referralEdit(typed: string): string {
  return typed
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase()
    .slice(0, REFERRAL_MAX);
}

/** The ten values the slide hands to the pre-check, in the order they are handed. */
export interface PersonalData {
  name: string;
  email: string;
  phone: string;
  ktp: string;
  /** The address the upload answer gave for the KTP photo. */
  ktpImageUri: string;
  /** The KTP photo on the phone, to show it again. */
  photoURI: string;
  npwp: string;
  npwpImageUri: string;
  photoURINPWP: string;
  referral: string;
}

export const EMPTY_PERSONAL_DATA: PersonalData = {
  name: '',
  email: '',
  phone: '',
  ktp: '',
  ktpImageUri: '',
  photoURI: '',
  npwp: '',
  npwpImageUri: '',
  photoURINPWP: '',
  referral: '',
};

/**
 * `isSlidable`: name, e-mail, phone, KTP number and an uploaded KTP photo given; the terms
 * box ticked; the e-mail valid; NPWP number and uploaded NPWP photo both given or both
 * absent. The referral code plays no part.
 */
export function isSlidable(
  values: PersonalData,
  isChecked: boolean,
  isValidEmail: boolean,
): boolean {
  const { name, email, phone, ktp, ktpImageUri, npwp, npwpImageUri } = values;
  const required = [name, email, phone, ktp, ktpImageUri].every((v) => v !== '');
  return required && isChecked && isValidEmail && (npwp === '') === (npwpImageUri === '');
}
