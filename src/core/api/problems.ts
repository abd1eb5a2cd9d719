/**
 * The ways a call can fail before or after it reaches the service, and the dealer's texts for
 * them. Free of the transport, so plain logic can read failures without loading settings.
 */
import type { ApiError } from './contract';

/** The pending result of an operation that needs a login ends in this when none is stored. */
export class NoStoredLoginError extends Error {
  /** A login is stored but cannot be read (not the same as a guest). */
  readonly unreadable: boolean;
  constructor(reason = 'no stored login') {
    super(`This operation needs a signed-in dealer: ${reason}`);
    this.name = 'NoStoredLoginError';
    this.unreadable = reason !== 'no stored login';
  }
}

export const ErrorMessages = {
  timeout: 'Permintaan melebihi batas waktu, silakan coba lagi',
  network: 'Tidak dapat terhubung ke server, periksa koneksi internet kamu',
  http: (status: number) => `Terjadi kesalahan pada server (${status})`,
  notJson: 'Jawaban server tidak dapat dibaca, silakan coba lagi',
  unreadableLogin: 'Data login tidak dapat dibaca, silakan login kembali',
  noLogin: 'Silakan login terlebih dahulu untuk menggunakan fitur ini',
};

/**
 * The dealer's text for a call that ended in an exception or the error value: the error
 * value's own (Indonesian) message, the login messages for a missing or unreadable login,
 * else the connection message. An exception's own text (English, for the log) never shows.
 */
export function failureMessage(failure: unknown): string {
  if (isApiError(failure)) return failure.message;
  if (failure instanceof NoStoredLoginError) {
    return failure.unreadable ? ErrorMessages.unreadableLogin : ErrorMessages.noLogin;
  }
  return ErrorMessages.network;
}

export function apiError(message: string): ApiError {
  return { message, error: true };
}

export function isApiError(value: unknown): value is ApiError {
  return (
    typeof value === 'object' && value !== null && (value as { error?: unknown }).error === true
  );
}
