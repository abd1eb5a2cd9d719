/** @jest-environment node */
import { delay, probeSandboxPerTest, tokenFrom } from './testing';

const sb = probeSandboxPerTest();

/**
 * Asks for a token at each call, so no test depends on how many uses another has spent.
 */
const newToken = () => tokenFrom(sb);

describe('service calls', () => {
  it('answers an unknown operation 404 with an envelope', async () => {
    const res = await sb.call('tokavi', 'no-such-thing');
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ status: 404, data: null });
  });
});

describe('rolling token', () => {
  // Leaving `jwt` out sends no part at all, unlike the row that sends the word `null`.
  const initData = (jwt?: string) =>
    sb.json('bidding', 'get-zelvar-init-data', jwt === undefined ? [] : [['jwt', jwt]]);

  it.each([
    ['missing', undefined],
    ['the text null', 'null'],
    ['unknown', 'forged-token'],
  ])('refuses a %s token with status 403 without reaching the handler', async (_, jwt) => {
    expect(await initData(jwt)).toMatchObject({ status: 403 });
    const ok200 = await initData(await newToken());
    // Only the accepted call may count; a handler run by the refused one would give 2.
    expect(ok200.data.calls).toBe(1);
  });

  it('adds a fresh, usable token to every 200 answer', async () => {
    const first = await initData(await newToken());
    expect(first).toMatchObject({ status: 200, data: { calls: 1 } });
    const second = await initData(first.data.jwt);
    expect(second.data.calls).toBe(2);
    // Working is not enough: a server that handed the same token back would pass the line above,
    // so the two are compared.
    expect(second.data.jwt).not.toBe(first.data.jwt);
  });

  it('adds no token to a failed answer', async () => {
    const answer = await sb.json('bidding', 'get-zelvar-bid-model-v2', [['jwt', await newToken()]]);
    // `data` must be exactly null, which leaves no place for a token.
    expect(answer).toEqual({ status: 400, message: 'Tidak ada lot', data: null });
  });

  it('expires a token after its uses', async () => {
    const jwt = await newToken();
    expect((await initData(jwt)).status).toBe(200);
    expect((await initData(jwt)).status).toBe(200);
    // The same token goes out three times and the replacements are ignored, so its third use is
    // refused.
    expect((await initData(jwt)).status).toBe(403);
  });

  it('expires a token after its seconds', async () => {
    // 50 ms of life against a 100 ms wait, with uses raised to 100 so that only time can end the
    // token.
    await sb.control('config', { tokenSeconds: 0.05, tokenUses: 100 });
    const jwt = await newToken();
    await delay(100);
    expect((await initData(jwt)).status).toBe(403);
  });

  it('reads the last jwt part, and the dealer from authorization', async () => {
    // Reading the first `jwt` would meet `stale` and be refused.
    const answer = await sb.json('bidding', 'get-zelvar-init-data', [
      ['authorization', JSON.stringify({ token: 'sandbox-session-sari' })],
      ['jwt', 'stale'],
      ['jwt', await newToken()],
    ]);
    expect(answer.data.dealer).toBe('sari.ponsel');
  });
});
