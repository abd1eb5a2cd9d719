/*
 * Pins down when a build in check-time's list counts as newer and which platform's entries are
 * read, using small hand-made `latestVersion` lists.
 */
import { hasNewerBuild, storePlatform } from './updateCheck';

describe('hasNewerBuild', () => {
  const list = (...entries: object[]) => entries;
  // Columns: case name, `latestVersion`, platform, running build, expected result. Unusable input
  // must end in false, since true makes the hub open its update notice. The row with "100" against
  // "99" guards the comparison as numbers: as texts, "100" sorts before "99" and the newer build
  // would be missed.
  test.each<[string, unknown, 'android' | 'ios', string, boolean]>([
    ['62 against 61', list({ type: 'android', number: '62' }), 'android', '61', true],
    ['61 against 61', list({ type: 'android', number: 61 }), 'android', '61', false],
    ['a lower build', list({ type: 'android', number: '60' }), 'android', '61', false],
    ['only "ios" on Android', list({ type: 'ios', number: '99' }), 'android', '61', false],
    [
      'the first entry of the platform counts',
      list({ type: 'ios', number: '40' }, { type: 'ios', number: '1' }),
      'ios',
      '39',
      true,
    ],
    [
      'a later entry is not read',
      list({ type: 'ios', number: '1' }, { type: 'ios', number: '40' }),
      'ios',
      '39',
      false,
    ],
    ['not numeric', list({ type: 'android', number: 'v62' }), 'android', '61', false],
    ['digits with a tail', list({ type: 'android', number: '62b' }), 'android', '61', false],
    [
      'digits as a text compare as numbers',
      list({ type: 'android', number: '100' }),
      'android',
      '99',
      true,
    ],
    ['no list', { type: 'android', number: '62' }, 'android', '61', false],
    ['nothing', undefined, 'android', '61', false],
  ])('%s', (_, latest, platform, running, expected) => {
    expect(hasNewerBuild(latest, platform, running)).toBe(expected);
  });

  // "web" stands for the fallback: whatever is not "android" reads the "ios" entries.
  test.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'ios'],
  ])('platform %s reads entries of type %s', (os, type) => {
    expect(storePlatform(os)).toBe(type);
  });
});
