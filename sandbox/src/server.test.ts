/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders, type OutgoingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { fail, ok, type SandboxModule } from './contract';
import { erase } from './modules/index';
import { startSandbox } from './server';
import { testSandbox, type TestSandbox } from './testing';

/** Stands in for the feature modules: one token-carrying operation and one that fails. */
const probe: SandboxModule<{ calls: number }> = {
  name: 'probe',
  service: 'bidding',
  createState: () => ({ calls: 0 }),
  ops: {
    'get-zelvar-init-data': (_req, ctx) => {
      // Counts before answering, so the number tells later whether a request reached the handler,
      // even when its answer was refused or cut off.
      ctx.state.calls += 1;
      return ok({ calls: ctx.state.calls, dealer: ctx.dealer?.username ?? null });
    },
    'get-zelvar-bid-model-v2': () => fail('Tidak ada lot'),
    // Called below without a `jwt` part and still answered 200, which lets the fault tests work
    // without fetching tokens.
    echo: (req) => ok({ names: req.parts.map((p) => p.name) }),
  },
  controls: {
    // The assignment yields the new total, so `{ by: 3 }` on a fresh state answers `{ calls: 3 }`;
    // a body without `by` adds 1.
    bump: (state, body) => ({ calls: (state.calls += Number(body.by ?? 1)) }),
  },
};

/** A second module that reads the probe's state, as the bulk order reads the auction's. */
const reader: SandboxModule<null> = {
  name: 'reader',
  service: 'bidding',
  createState: () => null,
  ops: { 'read-probe': (_req, ctx) => ok({ calls: ctx.peer(probe).calls }) },
};

let sb: TestSandbox;
beforeEach(async () => {
  // The list takes the place of `FEATURE_MODULES`, but the session module is still registered
  // ahead of it. Two uses per token keep the expiry test down to three calls. A new sandbox for
  // each test starts the probe's counter at 0.
  sb = await testSandbox({ modules: [erase(probe), erase(reader)], tokenUses: 2 });
});
afterEach(() => sb.close());

/**
 * Each call asks for another token, so tests that need an unspent one call this again instead of
 * reusing a value.
 */
const newToken = async (): Promise<string> =>
  (await sb.json('bidding', 'generate-jwt', [['qmrAppId', 'abc']])).data.jwt;

describe('request log', () => {
  it('keeps text and file parts in wire order, and leaves control calls out', async () => {
    // The size is checked in the log as 300, the length of this array; the content itself is not
    // compared.
    const photo = new Blob([new Uint8Array(300)], { type: 'image/jpeg' });
    await sb.call('bidding', 'echo', [
      ['authorization', '{"token":"x"}'],
      ['inputFile', photo, 'ktp.jpg'],
      ['name', 'Budi Śantoso ✓'],
      ['bare', new Blob([new Uint8Array(5)], { type: 'image/png' })],
    ]);
    await sb.control('config', { regularPeriod: 'closed' });
    await fetch(`${sb.url}/bidding-center/qmr/tracking-page/BO-1`);

    // The config call made just above is missing from this exact list, while the page request
    // appears under the service `pages` with no parts.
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

  it('answers an unknown operation 404 with an envelope', async () => {
    const res = await sb.call('tokavi', 'no-such-thing');
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ status: 404, data: null });
  });
});

