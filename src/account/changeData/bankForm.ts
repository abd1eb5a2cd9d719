/** The bank account form: its values, the picker's choice and what may be saved. */
import type { BankUpdate, UserProfile } from '../../core/api';

export type BankValues = BankUpdate;

export const EMPTY_BANK: BankValues = { bank: '', bankNumber: '', bankAccountName: '' };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const bankFromProfile = (profile: UserProfile): BankValues => ({
  bank: text(profile.bank),
  bankNumber: text(profile.bankNumber),
  bankAccountName: text(profile.bankAccountName),
});

/** The notice asks for an account when the profile has no account number. */
export const bankMissing = (profile: UserProfile) => text(profile.bankNumber) === '';

/** A bank named "-" (with or without blanks) is the list's empty entry, no bank. */
export const isChosenBank = (name: string) => name.trim() !== '' && name.trim() !== '-';

/** An account number is digits only: anything else typed or pasted is dropped. */
export const accountDigits = (typed: string) => typed.replace(/\D+/g, '');

export const canSaveBank = (v: BankValues) =>
  isChosenBank(v.bank) && v.bankNumber !== '' && v.bankAccountName.trim() !== '';

/** `bankData` of get-init-register-data's body: the bank names, or null when it is not there. */
export function bankListOf(answer: unknown): string[] | null {
  const body = (answer as { data?: { bankData?: unknown } } | null)?.data;
  const list = body?.bankData;
  return Array.isArray(list)
    ? list.filter((name): name is string => typeof name === 'string')
    : null;
}
