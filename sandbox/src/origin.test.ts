/** @jest-environment node */
import { startSandbox } from './server';
import { probeSandboxPerTest } from './testing';

const sb = probeSandboxPerTest();

describe('web origin', () => {
  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['https://evil.example', null],
  ])('preflight from %s', async (origin, allowed) => {
    const res = await fetch(`${sb.url}/morvani-bidding-service/api/v1/echo`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    // A refused origin still gets 204; the refusal shows only in the missing allow-origin header,
    // which get() reports as null.
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('refuses a host that is not loopback', async () => {
    await expect(startSandbox({ port: 0, host: '0.0.0.0' })).rejects.toThrow(/loopback/);
  });
});
