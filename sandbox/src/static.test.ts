/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders, type OutgoingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { testSandbox, type TestSandbox } from './testing';

// The fixture files are written while the describe body runs, so they exist before beforeAll
// starts the one server that all the tests below share.
describe('static web app', () => {
  const dir = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
  // 32 hex digits between a dash and the extension satisfy the hashed-name pattern, which asks for
  // at least 16.
  const bundle = `index-${'0123456789abcdef'.repeat(2)}.js`;
  // 24 ASCII bytes repeated 400 times give 9600 bytes, well over the 1024 below which nothing is
  // compressed.
  const bundleText = 'console.log("harvelo");\n'.repeat(400);
  mkdirSync(join(dir, 'assets'));
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<html>app</html>');
  writeFileSync(join(dir, 'assets', 'main.js'), 'console.log(1)');
  writeFileSync(join(dir, '_expo', 'static', 'js', 'web', bundle), bundleText);
  writeFileSync(join(dir, 'assets', 'logo.5a29b9e015b3d92a6ea75943837e809c@2x.png'), 'png');
  writeFileSync(
    join(dir, 'assets', 'Icons.b4eb097d35f44ed943676fd56f6bdc51.ttf'),
    'ttf '.repeat(500),
  );
  // Placed beside the served directory, not in it, so both `..%2f` paths below name a real file
  // once decoded. Without the check in `resolveInside` they would answer `secret` instead of the
  // page.
  writeFileSync(join(tmpdir(), 'secret.txt'), 'secret');

  let web: TestSandbox;
  beforeAll(async () => {
    web = await testSandbox({ staticDir: dir });
  });
  afterAll(() => web.close());

  it.each([
    ['/assets/main.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/Home/123', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/..%2fsecret.txt', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/assets/..%2F..%2Fsecret.txt', 'text/html; charset=utf-8', '<html>app</html>'],
  ])('GET %s', async (path, type, body) => {
    // node's own client sends the path as written; fetch would tidy the dots away
    const res = await rawGet(web.port, path);
    expect(res.headers['content-type']).toBe(type);
    expect(res.body.toString()).toBe(body);
  });

  const IMMUTABLE = 'public, max-age=31536000, immutable';
  // The header follows the file really sent, not the path asked for: `/` and the missing bundle
  // both end at index.html, whose name has no hash.
  it.each([
    [`/_expo/static/js/web/${bundle}`, IMMUTABLE],
    ['/assets/logo.5a29b9e015b3d92a6ea75943837e809c@2x.png', IMMUTABLE],
    ['/assets/main.js', 'no-cache'],
    ['/', 'no-cache'],
    // a hashed name that is not in the build gets the page, which must never be kept
    [`/_expo/static/js/web/index-${'f'.repeat(32)}.js`, 'no-cache'],
  ])('%s may be kept: %s', async (path, cacheControl) => {
    expect((await rawGet(web.port, path)).headers['cache-control']).toBe(cacheControl);
  });

  // A quality of 0 refuses an encoding, so the third row falls to gzip although br is named first.
  // The wildcard row accepts either and gets br.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*;q=0.5', 'br'],
    ['identity', undefined],
  ])('sends text compressed as Accept-Encoding %s allows', async (accept, encoding) => {
    for (const path of [
      `/_expo/static/js/web/${bundle}`,
      '/assets/Icons.b4eb097d35f44ed943676fd56f6bdc51.ttf',
    ]) {
      const res = await rawGet(web.port, path, { 'accept-encoding': accept });
      expect(res.headers['content-encoding']).toBe(encoding);
      // Vary is expected in the identity row too, since a cache must know that another browser
      // could get different bytes from the same URL.
      expect(res.headers.vary).toMatch(/Accept-Encoding/);
      // The length has to count the bytes on the wire, so it is compared with the body before
      // decoding.
      expect(Number(res.headers['content-length'])).toBe(res.body.length);
      // The font was written as 4 bytes times 500, hence 2000.
      expect(decode(res.body, encoding).length).toBe(
        path.endsWith('.js') ? bundleText.length : 2000,
      );
    }
  });

  it('compresses a file anew once it has changed', async () => {
    const path = join(dir, 'assets', 'notes.txt');
    const read = async () =>
      decode(
        (await rawGet(web.port, '/assets/notes.txt', { 'accept-encoding': 'gzip' })).body,
        'gzip',
      );
    writeFileSync(path, 'a'.repeat(2000));
    expect((await read()).toString()).toBe('a'.repeat(2000));
    // One byte more than before, so the version made from size and modification time differs (7d0
    // against 7d1 in hex) even if both writes fall in the same millisecond.
    writeFileSync(path, 'b'.repeat(2001));
    expect((await read()).toString()).toBe('b'.repeat(2001));
  });

  // The logo is left alone because of its extension, main.js because its 14 bytes are under the
  // minimum.
  it('sends pictures and tiny files as they are', async () => {
    for (const path of [
      '/assets/logo.5a29b9e015b3d92a6ea75943837e809c@2x.png',
      '/assets/main.js',
    ]) {
      const res = await rawGet(web.port, path, { 'accept-encoding': 'gzip, br' });
      expect(res.headers['content-encoding']).toBeUndefined();
    }
  });

  it('answers 304 when the page has not changed, per encoding', async () => {
    const first = await rawGet(web.port, '/', { 'accept-encoding': 'gzip' });
    // The page is too small to be compressed, so its tag has no encoding suffix and matches
    // although this request sends no Accept-Encoding.
    const again = await rawGet(web.port, '/', { 'if-none-match': first.headers.etag ?? '' });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    const bundlePath = `/_expo/static/js/web/${bundle}`;
    const gzipped = await rawGet(web.port, bundlePath, { 'accept-encoding': 'gzip' });
    const other = await rawGet(web.port, bundlePath, {
      'accept-encoding': 'br',
      'if-none-match': gzipped.headers.etag ?? '',
    });
    // The tag sent ends in `-gzip` while the br copy's ends in `-br`. A 304 here would let the
    // browser reuse a copy stored under another encoding.
    expect(other.status).toBe(200);
    expect(other.headers['content-encoding']).toBe('br');
  });

  it('announces the first pictures of the hub with the page only', async () => {
    const jwt = (await web.json('bidding', 'generate-jwt', [['qmrAppId', 'abc']])).data.jwt;
    const cards = await web.json('bidding', 'get-qmr-homepage-banner', [['jwt', jwt]]);
    const popup = await web.json('bidding', 'get-interstitial-banner');
    // The Link header holds bare paths, so the host is cut from the absolute image URLs. The
    // card's picture must come before the popup's.
    const paths = [cards.data.zelvar[0], popup.data.imageUrl].map((url) => new URL(url).pathname);
    const page = await rawGet(web.port, '/Home/123');
    expect(page.headers.link).toBe(paths.map((p) => `<${p}>; rel=preload; as=image`).join(', '));
    // The extra headers go only with index.html, and main.js is a file of its own.
    expect((await rawGet(web.port, '/assets/main.js')).headers.link).toBeUndefined();
  });

  it('keeps unknown service paths out of the fallback', async () => {
    const res = await fetch(`${web.url}/morvani-bidding-service/api/v1/nothing`);
    expect(res.status).toBe(404);
  });
});

interface RawAnswer {
  status?: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Resolves once the whole body has arrived and rejects on a connection error. Node's client does
 * not decompress, so `body` holds the bytes exactly as sent, which the length and encoding checks
 * rely on.
 */
function rawGet(port: number, path: string, headers: OutgoingHttpHeaders = {}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    get({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

/**
 * Undoes the encoding named by the test. A body that is not really in that encoding makes zlib
 * throw, which fails the test.
 */
function decode(body: Buffer, encoding: string | undefined): Buffer {
  if (encoding === 'br') return brotliDecompressSync(body);
  if (encoding === 'gzip') return gunzipSync(body);
  return body;
}
