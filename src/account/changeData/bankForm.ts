/** The bank account form: its values, the picker's choice and what may be saved. */
import {
  answerOf,
  type BankUpdate,
  type InitRegisterData,
  type Result,
  type UserProfile,
} from '../../core/api';
import { editedDigits } from '../../core/utils/price';
import { profileText } from './profileLookUp';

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

/** The longest account number the field takes. */
export const ACCOUNT_NUMBER_MAX = 50;

/**
 * An account number is digits only: the digits after the dealer turned `shown` into `typed`,
 * or null when the edit put in anything else (a paste such as "2.5e6" or "-500000" is
 * refused whole, never rewritten into other digits).
 */
export const accountDigits = (shown: string, typed: string) =>
  editedDigits(shown, typed, '.', ACCOUNT_NUMBER_MAX);

export const canSaveBank = (v: BankValues) =>
  isChosenBank(v.bank) && v.bankNumber !== '' && v.bankAccountName.trim() !== '';

/** `bankData` of get-init-register-data's body: the bank names, or null when it is not there. */
export function bankListOf(read: Result<InitRegisterData>): string[] | null {
  const list = answerOf(read)?.bankData;
  return Array.isArray(list)
    ? list.filter((name): name is string => typeof name === 'string')
    : null;
}

/** Whether the profile holds the account sent. */
export const bankSaved = (sent: BankValues) => (profile: UserProfile) =>
  profileText(profile.bank) === sent.bank.trim() &&
  profileText(profile.bankNumber) === sent.bankNumber.trim() &&
  profileText(profile.bankAccountName) === sent.bankAccountName.trim();
