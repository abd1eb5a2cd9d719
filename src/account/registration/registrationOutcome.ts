/**
 * After the registration's answer was lost: the pre-check of the same e-mail, phone and KTP
 * tells whether the account was made. Those values passed the pre-check before the submit,
 * so a check that now refuses them (the e-mail taken) means the registration went through;
 * one that still accepts them means nothing was made.
 */
import {
  ABSENT,
  found,
  type LookUp,
  NOT_TOLD,
  type Result,
  type StatusAnswer,
} from '../../core/api';

export function registeredByCheck(check: Result<StatusAnswer>): LookUp {
  if (check.ok) return ABSENT;
  return check.problem.kind === 'status' ? found(true) : NOT_TOLD;
}

/** Told when the outcome stays unknown, after `OUTCOME_UNKNOWN`. */
export const REGISTRATION_UNKNOWN_HINT =
  'Tekan "Kirim" lagi: kami periksa dulu apakah akun kamu sudah terdaftar.';
