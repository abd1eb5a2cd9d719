/*
 * Checks `isValidEmail` in three ways: by examples, against a regular expression on every short
 * text, and by time on long ones. The comparison keeps to short texts because the expression
 * itself becomes too slow on long ones.
 */
import { isValidEmail } from './emailRule';

// The language the rule keeps: the classic pattern, fine on short texts, exponential on long ones.
const CLASSIC = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,})+$/;

describe('the e-mail rule', () => {
  test.each([
    'rina@contoh.id',
    'rina.marlina@contoh.co.id',
    'rina-m_01@toko-hp.com',
    'a@b.cc',
    'RINA@CONTOH.ID',
  ])('accepts %s', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  // Each row breaks one part of the rule, so a failure names the part that no longer holds.
  test.each([
    ['an ending of one character', 'rina@contoh.i'],
    ['a plus sign before the @', 'rina+toko@contoh.id'],
    ['two points in a row', 'rina..m@contoh.id'],
    ['two points in the domain', 'rina@contoh..id'],
    ['a blank', 'rina @contoh.id'],
    ['a blank at the end (nothing is trimmed)', 'rina@contoh.id '],
    ['no @', 'rina.contoh.id'],
    ['two @', 'rina@toko@contoh.id'],
    ['a domain without a point', 'rina@contoh'],
    ['a last joiner that is a hyphen', 'rina@contoh.co-id'],
    ['a name starting with a point', '.rina@contoh.id'],
    ['a domain ending in a point', 'rina@contoh.id.'],
    ['an empty text', ''],
  ])('refuses %s', (_what, text) => {
    expect(isValidEmail(text)).toBe(false);
  });

  test('agrees with the classic pattern on every text of up to 7 characters over its alphabet', () => {
    // One or more characters for each role: word characters, both joiners, the "@" and a "+" that
    // is never allowed.
    const alphabet = ['a', 'b', '_', '.', '-', '@', '+'];
    const disagreements: string[] = [];
    let checked = 0;
    const visit = (text: string) => {
      if (isValidEmail(text) !== CLASSIC.test(text)) disagreements.push(text);
      checked += 1;
      // Extends each text by every character, giving 7^0 + 7^1 + ... + 7^7 = 960,800 texts. The
      // count checked below guards against a walk that stops early.
      if (text.length < 7) alphabet.forEach((c) => visit(text + c));
    };
    visit('');
    expect(disagreements).toEqual([]);
    expect(checked).toBeGreaterThan(900_000);
  });

  test('a 60-character hostile text is answered at once, and a long one in its length', () => {
    // 30 + 1 + 28 + 1 = 60 characters. It has no "@", so the rule refuses it straight away.
    const hostile = 'a'.repeat(30) + '.' + 'a'.repeat(28) + '!';
    // 100,000 characters before the "@", all of which must be read: the name is refused only at
    // its end, where a hyphen has no run after it.
    const long = 'a-'.repeat(50_000) + '@';
    const started = performance.now();
    const answers = [isValidEmail(hostile), isValidEmail(long)];
    expect(performance.now() - started).toBeLessThan(100);
    expect(answers).toEqual([false, false]);
  });
});
