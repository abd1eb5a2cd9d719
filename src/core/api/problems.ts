/**
 * The dealer's texts for the ways a call can fail before or after it reaches the service.
 * Free of the transport, so plain logic can read failures without loading settings.
 */

export const ErrorMessages = {
  timeout: 'Permintaan melebihi batas waktu, silakan coba lagi',
  network: 'Tidak dapat terhubung ke server, periksa koneksi internet kamu',
  http: (status: number) => `Terjadi kesalahan pada server (${status})`,
  notJson: 'Jawaban server tidak dapat dibaca, silakan coba lagi',
  unreadableLogin: 'Data login tidak dapat dibaca, silakan login kembali',
  noLogin: 'Silakan login terlebih dahulu untuk menggunakan fitur ini',
};

/**
 * The dealer's text for a call that ended in an exception (a request never does: it
 * completes with a `Result`): the connection message. An exception's own text (English, for
 * the log) never shows.
 */
export function failureMessage(_failure: unknown): string {
  return ErrorMessages.network;
}
