/*
 * Checks the phone and WhatsApp links built from a seller's number, feeding each input to both
 * builders so that one number cannot yield one link and not the other.
 */
import { maskedPhone, telLink, whatsappLink } from './contactLinks';

/**
 * The expected link for the title "iPhone 12 & Case". Its "&" must appear as %26, or it would end
 * the text parameter before the phone parameter is reached.
 */
const WA = (number: string) =>
  `whatsapp://send?text=Hallo%20gan,%20iPhone%2012%20%26%20Case%20yang%20di%20Tokavi%20Corner%20masih%20ready?&phone=${number}`;

describe('seller links', () => {
  test.each<[string, unknown, string | null, string | null]>([
    ['a twelve-digit 08 number', '081298765401', 'tel:081298765401', WA('6281298765401')],
    [
      '+62 goes to WhatsApp as 62 and its digits',
      '+6281298765401',
      'tel:+6281298765401',
      WA('6281298765401'),
    ],
    ['separators are dropped', ' 0812-9876 (5401) ', 'tel:081298765401', WA('6281298765401')],
    ['62 without a plus stays', '6281298765401', 'tel:6281298765401', WA('6281298765401')],
    ['a query smuggled in', '0812&text=bayar', null, null],
    ['a second scheme', 'javascript:alert(1)', null, null],
    ['a plus inside', '0812+98765401', null, null],
    ['letters', '08I2987654O1', null, null],
    ['too short', '0812', null, null],
    ['too long', '0812987654019876', null, null],
    ['empty', '', null, null],
    ['not text', 81298765401, null, null],
  ])('%s', (_, phone, tel, wa) => {
    expect(telLink(phone)).toBe(tel);
    expect(whatsappLink(phone, 'iPhone 12 & Case')).toBe(wa);
  });

  // The percent sign itself becomes %25 and the blank %20; a raw "%" followed by other characters
  // would be read as a broken escape.
  test('a title already percent-encoded is encoded once more, not left raw', () => {
    expect(whatsappLink('081298765401', '100% ori')).toContain('100%25%20ori');
  });

  test('the number shows its last four characters as x', () => {
    expect(maskedPhone('081298765401')).toBe('08129876xxxx');
  });
});
