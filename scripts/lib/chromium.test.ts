import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './chromium';

function binDir(files: Record<string, boolean>): string {
  const dir = mkdtempSync(join(tmpdir(), 'bin-'));
  for (const [name, executable] of Object.entries(files)) {
    writeFileSync(join(dir, name), '#!/bin/sh\n');
    chmodSync(join(dir, name), executable ? 0o755 : 0o644);
  }
  return dir;
}

describe('findChromium', () => {
  const a = binDir({ chromium: false, 'chromium-browser': true });
  const b = binDir({ chromium: true, 'my-chrome': true });

  test.each([
    [
      'skips a non-executable file and takes the next name',
      { PATH: a },
      join(a, 'chromium-browser'),
    ],
    [
      'takes the first directory holding the first name',
      { PATH: `${b}:${a}` },
      join(b, 'chromium'),
    ],
    [
      'looks a setting name up on PATH',
      { PATH: b, HARVELO_CHROMIUM: 'my-chrome' },
      join(b, 'my-chrome'),
    ],
    [
      'takes a setting path as it is',
      { PATH: '', HARVELO_CHROMIUM: join(b, 'my-chrome') },
      join(b, 'my-chrome'),
    ],
    ['gives null when nothing is there', { PATH: binDir({}) }, null],
  ])('%s', (_, env, expected) => {
    expect(findChromium(env)).toBe(expected);
  });

  test('refuses a setting that names no executable, rather than falling back', () => {
    const env = { PATH: b, HARVELO_CHROMIUM: join(a, 'chromium') };
    expect(() => findChromium(env)).toThrow(/HARVELO_CHROMIUM/);
  });
});
