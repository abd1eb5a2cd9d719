/** @jest-environment node */
import { probeSandboxPerTest, tokenFrom } from './testing';

/**
 * One sandbox handle serves the whole file; the cases below arrange their state through its
 * control endpoints and then check it through ordinary service calls.
 */
const sb = probeSandboxPerTest();

const newToken = () => tokenFrom(sb);

describe('reset', () => {
  it('clears the log, faults, tokens and settings, and makes module state anew', async () => {
    const jwt = await newToken();
    await sb.json('bidding', 'get-zelvar-init-data', [['jwt', jwt]]);
    // Armed for five calls, none of them used before the reset, so the 200 expected from echo
    // below can only come from the reset clearing the fault.
    await sb.control('fault', { operation: 'echo', kind: 'http500', times: 5 });
    await sb.control('config', { regularPeriod: 'closed' });

    await sb.control('reset');

    // Checked ahead of the service calls below, because those would put new entries in the log.
    expect(await sb.control('requests')).toEqual([]);
    expect((await sb.call('bidding', 'echo')).status).toBe(200);
    expect((await sb.json('bidding', 'check-time')).status).toBe('open');
    expect((await sb.json('bidding', 'get-zelvar-init-data', [['jwt', jwt]])).status).toBe(403);
    const fresh = await sb.json('bidding', 'get-zelvar-init-data', [['jwt', await newToken()]]);
    // A count of 1 instead of 2 shows the module state was recreated: the call made before the
    // reset is no longer counted.
    expect(fresh.data.calls).toBe(1);
  });
});

describe('module controls', () => {
  it('change the module state that its own and other modules’ operations read', async () => {
    expect(await sb.control('probe/bump', { by: 3 })).toEqual({ calls: 3 });
    expect((await sb.json('bidding', 'read-probe')).data.calls).toBe(3);
    // Three ways to miss: a control the module lacks, a control that belongs to another module,
    // and a path of three segments, which the two-segment pattern rejects.
    for (const path of ['probe/nothing', 'reader/bump', 'probe/bump/again']) {
      expect((await sb.control(path, {})).error).toMatch(/unknown control/);
    }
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
