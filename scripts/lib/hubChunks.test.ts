/*
 * Checks how the hub's scripts are read from a page and which rule breaches a build is reported
 * for. One healthy sample build passes; each failing case overrides some of its fields and lists
 * the problems expected. The builds are plain objects, so no web build has to run.
 */
import { hubChunkProblems, pageScripts, type HubBuild } from './hubChunks';

/**
 * The sources start with a slash and the expected paths do not: chunk maps are keyed without it,
 * so a kept slash would make every script look unknown.
 */
const html =
  '<div id="root"></div><script src="/_expo/static/js/web/__hub-start-ab12.js" defer></script>' +
  '<script src="/_expo/static/js/web/index-cd34.js" defer></script>';
const START = '_expo/static/js/web/__hub-start-ab12.js';
const ENTRY = '_expo/static/js/web/index-cd34.js';

test('the page scripts are read off index.html in their order', () => {
  expect(pageScripts(html)).toEqual([START, ENTRY]);
});

// A build as the chunk map names it; package modules are keyed by package and path inside.
const build = (change: Partial<HubBuild> = {}): HubBuild => ({
  scripts: [START, ENTRY],
  chunkModules: {
    [START]: ['node_modules/react/index.js', 'src/shell/home/HomePageScreen.tsx'],
    [ENTRY]: ['index.ts', 'src/root/App.tsx', 'src/zelvar/loading.ts'],
    '_expo/static/js/web/index-ef56.js': ['src/zelvar/index.ts'],
  },
  recorded: ['index.ts', 'react/index.js', 'src/shell/home/HomePageScreen.tsx'],
  // The greedy match cuts through the last node_modules/, so node_modules/react/index.js becomes
  // react/index.js as in `recorded`; app paths pass unchanged.
  keyOf: (m) => m.replace(/^.*node_modules\//, ''),
  entry: 'index.ts',
  ...change,
});

// Two exemptions are covered here: index.ts is recorded yet may stay in the entry script, and
// src/zelvar/loading.ts may load with the hub. src/zelvar/index.ts sits in a chunk the page does
// not load.
test('a build that keeps the rules passes', () => {
  expect(hubChunkProblems(build())).toEqual([]);
});

// An override replaces a whole field, so a case giving chunkModules must name every script it
// loads, or the check stops early at the unknown ones.
test.each<[string, Partial<HubBuild>, RegExp[]]>([
  [
    "the start list's keys match nothing, so its modules stay in the entry",
    {
      chunkModules: {
        [START]: ['src/shell/home/HomePageScreen.tsx'],
        [ENTRY]: ['index.ts', 'node_modules/react/index.js'],
      },
    },
    [/recorded start modules load outside the hub-start script \(1\): node_modules\/react/],
  ],
  [
    'no hub-start script',
    { scripts: [ENTRY], chunkModules: { [ENTRY]: ['index.ts'] } },
    [/no hub-start script/],
  ],
  [
    "Expo's shared chunk loads with the hub",
    {
      scripts: [START, '_expo/static/js/web/__common-0f.js', ENTRY],
      chunkModules: {
        [START]: ['node_modules/react/index.js', 'src/shell/home/HomePageScreen.tsx'],
        '_expo/static/js/web/__common-0f.js': ['src/ui/clock.ts'],
        [ENTRY]: ['index.ts'],
      },
    },
    [/shared chunk loads with the hub: .*__common-0f/],
  ],
  [
    "a lazy subsystem's code in the entry",
    {
      chunkModules: {
        [START]: ['node_modules/react/index.js', 'src/shell/home/HomePageScreen.tsx'],
        [ENTRY]: ['index.ts', 'src/zelvar/index.ts', 'src/zelvar/loading.ts'],
      },
    },
    [/lazily loaded subsystems loads with the hub \(1\): src\/zelvar\/index.ts$/],
  ],
  [
    "a chunk map of another build (Expo's own chunk step made this one)",
    {
      scripts: ['_expo/static/js/web/__common-0f.js', '_expo/static/js/web/index-99.js'],
    },
    // with the map of another build, only what the file names tell is checked
    [
      /does not name .*__common-0f.js, .*index-99.js: it is not this build's/,
      /shared chunk loads with the hub: .*__common-0f/,
    ],
  ],
  [
    'a chunk map of another build',
    { scripts: [START, '_expo/static/js/web/index-99.js'] },
    [/does not name .*index-99.js/],
  ],
])('fails when %s', (_, change, problems) => {
  // Array equality also fixes the number and order of problems, so an unexpected extra one fails
  // the case.
  expect(hubChunkProblems(build(change))).toEqual(problems.map((p) => expect.stringMatching(p)));
});
