/** @jest-environment node */
import { probeSandboxPerTest } from './testing';

/**
 * The sandbox under test is shared by name only; each request goes over HTTP to `sb.url` or
 * through the helpers on it.
 */
const sb = probeSandboxPerTest();

describe('request log', () => {
  it('keeps text and file parts in wire order, and leaves control calls out', async () => {
    const photo = new Blob([new Uint8Array(300)], { type: 'image/jpeg' });
    // Mixes a text part, a named file, non-ASCII text and a nameless Blob. `toEqual` compares
    // arrays by position, so the logged parts must come back in this order.
    await sb.call('bidding', 'echo', [
      ['authorization', '{"token":"x"}'],
      ['inputFile', photo, 'ktp.jpg'],
      ['name', 'Budi Śantoso ✓'],
      ['bare', new Blob([new Uint8Array(5)], { type: 'image/png' })],
    ]);
    // Sent between the two logged requests, so an entry for it would be an extra element and fail
    // the exact comparison below.
    await sb.control('config', { regularPeriod: 'closed' });
    await fetch(`${sb.url}/bidding-center/qmr/tracking-page/BO-1`);

    expect(await sb.control('requests')).toEqual([
      {
        service: 'bidding',
        method: 'POST',
        operation: 'echo',
        parts: [
          { name: 'authorization', value: '{"token":"x"}' },
          { name: 'inputFile', filename: 'ktp.jpg', type: 'image/jpeg', size: 300 },
          { name: 'name', value: 'Budi Śantoso ✓' },
          // the browser names a blob "blob" when no file name is given
          expect.objectContaining({ name: 'bare', type: 'image/png', size: 5 }),
        ],
      },
      { service: 'pages', method: 'GET', operation: 'qmr/tracking-page/BO-1', parts: [] },
    ]);
  });
});
