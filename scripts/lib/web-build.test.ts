import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { isFresh, newestMtime } from './web-build';

describe('newestMtime', () => {
  test('finds the newest file in nested folders, ignoring tests and missing paths', () => {
    const dir = mkdtempSync(join(tmpdir(), 'src-'));
    mkdirSync(join(dir, 'a', 'b'), { recursive: true });
    const touch = (rel: string, seconds: number) => {
      writeFileSync(join(dir, rel), '');
      utimesSync(join(dir, rel), seconds, seconds);
    };
    touch('top.ts', 1000);
    touch('a/b/deep.tsx', 2000);
    touch('a/b/deep.test.tsx', 3000);
    expect(newestMtime([dir, join(dir, 'missing')])).toBe(2000 * 1000);
  });
});

describe('isFresh', () => {
  const settings = { serviceHost: 'https://example.test' };
  test.each([
    ['no build yet', null, 100, settings, false],
    ['built after the newest change', { builtAt: 200, settings }, 100, settings, true],
    ['a source changed since', { builtAt: 200, settings }, 300, settings, false],
    ['built with other settings', { builtAt: 200, settings: {} }, 100, settings, false],
    ['a setting was dropped', { builtAt: 200, settings }, 100, {}, false],
  ])('%s', (_, stamp, newest, wanted, expected) => {
    expect(isFresh(stamp, newest, wanted)).toBe(expected);
  });
});
