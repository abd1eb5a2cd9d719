/*
 * Checks the verification rules as plain functions, without drawing a screen. Tables run
 * verifLocks, verifNotice and noticeIsGreen over levels and pending values, some given as strings,
 * and a last test covers merging a loaded profile into the form.
 */
import { EMPTY_VERIF, formFromProfile, noticeIsGreen, verifLocks, verifNotice } from './verifRules';

/**
 * The smallest form that level 0 may submit: KTP number and photo, no NPWP.
 */
const ktp = { ...EMPTY_VERIF, ktpNumber: '3174010101900002', ktpUploaded: 'https://x/ktp.png' };

describe('verification locks', () => {
  // The third and fourth rows differ in the NPWP photo: a number alone blocks submitting, number
  // and photo together allow it. The last two rows show that a pending request closes everything,
  // whatever the level.
  test.each([
    // level, pending, form, KTP open, NPWP open, may submit
    [0, 0, EMPTY_VERIF, true, true, false],
    [0, 0, ktp, true, true, true],
    ['0', '0', { ...ktp, npwpNumber: '012345678901000' }, true, true, false],
    [0, 0, { ...ktp, npwpNumber: '012345678901000', npwpUploaded: 'u' }, true, true, true],
    [1, 0, ktp, false, true, true],
    [1, 0, { ...ktp, npwpUploaded: 'u' }, false, true, false],
    [2, 0, ktp, false, false, false],
    [0, 1, ktp, false, false, false],
    [1, '1', ktp, false, false, false],
  ])('level %p, pending %p', (L, P, form, ktpOpen, npwpOpen, canSubmit) => {
    expect(verifLocks(L, P, form)).toEqual({ ktpOpen, npwpOpen, canSubmit });
  });
});

describe('verification notice', () => {
  // A pending request decides the text but not the colour: level 2 with pending 1 shows the
  // waiting text in green. An unknown level such as 3 gives no text and no green.
  test.each([
    [0, 1, 'Permintaan verifikasi kamu sedang diproses.', false],
    [2, 1, 'Permintaan verifikasi kamu sedang diproses.', true],
    [
      0,
      0,
      'Silakan isi KTP untuk mendapatkan Blue Verified atau isi KTP dan NPWP untuk mendapatkan Gold Verified.',
      false,
    ],
    ['1', 0, 'Silakan lengkapi data NPWP untuk menjadi Gold Verified.', true],
    [2, 0, 'Kamu sudah menjadi Gold Verified.', true],
    [3, 0, '', false],
  ])('level %p, pending %p', (L, P, text, green) => {
    expect(verifNotice(L, P)).toBe(text);
    expect(noticeIsGreen(L)).toBe(green);
  });

  test("a profile load keeps this visit's pictures", () => {
    const form = { ...EMPTY_VERIF, ktpLocal: 'file:///ktp.jpg' };
    const profile = {
      idNumber: '1',
      idPhoto: 'https://x/k.png',
      NpwpNumber: null,
      NpwpPhoto: null,
    };
    // The null NPWP fields must come out as empty strings, since the form holds strings only.
    expect(formFromProfile(profile as never, form)).toEqual({
      ...EMPTY_VERIF,
      ktpLocal: 'file:///ktp.jpg',
      ktpNumber: '1',
      ktpUploaded: 'https://x/k.png',
    });
  });
});
