/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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
      ctx.state.calls += 1;
      return ok({ calls: ctx.state.calls, dealer: ctx.dealer?.username ?? null });
    },
    'get-zelvar-bid-model-v2': () => fail('Tidak ada lot'),
    echo: (req) => ok({ names: req.parts.map((p) => p.name) }),
  },
};

let sb: TestSandbox;
beforeEach(async () => {
  sb = await testSandbox({ modules: [erase(probe)], tokenUses: 2 });
});
afterEach(() => sb.close());

const newToken = async (): Promise<string> =>
  (await sb.json('bidding', 'generate-jwt', [['qmrAppId', 'abc']])).data.jwt;

describe('request log', () => {
  it('keeps text and file parts in wire order, and leaves control calls out', async () => {
    const photo = new Blob([new Uint8Array(300)], { type: 'image/jpeg' });
    await sb.call('bidding', 'echo', [
      ['authorization', '{"token":"x"}'],
      ['inputFile', photo, 'ktp.jpg'],
      ['name', 'Budi Śantoso ✓'],
      ['bare', new Blob([new Uint8Array(5)], { type: 'image/png' })],
    ]);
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

  it('answers an unknown operation 404 with an envelope', async () => {
    const res = await sb.call('tokavi', 'no-such-thing');
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ status: 404, data: null });
  });
});

describe('faults', () => {
  const arm = (kind: string, times = 1) => sb.control('fault', { operation: 'echo', kind, times });

  it.each([
    ['http500', 500, { status: 500 }],
    ['status403', 200, { status: 403 }],
  ])('%s answers HTTP %i with an envelope', async (kind, http, body) => {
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
    const bid = [['lotId', '10001']] as const;
    await expect(sb.call('bidding', 'echo', bid)).rejects.toThrow();
    // Chromium re-sends a POST whose kept-alive connection closed before any answer
    await expect(sb.call('bidding', 'echo', bid)).rejects.toThrow();
    await expect(sb.call('bidding', 'echo', bid)).rejects.toThrow();
    // the copies were not calls of the app's: another request is answered, one drop is logged
    expect((await sb.call('bidding', 'echo', [['lotId', '10002']])).status).toBe(200);
    const log = await sb.control('requests');
    expect(log.map((r: { parts: { value: string }[] }) => r.parts[0].value)).toEqual([
      '10001',
      '10002',
    ]);
  });

  it('hang never answers until reset', async () => {
    await arm('hang');
    const pending = sb.call('bidding', 'echo');
    const early = await Promise.race([pending.then(() => 'answered'), delay(200, 'waiting')]);
    expect(early).toBe('waiting');
    await sb.control('reset');
    await expect(pending).rejects.toThrow();
  });

  it('lasts for the given number of calls, then the operation answers again', async () => {
    await arm('http500', 2);
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await sb.call('bidding', 'echo')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('refuses an unknown kind', async () => {
    expect(await sb.control('fault', { operation: 'echo', kind: 'slow', times: 1 })).toHaveProperty(
      'error',
    );
  });
});

describe('rolling token', () => {
  const initData = (jwt?: string) =>
    sb.json('bidding', 'get-zelvar-init-data', jwt === undefined ? [] : [['jwt', jwt]]);

  it.each([
    ['missing', undefined],
    ['the text null', 'null'],
    ['unknown', 'forged-token'],
  ])('refuses a %s token with status 403 without reaching the handler', async (_, jwt) => {
    expect(await initData(jwt)).toMatchObject({ status: 403 });
    const ok200 = await initData(await newToken());
    expect(ok200.data.calls).toBe(1);
  });

  it('adds a fresh, usable token to every 200 answer', async () => {
    const first = await initData(await newToken());
    expect(first).toMatchObject({ status: 200, data: { calls: 1 } });
    const second = await initData(first.data.jwt);
    expect(second.data.calls).toBe(2);
    expect(second.data.jwt).not.toBe(first.data.jwt);
  });

  it('adds no token to a failed answer', async () => {
    const answer = await sb.json('bidding', 'get-zelvar-bid-model-v2', [['jwt', await newToken()]]);
    expect(answer).toEqual({ status: 400, message: 'Tidak ada lot', data: null });
  });

  it('expires a token after its uses', async () => {
    const jwt = await newToken();
    expect((await initData(jwt)).status).toBe(200);
    expect((await initData(jwt)).status).toBe(200);
    expect((await initData(jwt)).status).toBe(403);
  });

  it('expires a token after its seconds', async () => {
    await sb.control('config', { tokenSeconds: 0.05, tokenUses: 100 });
    const jwt = await newToken();
    await delay(100);
    expect((await initData(jwt)).status).toBe(403);
  });

  it('reads the last jwt part, and the dealer from authorization', async () => {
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
    await sb.json('bidding', 'get-zelvar-init-data', [['jwt', jwt]]);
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

describe('config', () => {
  it('changes what check-time reports and refuses unknown keys', async () => {
    const latestVersion = [{ type: 'android', number: '99' }];
    await sb.control('config', { latestVersion, regularPeriod: 'closed' });
    expect(await sb.json('bidding', 'check-time')).toEqual({ status: 'closed', latestVersion });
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
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('serves pictures of its own', async () => {
    const res = await fetch(`${sb.url}/sandbox-assets/interstitial.png`);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  it('refuses a host that is not loopback', async () => {
    await expect(startSandbox({ port: 0, host: '0.0.0.0' })).rejects.toThrow(/loopback/);
  });
});

describe('static web app', () => {
  const dir = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<html>app</html>');
  writeFileSync(join(dir, 'assets', 'main.js'), 'console.log(1)');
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
    expect(res.type).toBe(type);
    expect(res.body).toBe(body);
  });

  it('keeps unknown service paths out of the fallback', async () => {
    const res = await fetch(`${web.url}/morvani-bidding-service/api/v1/nothing`);
    expect(res.status).toBe(404);
  });
});

function rawGet(port: number, path: string): Promise<{ type?: string; body: string }> {
  return new Promise((resolve, reject) => {
    get({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ type: res.headers['content-type'], body }));
    }).on('error', reject);
  });
}

function delay<T>(ms: number, value?: T): Promise<T | undefined> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}
