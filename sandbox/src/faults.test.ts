/** @jest-environment node */
import { FaultTable, RESEND_WINDOW_MS } from './faults';
import { delay, probeSandboxPerTest, tokenFrom } from './testing';

describe('copies of a dropped request', () => {
  it('are dropped while they follow each other closely, and a later request goes through', () => {
    // Works on the table directly and passes the time in, so the window is tested without waiting.
    const faults = new FaultTable();
    faults.noteDropped('bid', 0);
    expect(faults.isResend('other', 10)).toBe(false);
    // The drop at 0 is open until 2000, so 1999 counts as a copy and moves the end to 3999. The
    // next copy, at 3998, is inside that and moves it to 5998, which 8000 is past.
    expect(faults.isResend('bid', RESEND_WINDOW_MS - 1)).toBe(true);
    // each copy keeps the window open for the next one
    expect(faults.isResend('bid', 2 * RESEND_WINDOW_MS - 2)).toBe(true);
    // the dealer trying again a while later is a new call
    expect(faults.isResend('bid', 4 * RESEND_WINDOW_MS)).toBe(false);
    // Still false because the late check before it deleted the entry instead of extending it.
    expect(faults.isResend('bid', 4 * RESEND_WINDOW_MS + 1)).toBe(false);
  });
});

const sb = probeSandboxPerTest();

const newToken = () => tokenFrom(sb);

describe('faults', () => {
  const arm = (kind: string, times = 1) => sb.control('fault', { operation: 'echo', kind, times });

  // The second row expects HTTP 200: that refusal is carried only by the status inside the
  // envelope. toMatchObject lets the envelope hold further fields.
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

  // The fault is armed for one call, which the first request uses up; the two repeats fail only
  // because they match the noted request and arrive within the resend window. Changing lotId makes
  // a different request, so it is answered.
  it('network drops the connection, and the copy a browser sends again at once', async () => {
    await arm('network');
    const bid = [['lotId', '10001']] as const;
    await expect(sb.call('bidding', 'echo', bid)).rejects.toThrow();
    // Chromium re-sends a POST whose kept-alive connection closed before any answer
    await expect(sb.call('bidding', 'echo', bid)).rejects.toThrow();
    await expect(sb.call('bidding', 'echo', bid)).rejects.toThrow();
    // the copies were not calls of the app's: another request is answered, one drop is logged
    expect((await sb.call('bidding', 'echo', [['lotId', '10002']])).status).toBe(200);
    // 10001 appears once although it was sent three times: copies are dropped without being
    // logged.
    const log = await sb.control('requests');
    expect(log.map((r: { parts: { value: string }[] }) => r.parts[0].value)).toEqual([
      '10001',
      '10002',
    ]);
  });

  it('resetAfter carries the call out, then drops the connection in the answer', async () => {
    // The fault is set on an operation that counts its calls, so the count can reveal whether the
    // handler ran.
    await sb.control('fault', { operation: 'get-zelvar-init-data', kind: 'resetAfter', times: 1 });
    const sent = sb.json('bidding', 'get-zelvar-init-data', [['jwt', await newToken()]]);
    await expect(sent).rejects.toThrow();
    // the service took the call: the next one is its second
    const next = await sb.json('bidding', 'get-zelvar-init-data', [['jwt', await newToken()]]);
    // Had the connection been dropped before the handler ran, this would be 1.
    expect(next.data.calls).toBe(2);
  });

  it('hang never answers until reset', async () => {
    await arm('hang');
    const pending = sb.call('bidding', 'echo');
    // The race gives the call 200 ms to answer. It also stays attached to `pending`, so the
    // rejection that follows the reset does not go unhandled there.
    const early = await Promise.race([pending.then(() => 'answered'), delay(200, 'waiting')]);
    expect(early).toBe('waiting');
    await sb.control('reset');
    // Settles only because the reset closes the held connection; otherwise the test would wait
    // until it timed out.
    await expect(pending).rejects.toThrow();
  });

  it('lasts for the given number of calls, then the operation answers again', async () => {
    await arm('http500', 2);
    const statuses = [];
    // Calls go one after another, so the order of statuses is certain: the count falls from 2 to 1
    // to 0, the fault is removed, and the third call gets through.
    for (let i = 0; i < 3; i++) statuses.push((await sb.call('bidding', 'echo')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('refuses an unknown kind', async () => {
    expect(await sb.control('fault', { operation: 'echo', kind: 'slow', times: 1 })).toHaveProperty(
      'error',
    );
  });
});
