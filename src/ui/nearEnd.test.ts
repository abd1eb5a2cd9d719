/*
 * Pins the edges of the near-end check with plain scroll metrics, so no list needs rendering.
 */
import { nearEnd } from './nearEnd';

const at = (y: number, content: number, visible = 800) => ({
  contentOffset: { y },
  contentSize: { height: content },
  layoutMeasurement: { height: visible },
});

describe('nearEnd', () => {
  // Half of 800 is 400: at offset 8800, 10000 - 800 - 8800 = 400 still counts, while 8799 leaves
  // 401.
  test.each([
    ['far from the end', at(0, 10000), false],
    ['exactly half a screen before the end', at(8800, 10000), true],
    ['one point further from it', at(8799, 10000), false],
    ['at the end', at(9200, 10000), true],
    ['content shorter than the screen', at(0, 500), false],
    ['not laid out yet', at(0, 0, 0), false],
  ])('%s', (_name, metrics, expected) => expect(nearEnd(metrics, 0.5)).toBe(expected));
});
