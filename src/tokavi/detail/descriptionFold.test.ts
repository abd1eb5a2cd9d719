/*
 * Checks where a long description is cut and that the cut falls between visible characters, not
 * between the code units or code points that make up one of them.
 */
import { foldDescription } from './descriptionFold';

describe('the description fold', () => {
  // Each "a" is one character, so x(139) puts whatever follows it at place 140, the last one kept.
  const x = (n: number) => 'a'.repeat(n);
  test.each<[string, string, boolean, string]>([
    ['140 characters: whole', x(140), false, x(140)],
    ['141 characters: 140 kept', x(141), true, x(140)],
    ['an emoji across the edge stays whole', x(139) + '😀😀', true, x(139) + '😀'],
    ['a joined emoji family counts as one', x(139) + '👨‍👩‍👧' + 'b', true, x(139) + '👨‍👩‍👧'],
    ['a flag counts as one', x(139) + '🇮🇩🇮🇩', true, x(139) + '🇮🇩'],
    ['a skin tone stays with its hand', x(139) + '👍🏽b', true, x(139) + '👍🏽'],
    ['a combining accent stays with its letter', x(139) + 'e\u0301b', true, x(139) + 'e\u0301'],
    ['140 emoji: whole', '😀'.repeat(140), false, '😀'.repeat(140)],
  ])('%s', (_, text, folds, head) => {
    expect(foldDescription(text)).toEqual({ folds, head });
  });
});
