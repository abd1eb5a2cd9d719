/*
 * Checks which modules are picked from function coverage, on a tiny script with made-up call
 * counts. The coverage helper takes its offsets from moduleSpans, so the selection cases rest on
 * the span test as well.
 */
import { moduleSpans, startupModules, type ScriptCoverage } from './startupModules';

// A build's script in miniature: the runtime, three modules (one over two lines) and the run
// statement.
const modules = [
  '__d(function(g,r){function a(){}function b(){}},7,[8]);',
  '__d(function(g,r){const t=`one\ntwo`;function c(){}},8,[]);',
  '__d(function(g,r){function d(){}function e(){}function f(){}},9,[]);',
];
const source = ['var __BUNDLE_START_TIME__=0;', ...modules, '__r(7);', '__r(0);'].join('\n');
const ids = { 7: 'src/a.ts', 8: 'node_modules/big/index.js', 9: 'src/rare.ts' };

/** Coverage with the given call counts for the named functions (and each module's body). */
function coverage(counts: Record<string, number>, bodies = [7, 8, 9]): ScriptCoverage {
  const fn = (startOffset: number, endOffset: number, count: number) => ({
    ranges: [{ startOffset, endOffset, count }],
  });
  // A module's body is recognised by starting exactly four characters in, just past `__d(`; its
  // end is not used.
  const functions = moduleSpans(source).map(({ start, id }) =>
    fn(start + 4, start + 10, bodies.includes(id) ? 1 : 0),
  );
  for (const name of 'abcdef') {
    const at = source.indexOf(`function ${name}(`);
    // `function a(){}` is 14 characters long, so one called function just reaches the minCode of
    // 14 below.
    functions.push(fn(at, at + 14, counts[name] ?? 0));
  }
  return { source, functions };
}

test('the modules of a script, by where they begin, with their numbers', () => {
  expect(moduleSpans(source).map((s) => [source.slice(s.start, s.start + 4), s.id])).toEqual([
    ['__d(', 7],
    ['__d(', 8],
    ['__d(', 9],
  ]);
});

// Functions a and b belong to module 7, c to 8, and d, e and f to 9. At the default share of 0.8,
// d alone gives 1/3 and fails; at 0.5, 1/2 and 2/3 both pass.
test.each([
  ['most functions called', { a: 1, b: 2, d: 1 }, [7, 8, 9], {}, ['src/a.ts']],
  ['a module whose body never ran', { c: 1 }, [7, 9], {}, []],
  ['a third of a module: too little', { d: 1 }, [7, 8, 9], {}, []],
  ['much of its code called', { d: 1 }, [7, 8, 9], { minCode: 14 }, ['src/rare.ts']],
  [
    'the share asked for',
    { a: 1, d: 1, e: 1 },
    [7, 8, 9],
    { minShare: 0.5 },
    ['src/a.ts', 'src/rare.ts'],
  ],
])('%s', (_, counts, bodies, limits, expected) => {
  expect(startupModules([coverage(counts, bodies)], ids, limits)).toEqual(expected);
});
