/** @jest-environment node */
import { assetBytes } from './assets';
import { probeSandboxPerTest } from './testing';

// A known file name behind `lot/../` is refused because names are matched as written, never
// resolved as paths. A numbered name needs both a known family and one to four digits.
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
  // A PNG's first byte is not text; the letters follow at offsets 1 to 3.
  if (bytes) expect(bytes.subarray(1, 4).toString()).toBe('PNG');
});

describe('over the server', () => {
  const sb = probeSandboxPerTest();

  it('serves pictures of its own', async () => {
    const res = await fetch(`${sb.url}/sandbox-assets/interstitial.png`);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });
});