describe('faults', () => {
  // Arms `echo` alone, for one call unless told otherwise; other operations keep answering.
  const arm = (kind: string, times = 1) => sb.control('fault', { operation: 'echo', kind, times });

  // The two kinds differ in where the failure shows: `http500` sets the HTTP status too, while
  // `status403` answers HTTP 200 and carries 403 only in the body.
  it.each([
    ['http500', 500, { status: 500, message: 'Terjadi kesalahan pada server, silakan coba lagi' }],
    ['status403', 200, { status: 403, message: 'Token tidak valid' }],
  ])('%s answers HTTP %i with an envelope in Indonesian', async (kind, http, body) => {
    await arm(kind);
    const res = await sb.call('bidding', 'echo');
    expect(res.status).toBe(http);
    expect(await res.json()).toMatchObject(body);
  });

  it('notJson answers a body that does not parse', async () => {
    await arm('notJson');
    const text = await (await sb.call('bidding', 'echo')).text();
    expect(() => JSON.parse(text)).toThrow();
  });

  it('network drops the connection, and the copy a browser sends again at once', async () => {
    await arm('network');
    // The same parts are sent three times, because a repeated body is what marks a request as a
    // copy here. The later request differs in `lotId` and so counts as new.
    const bid = [['lotId', '10001']] as const;
    await expect(sb.call('bidding', 'echo', bid)).rejects.toThrow();
    // Chromium re-sends a POST whose kept-alive connection closed before any answer
    await expect(sb.call('bidding', 'echo', bid)).rejects.toThrow();
    // The fault was armed for one call, yet this third send is dropped as well: copies do not use
    // up the count and do not get through.
    await expect(sb.call('bidding', 'echo', bid)).rejects.toThrow();
    // the copies were not calls of the app's: another request is answered, one drop is logged
    expect((await sb.call('bidding', 'echo', [['lotId', '10002']])).status).toBe(200);
    // Three sends of 10001 leave one entry, followed by the one for 10002.
    const log = await sb.control('requests');
    expect(log.map((r: { parts: { value: string }[] }) => r.parts[0].value)).toEqual([
      '10001',
      '10002',
    ]);
  });

  it('resetAfter carries the call out, then drops the connection in the answer', async () => {
    await sb.control('fault', { operation: 'get-zelvar-init-data', kind: 'resetAfter', times: 1 });
    const sent = sb.json('bidding', 'get-zelvar-init-data', [['jwt', await newToken()]]);
    // The head promises the full length but half the body arrives before the socket closes, so
    // reading the answer fails.
    await expect(sent).rejects.toThrow();
    // the service took the call: the next one is its second
    const next = await sb.json('bidding', 'get-zelvar-init-data', [['jwt', await newToken()]]);
    // The dropped call had already raised the counter to 1. Had the fault struck before the
    // handler, this would be 1.
    expect(next.data.calls).toBe(2);
  });

  it('hang never answers until reset', async () => {
    await arm('hang');
    const pending = sb.call('bidding', 'echo');
    // A hang cannot be proved by waiting for it, so 200 ms without an answer stands for it. The
    // race also attaches handlers to the derived promise, so its later rejection is not reported
    // as unhandled.
    const early = await Promise.race([pending.then(() => 'answered'), delay(200, 'waiting')]);
    expect(early).toBe('waiting');
    await sb.control('reset');
    // `reset` ends by dropping the held requests, which breaks this connection rather than
    // answering it.
    await expect(pending).rejects.toThrow();
  });

  it('lasts for the given number of calls, then the operation answers again', async () => {
    await arm('http500', 2);
    const statuses = [];
    // Awaited one by one, since the fault's count runs down in call order: two calls answer 500
    // and the third 200.
    for (let i = 0; i < 3; i++) statuses.push((await sb.call('bidding', 'echo')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('refuses an unknown kind', async () => {
    // A refused fault comes back as a body with `error`, so the helper resolves and the test looks
    // at the property instead of a rejection.
    expect(await sb.control('fault', { operation: 'echo', kind: 'slow', times: 1 })).toHaveProperty(
      'error',
    );
  });
});

describe('rolling token', () => {
  // `undefined` leaves the part out altogether, which is a different case from sending the text
  // `null`.
  const initData = (jwt?: string) =>
    sb.json('bidding', 'get-zelvar-init-data', jwt === undefined ? [] : [['jwt', jwt]]);

  it.each([
    ['missing', undefined],
    ['the text null', 'null'],
    ['unknown', 'forged-token'],
  ])('refuses a %s token with status 403 without reaching the handler', async (_, jwt) => {
    expect(await initData(jwt)).toMatchObject({ status: 403 });
    const ok200 = await initData(await newToken());
    // The counter is 1 on the first accepted call; a refused call that had still run the handler
    // would make it 2.
    expect(ok200.data.calls).toBe(1);
  });

  it('adds a fresh, usable token to every 200 answer', async () => {
    const first = await initData(await newToken());
    expect(first).toMatchObject({ status: 200, data: { calls: 1 } });
    // The new token sits inside `data` beside the handler's own fields, and is spent here to show
    // that it works.
    const second = await initData(first.data.jwt);
    expect(second.data.calls).toBe(2);
    expect(second.data.jwt).not.toBe(first.data.jwt);
  });

  it('adds no token to a failed answer', async () => {
    const answer = await sb.json('bidding', 'get-zelvar-bid-model-v2', [['jwt', await newToken()]]);
    // The exact comparison matters: a token added to the failure would turn `data` from null into
    // an object and fail here.
    expect(answer).toEqual({ status: 400, message: 'Tidak ada lot', data: null });
  });

  it('expires a token after its uses', async () => {
    const jwt = await newToken();
    expect((await initData(jwt)).status).toBe(200);
    expect((await initData(jwt)).status).toBe(200);
    // The tokens returned by the first two calls are ignored on purpose; the same one is sent
    // three times against a limit of two.
    expect((await initData(jwt)).status).toBe(403);
  });

  it('expires a token after its seconds', async () => {
    // 0.05 seconds is 50 ms, so the 100 ms wait outlasts it. Raising the uses to 100 leaves time
    // as the only reason for the refusal. The settings are changed before the token is issued.
    await sb.control('config', { tokenSeconds: 0.05, tokenUses: 100 });
    const jwt = await newToken();
    await delay(100);
    expect((await initData(jwt)).status).toBe(403);
  });

  it('reads the last jwt part, and the dealer from authorization', async () => {
    // With the first `jwt` read instead of the last, `stale` would be refused and there would be
    // no dealer to compare.
    const answer = await sb.json('bidding', 'get-zelvar-init-data', [
      ['authorization', JSON.stringify({ token: 'sandbox-session-sari' })],
      ['jwt', 'stale'],
      ['jwt', await newToken()],
    ]);
    expect(answer.data.dealer).toBe('sari.ponsel');
  });
});

describe('reset', () => {
  it('clears the log, faults, tokens and settings, and makes module state anew', async () => {
    const jwt = await newToken();
    // Spends one of the token's two uses. The 403 after the reset therefore comes from the token
    // being forgotten, not used up.
    await sb.json('bidding', 'get-zelvar-init-data', [['jwt', jwt]]);
    // Armed for five calls with none spent, so a fault that survived the reset would still hit the
    // `echo` below.
    await sb.control('fault', { operation: 'echo', kind: 'http500', times: 5 });
    await sb.control('config', { regularPeriod: 'closed' });

    await sb.control('reset');

    expect(await sb.control('requests')).toEqual([]);
    expect((await sb.call('bidding', 'echo')).status).toBe(200);
    expect((await sb.json('bidding', 'check-time')).status).toBe('open');
    expect((await sb.json('bidding', 'get-zelvar-init-data', [['jwt', jwt]])).status).toBe(403);
    const fresh = await sb.json('bidding', 'get-zelvar-init-data', [['jwt', await newToken()]]);
    expect(fresh.data.calls).toBe(1);
  });
});

describe('module controls', () => {
  it('change the module state that its own and other modules’ operations read', async () => {
    expect(await sb.control('probe/bump', { by: 3 })).toEqual({ calls: 3 });
    // The reader gets the state by passing the `probe` object to `ctx.peer`, so a change made
    // through a control is seen at once by the other module.
    expect((await sb.json('bidding', 'read-probe')).data.calls).toBe(3);
    // Covers a control the module lacks, a module with no controls at all, and a valid path with
    // one segment too many.
    for (const path of ['probe/nothing', 'reader/bump', 'probe/bump/again']) {
      expect((await sb.control(path, {})).error).toMatch(/unknown control/);
    }
  });
});

describe('config', () => {
  it('changes what check-time reports and refuses unknown keys', async () => {
    const latestVersion = [{ type: 'android', number: '99' }];
    await sb.control('config', { latestVersion, regularPeriod: 'closed' });
    // This answer has no envelope: `status` holds the period's text instead of a number, and the
    // version list stands beside it.
    expect(await sb.json('bidding', 'check-time')).toEqual({ status: 'closed', latestVersion });
    // `regularPeriod` is a known key here and `later` is the value turned down; `refused` lists
    // the key's name.
    expect((await sb.control('config', { regularPeriod: 'later' })).refused).toEqual([
      'regularPeriod',
    ]);
  });
});

describe('web origin and files', () => {
  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['https://evil.example', null],
  ])('preflight from %s', async (origin, allowed) => {
    const res = await fetch(`${sb.url}/morvani-bidding-service/api/v1/echo`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    // The preflight gets 204 for every origin in the table. What differs is the allow header,
    // which `get` reports as null when absent.
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('serves pictures of its own', async () => {
    const res = await fetch(`${sb.url}/sandbox-assets/interstitial.png`);
    expect(res.headers.get('content-type')).toBe('image/png');
    // A PNG file begins with one non-text byte followed by the letters PNG, so bytes 1 to 3
    // identify it.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  it('refuses a host that is not loopback', async () => {
    // The host is checked before anything is created or bound, so the rejection leaves no server
    // to close.
    await expect(startSandbox({ port: 0, host: '0.0.0.0' })).rejects.toThrow(/loopback/);
  });
});

describe('static web app', () => {
  // The files are made while the tests are being collected, because the `it.each` tables below
  // need `bundle` by then and the server started in `beforeAll` needs the directory.
  const dir = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
  // Sixteen hex digits repeated give a 32-digit hash in the name, the form that the caching test
  // expects to be kept.
  const bundle = `index-${'0123456789abcdef'.repeat(2)}.js`;
  // 24 characters repeated 400 times make 9600 bytes, large enough to be sent compressed.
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
  // Lies one level above `dir`, where the paths with encoded dots below would lead if they were
  // followed; they must get the page instead.
  writeFileSync(join(tmpdir(), 'secret.txt'), 'secret');

  let web: TestSandbox;
  beforeAll(async () => {
    // One server serves the whole block, with the built-in modules, since a later test asks for
    // the banner operations.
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

  // The age is in seconds: 365 days of 86,400 each.
  const IMMUTABLE = 'public, max-age=31536000, immutable';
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

  // A weight of 0 rules an encoding out, so the third row falls to gzip although br is named
  // first. The wildcard admits both, and br wins. `identity` gives no encoding header at all, yet
  // `Vary` is still expected.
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
      expect(res.headers.vary).toMatch(/Accept-Encoding/);
      // `rawGet` does not unpack the body, so this compares the header with the compressed bytes
      // as received.
      expect(Number(res.headers['content-length'])).toBe(res.body.length);
      // 2000 is the font's size: four characters repeated 500 times.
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
    // The second text differs in length as well as content, so the change shows in the file's size
    // even if both writes share a timestamp.
    writeFileSync(path, 'b'.repeat(2001));
    expect((await read()).toString()).toBe('b'.repeat(2001));
  });

  it('sends pictures and tiny files as they are', async () => {
    for (const path of [
      '/assets/logo.5a29b9e015b3d92a6ea75943837e809c@2x.png',
      '/assets/main.js',
    ]) {
      // `main.js` is only 14 bytes and the logo is a picture; both come back plain although gzip
      // and br are offered.
      const res = await rawGet(web.port, path, { 'accept-encoding': 'gzip, br' });
      expect(res.headers['content-encoding']).toBeUndefined();
    }
  });

  it('answers 304 when the page has not changed, per encoding', async () => {
    const first = await rawGet(web.port, '/', { 'accept-encoding': 'gzip' });
    // Sent without `accept-encoding`, and the tag from the gzip request still matches: the short
    // page has the same form either way.
    const again = await rawGet(web.port, '/', { 'if-none-match': first.headers.etag ?? '' });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    const bundlePath = `/_expo/static/js/web/${bundle}`;
    const gzipped = await rawGet(web.port, bundlePath, { 'accept-encoding': 'gzip' });
    // The tag belongs to the gzip form, so it must not validate the br form; a 304 here would
    // leave the client using bytes in the wrong encoding.
    const other = await rawGet(web.port, bundlePath, {
      'accept-encoding': 'br',
      'if-none-match': gzipped.headers.etag ?? '',
    });
    expect(other.status).toBe(200);
    expect(other.headers['content-encoding']).toBe('br');
  });

  it('announces the first pictures of the hub with the page only', async () => {
    const jwt = (await web.json('bidding', 'generate-jwt', [['qmrAppId', 'abc']])).data.jwt;
    const cards = await web.json('bidding', 'get-qmr-homepage-banner', [['jwt', jwt]]);
    const popup = await web.json('bidding', 'get-interstitial-banner');
    // The services give full URLs while the header uses paths, so the origin is stripped. Order
    // counts too: first card, then interstitial.
    const paths = [cards.data.zelvar[0], popup.data.imageUrl].map((url) => new URL(url).pathname);
    const page = await rawGet(web.port, '/Home/123');
    expect(page.headers.link).toBe(paths.map((p) => `<${p}>; rel=preload; as=image`).join(', '));
    expect((await rawGet(web.port, '/assets/main.js')).headers.link).toBeUndefined();
  });

  it('keeps unknown service paths out of the fallback', async () => {
    const res = await fetch(`${web.url}/morvani-bidding-service/api/v1/nothing`);
    // Paths under a service's base are handed to that service and never reach the file lookup, so
    // the page is not sent in place of a 404.
    expect(res.status).toBe(404);
  });
});

interface RawAnswer {
  status?: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Resolves for any HTTP status, so callers check `status` themselves; only a connection error
 * rejects.
 */
function rawGet(port: number, path: string, headers: OutgoingHttpHeaders = {}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    get({ host: '127.0.0.1', port, path, headers }, (res) => {
      // Kept as buffers and joined at the end, because decoding compressed chunks as text would
      // corrupt them.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

function decode(body: Buffer, encoding: string | undefined): Buffer {
  if (encoding === 'br') return brotliDecompressSync(body);
  if (encoding === 'gzip') return gunzipSync(body);
  // Any other encoding, including none, passes the body through unchanged.
  return body;
}

/**
 * Without a value it resolves to undefined and is a plain pause; with one it can be recognised in
 * a race.
 */
function delay<T>(ms: number, value?: T): Promise<T | undefined> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}
