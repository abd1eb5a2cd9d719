/**
 * After the registration's answer was lost: the pre-check of the same e-mail, phone and KTP
 * tells whether the account was made. Those values passed the pre-check before the submit,
 * so a check that now refuses them (the e-mail taken) means the registration went through;
 * one that still accepts them means nothing was made.
 */
import { ABSENT, found, isLostAnswer, isOk, type LookUp, NOT_TOLD } from '../../core/api';

export function registeredByCheck(checkAnswer: unknown): LookUp {
  if (isLostAnswer(checkAnswer)) return NOT_TOLD;
  return isOk(checkAnswer) ? ABSENT : found(true);
}

/** Told when the outcome stays unknown, after `OUTCOME_UNKNOWN`. */
export const REGISTRATION_UNKNOWN_HINT =
  'Tekan "Kirim" lagi: kami periksa dulu apakah akun kamu sudah terdaftar.';
