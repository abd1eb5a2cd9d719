/** @jest-environment node */
import { assetBytes } from './assets';

test.each([
  ['interstitial.png', true],
  ['lot/1.png', true],
  ['product/40.png', true],
  ['upload/5001.png', true],
  ['lot/../interstitial.png', false],
  ['lot/abc.png', false],
  ['unknown/1.png', false],
])('asset %s served: %s', (name, served) => {
  const bytes = assetBytes(name);
  expect(bytes !== undefined).toBe(served);
  // The PNG signature starts with the non-text byte 0x89, so the letters PNG are read from bytes 1
  // to 3.
  if (bytes) expect(bytes.subarray(1, 4).toString()).toBe('PNG');
});
