/**
 * The links to an ad's seller. A number goes into a link only as digits (the dialler may keep
 * a leading "+"); blanks, dashes, dots and brackets between the digits are dropped, and any
 * other character, or too few or too many digits, makes no link at all.
 */
import { maskingPhoneNumber } from '../../core/utils/text';

const SEPARATORS = /[\s\-.()]/g;
const NUMBER = /^\+?\d{6,15}$/;

/** The number as "+" and digits, or null when it is not a phone number. */
function cleanNumber(phone: unknown): string | null {
  if (typeof phone !== 'string') return null;
  const compact = phone.trim().replace(SEPARATORS, '');
  return NUMBER.test(compact) ? compact : null;
}

/** "tel:" and the full number. */
export function telLink(phone: unknown): string | null {
  const number = cleanNumber(phone);
  return number === null ? null : `tel:${number}`;
}

/** The number WhatsApp takes: digits only, 62 in place of a leading 0, +62 as 62. */
export function whatsappNumber(phone: unknown): string | null {
  const number = cleanNumber(phone);
  if (number === null) return null;
  if (number.startsWith('+')) return number.slice(1);
  return number.startsWith('0') ? `62${number.slice(1)}` : number;
}

/** The message asking whether the ad's item is still for sale, with its title encoded once. */
export function whatsappMessage(title: string): string {
  return `Hallo%20gan,%20${encodeURIComponent(title)}%20yang%20di%20Tokavi%20Corner%20masih%20ready?`;
}

export function whatsappLink(phone: unknown, title: string): string | null {
  const number = whatsappNumber(phone);
  return number === null ? null : `whatsapp://send?text=${whatsappMessage(title)}&phone=${number}`;
}

/** Why the seller cannot be called or messaged: a number that makes no link. */
export const UNUSABLE_NUMBER = 'Nomor penjual tidak valid, penjual tidak dapat dihubungi.';

/** Whether the seller's number makes a call and a WhatsApp link (both take the same numbers). */
export const usableNumber = (phone: unknown): boolean => cleanNumber(phone) !== null;

/** The number as shown: its last four characters as x. */
export const maskedPhone = (phone: string): string => maskingPhoneNumber(phone, 4);
