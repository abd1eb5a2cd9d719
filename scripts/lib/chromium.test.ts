/*
 * Checks how the browser binary is looked up and when it gets installed. Temporary folders of stub
 * scripts stand in for PATH, so the lookup runs against real files and permission bits. The
 * install cases hand `ensureChromium` a fake host that records commands instead of running
 * apt-get.
 */
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium, findChromium, INSTALL_HINT } from './chromium';

/**
 * Passing an existing `dir` adds files to it, which lets a browser turn up on a PATH that was
 * handed out earlier.
 */
function binDir(files: Record<string, boolean>, dir = mkdtempSync(join(tmpdir(), 'bin-'))): string {
  for (const [name, executable] of Object.entries(files)) {
    writeFileSync(join(dir, name), '#!/bin/sh\n');
    // 0o644 has no execute bit at all, so the lookup rejects the file even when the tests run as
    // root.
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
    // The named file exists but is not executable, while `b` on PATH holds a usable chromium that
    // a silent fallback would return.
    const env = { PATH: b, HARVELO_CHROMIUM: join(a, 'chromium') };
    expect(() => findChromium(env)).toThrow(/HARVELO_CHROMIUM/);
  });
});

describe('ensureChromium', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const host = (uid: number | undefined, installs: boolean) => {
    const path = binDir({});
    const commands: string[] = [];
    return {
      commands,
      env: { PATH: path },
      uid,
      run(cmd: string, args: string[]) {
        commands.push([cmd, ...args].join(' '));
        // The browser appears at `install`, not at `update`, so the second lookup succeeds only
        // after both commands.
        if (installs && args[0] === 'install') binDir({ chromium: true }, path);
      },
    };
  };

  test.each([
    ['a normal user', 1000],
    ['a machine without user ids', undefined],
  ])('%s is told how to install it, and nothing is installed', (_, uid) => {
    // `installs` is true, so an install attempt would succeed; only the user id stands in its way.
    const h = host(uid, true);
    expect(() => ensureChromium(h)).toThrow(INSTALL_HINT);
    expect(h.commands).toEqual([]);
  });

  test("root installs Debian's package and gets its path", () => {
    const h = host(0, true);
    expect(ensureChromium(h)).toBe(join(h.env.PATH, 'chromium'));
    expect(h.commands).toEqual(['apt-get update', 'apt-get install -y chromium']);
  });

  test('root: a package that leaves no browser on PATH is an error', () => {
    // Both commands succeed here, yet the lookup after them still finds nothing.
    expect(() => ensureChromium(host(0, false))).toThrow(/not on PATH/);
  });

  test('a browser already there is used without installing', () => {
    const h = host(0, true);
    binDir({ chromium: true }, h.env.PATH);
    expect(ensureChromium(h)).toBe(join(h.env.PATH, 'chromium'));
    expect(h.commands).toEqual([]);
  });
});
