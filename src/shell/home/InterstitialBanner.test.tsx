/*
 * Covers both branches of fitBanner: a height of 432 fits the 544 allowed, while 1536 exceeds 612
 * and the height sets the width.
 */
import { fitBanner } from './InterstitialBanner';

test.each([
  ['a phone: 80 % of the width', { width: 360, height: 640 }, 2 / 3, { width: 288, height: 432 }],
  [
    'a wide, low window: shrunk to its height',
    { width: 1280, height: 720 },
    2 / 3,
    { width: 408, height: 612 },
  ],
])('%s', (_, window, ratio, box) => {
  const fitted = fitBanner(window, ratio);
  expect(fitted.width).toBeCloseTo(box.width);
  expect(fitted.height).toBeCloseTo(box.height);
});
