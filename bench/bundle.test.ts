/*
 * Checks, on plain path strings with no web build, the two helpers by which the bundle benchmark
 * labels chunks and spots subsystem code loaded too early.
 */
import { chunkName, lazySubsystemCode } from './bundle';

// Only a final dash with 16 or more lowercase hex digits is cut, so shell-home keeps its "-home".
test.each([
  ['index-e12e8d8ab63c7a3c1e5df19d988af05e.js', 'index'],
  ['_expo/static/js/web/zelvar-index-0a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d.js', 'zelvar-index'],
  ['entry.js', 'entry'],
  ['shell-home.js', 'shell-home'],
])('chunk %s is named %s', (file, name) => {
  expect(chunkName(file)).toBe(name);
});

// The node_modules path has zelvar as its second segment but fails because its first isn't src.
test('the code of a lazily loaded subsystem is told apart from its stand-in and the hub', () => {
  expect(
    lazySubsystemCode([
      'src/zelvar/home/HomeScreen.tsx',
      'src/zelvar/index.ts',
      'src/zelvar/loading.ts',
      'src/zelvar/loading/ZelvarLoading.tsx',
      'src/zelvar/detail/DetailSkeleton.tsx',
      'src/regular/round/RegularRoundBanner.tsx',
      'src/shell/home/HomePageScreen.tsx',
      'src/ui/SheetFrame.tsx',
      'node_modules/zelvar/index.js',
    ]),
  ).toEqual([
    'src/zelvar/home/HomeScreen.tsx',
    'src/zelvar/index.ts',
    'src/regular/round/RegularRoundBanner.tsx',
  ]);
});
