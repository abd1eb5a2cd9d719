/*
 * Checks the figures and the text that benchmark reports are made of. The goal and ratio cases fix
 * the edges: a limit is inclusive unless `below` is set, and a null ratio fails. The table test
 * then passes rows through both and reads the printed cells back.
 */
import { formatTable, kb, median, meets, ratio } from './report';

describe('goals', () => {
  test.each([
    [1.3, { max: 1.3 }, true],
    [1.31, { max: 1.3 }, false],
    [1.02, { max: 1.02, below: true }, false],
    [1.019, { max: 1.02, below: true }, true],
    [null, { max: 2 }, false],
  ])('ratio %p against %j meets it: %p', (r, goal, expected) => {
    expect(meets(r, goal)).toBe(expected);
  });

  test('a zero reference gives no ratio unless the figure is zero too', () => {
    expect(ratio(5, 0)).toBeNull();
    expect(ratio(0, 0)).toBe(1);
    expect(ratio(3, 2)).toBe(1.5);
  });
});

test('a table prints each figure beside its reference, the ratio, the goal and the verdict', () => {
  const text = formatTable(
    'bundle',
    ['app', 'bare'],
    [
      { label: 'hub', value: 2048, reference: 1024, unit: kb, goal: { max: 1.3 } },
      { label: 'total', value: 1024, reference: 1024, unit: kb, goal: { max: 1.5 } },
      { label: 'chunk', value: 512, reference: 0, unit: kb },
    ],
  );
  const lines = text.trim().split('\n');
  expect(lines[0]).toBe('bundle');
  // Columns are joined by two spaces, so splitting on two or more keeps "2.0 KB" and "<= 1.30x"
  // whole.
  expect(lines[2].split(/\s{2,}/)).toEqual([
    'hub',
    '2.0 KB',
    '1.0 KB',
    '2.00x',
    '<= 1.30x',
    'FAIL',
  ]);
  expect(lines[3].split(/\s{2,}/)).toEqual([
    'total',
    '1.0 KB',
    '1.0 KB',
    '1.00x',
    '<= 1.50x',
    'pass',
  ]);
  // Without a goal the last two cells are empty and their padding is trimmed, leaving four.
  expect(lines[4].split(/\s{2,}/)).toEqual(['chunk', '0.5 KB', '0.0 KB', 'n/a']);
  // right-aligned: the ratio column ends at the same place on every line
  expect(lines[2].indexOf('2.00x') + 5).toBe(lines[4].indexOf('n/a') + 3);
});

test('median of odd and even counts, unsorted', () => {
  // Sorted to 1, 3, 5, the middle is 3; four values average the middle two, (2 + 3) / 2.
  expect(median([5, 1, 3])).toBe(3);
  expect(median([4, 1, 3, 2])).toBe(2.5);
  expect(() => median([])).toThrow();
});
